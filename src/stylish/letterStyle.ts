import type { Utf16String } from '../common/utf16';

// Keys are single UTF-16 code units; values are non-empty texts.
export type LetterMap = Readonly<Record<string, Utf16String>>;

export type Transformation = Readonly<{
  before_letter: Utf16String;
  after_letter: Utf16String;
  last_letter?: Utf16String;
}>;

export type Font =
  | Readonly<{ letters: LetterMap; transformation?: never }>
  | Readonly<{ transformation: Transformation; letters?: never }>;

export const previewText = 'preview text';

const space = 0x20;

// A letter map flattened into an array indexed by code unit, built once per map on first use.
type UnitTable = readonly (Utf16String | undefined)[];

const unitTables = new WeakMap<LetterMap, UnitTable>();

function unitTableOf(letters: LetterMap): UnitTable {
  const cached = unitTables.get(letters);
  if (cached !== undefined) return cached;
  const keys = Object.keys(letters).filter((key) => key.length === 1);
  const size = keys.reduce((max, key) => Math.max(max, key.charCodeAt(0) + 1), 0);
  const table: (Utf16String | undefined)[] = new Array<Utf16String | undefined>(size).fill(undefined);
  for (const key of keys) table[key.charCodeAt(0)] = letters[key];
  unitTables.set(letters, table);
  return table;
}

function applyLettersByCodeUnit(letters: LetterMap, text: Utf16String): Utf16String {
  const table = unitTableOf(letters);
  let result = '';
  for (let i = 0; i < text.length; i++) {
    const value = table[text.charCodeAt(i)];
    if (value !== undefined) result += value;
  }
  return result;
}

// Wraps whole code points so a surrogate pair is never split; an unpaired surrogate is wrapped alone.
// The surrogate tests stay inline: a helper call per unit costs this loop a quarter on an interpreter.
function wrapEachCodePoint(transformation: Transformation, text: Utf16String): Utf16String {
  const { before_letter: before, after_letter: after, last_letter: last } = transformation;
  let result = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit === space) continue;
    if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += before + text.slice(i, i + 2) + after;
        i++;
        continue;
      }
    }
    result += before + text[i] + after;
  }
  if (last !== undefined) result += last;
  return result;
}

export function applyFont(font: Font, input: Utf16String): Utf16String {
  const text = input.length > 0 ? input : previewText;
  if (font.letters !== undefined) return applyLettersByCodeUnit(font.letters, text);
  return wrapEachCodePoint(font.transformation, text);
}
