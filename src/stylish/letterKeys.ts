import type { Utf16String } from '../common/utf16';

export const digitKeys = '0123456789';
export const capitalKeys = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
export const smallKeys = 'abcdefghijklmnopqrstuvwxyz';

type Entries = Record<string, Utf16String>;

// Each key is one code unit; the values take consecutive code points from the first one.
export function runFrom(keys: string, firstCodePoint: number): Entries {
  const entries: Entries = {};
  for (let unitIndex = 0; unitIndex < keys.length; unitIndex++) {
    entries[keys[unitIndex] as string] = String.fromCodePoint(firstCodePoint + unitIndex);
  }
  return entries;
}

export function unchanged(keys: string): Entries {
  const entries: Entries = {};
  for (const key of keys) entries[key] = key;
  return entries;
}

// A map that is the same for both cases gives each capital the value of its small letter.
export function sameForBothCases(smallLetters: Readonly<Entries>): Entries {
  const entries: Entries = { ...smallLetters };
  for (const [key, value] of Object.entries(smallLetters)) entries[key.toUpperCase()] = value;
  return entries;
}
