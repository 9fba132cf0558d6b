import type { Utf16String } from '../common/utf16';

export const digitKeys = '0123456789';
export const capitalKeys = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
export const smallKeys = 'abcdefghijklmnopqrstuvwxyz';

type Entries = Record<string, Utf16String>;

// Each key is one code unit, and its value is worked out from the key and its place among the keys.
export function mapEach(keys: string, value: (key: string, unitIndex: number) => Utf16String): Entries {
  const entries: Entries = {};
  for (let unitIndex = 0; unitIndex < keys.length; unitIndex++) {
    const key = keys[unitIndex] as string;
    entries[key] = value(key, unitIndex);
  }
  return entries;
}

// The values take consecutive code points from the first one.
export function runFrom(keys: string, firstCodePoint: number): Entries {
  return mapEach(keys, (_, unitIndex) => String.fromCodePoint(firstCodePoint + unitIndex));
}

export function unchanged(keys: string): Entries {
  return mapEach(keys, (key) => key);
}

// A map that is the same for both cases gives each capital the value of its small letter.
export function sameForBothCases(smallLetters: Readonly<Entries>): Entries {
  const entries: Entries = { ...smallLetters };
  for (const [key, value] of Object.entries(smallLetters)) entries[key.toUpperCase()] = value;
  return entries;
}
