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

// A letter map flattened into an array indexed by code unit, and a search for the next unit that has a key,
// both built once per map on first use.
type UnitTable = readonly (Utf16String | undefined)[];
type LetterLookup = { table: UnitTable; nextKey: RegExp };

const lookups = new WeakMap<LetterMap, LetterLookup>();

const unitEscape = (unit: number): string => `\\u${unit.toString(16).padStart(4, '0')}`;

function lookupOf(letters: LetterMap): LetterLookup {
  const cached = lookups.get(letters);
  if (cached !== undefined) return cached;
  const keys = Object.keys(letters).filter((key) => key.length === 1);
  const size = keys.reduce((max, key) => Math.max(max, key.charCodeAt(0) + 1), 0);
  const table: (Utf16String | undefined)[] = new Array<Utf16String | undefined>(size).fill(undefined);
  for (const key of keys) table[key.charCodeAt(0)] = letters[key];
  // Without the u flag a class matches single code units, as the lookup does.
  const keyClass = keys.length > 0 ? `[${keys.map((key) => unitEscape(key.charCodeAt(0))).join('')}]` : '[^\\s\\S]';
  const lookup = { table, nextKey: new RegExp(keyClass, 'g') };
  lookups.set(letters, lookup);
  return lookup;
}

// After this many units in a row that add nothing, the rest of the run is skipped by one regex search: a pasted
// page in another script then costs native search code, not a loop turn per unit on an interpreter.
const missesBeforeSearch = 16;

// The index of the first unit at or after `from` that `search` (a global regex) matches, or the text's length.
function searchFrom(search: RegExp, text: Utf16String, from: number): number {
  search.lastIndex = from;
  return search.test(text) ? search.lastIndex - 1 : text.length;
}

function applyLettersByCodeUnit(letters: LetterMap, text: Utf16String, stopAfter: number): Utf16String {
  const { table, nextKey } = lookupOf(letters);
  let result = '';
  let misses = 0;
  for (let i = 0; i < text.length; i++) {
    const value = table[text.charCodeAt(i)];
    if (value !== undefined) {
      result += value;
      if (result.length > stopAfter) break;
      misses = 0;
    } else if (++misses === missesBeforeSearch) {
      i = searchFrom(nextKey, text, i + 1) - 1;
      misses = 0;
    }
  }
  return result;
}

const nextNonSpace = /[^ ]/g;

// Wraps whole code points so a surrogate pair is never split; an unpaired surrogate is wrapped alone.
// The surrogate tests stay inline: a helper call per unit costs this loop a quarter on an interpreter.
function wrapEachCodePoint(transformation: Transformation, text: Utf16String, stopAfter: number): Utf16String {
  const { before_letter: before, after_letter: after, last_letter: last } = transformation;
  let result = '';
  let spaces = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit === space) {
      if (++spaces === missesBeforeSearch) {
        i = searchFrom(nextNonSpace, text, i + 1) - 1;
        spaces = 0;
      }
      continue;
    }
    spaces = 0;
    if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += before + text.slice(i, i + 2) + after;
        i++;
        if (result.length > stopAfter) return result;
        continue;
      }
    }
    result += before + text[i] + after;
    if (result.length > stopAfter) return result;
  }
  if (last !== undefined) result += last;
  return result;
}

/**
 * `font` applied to `input`. Given `stopAfter`, the rendering stops once the result holds more than that many
 * code units: it is then the start of the whole rendering, which is what a row that draws only its first units
 * needs of a pasted page.
 */
export function applyFont(font: Font, input: Utf16String, stopAfter = Infinity): Utf16String {
  const text = input.length > 0 ? input : previewText;
  if (font.letters !== undefined) return applyLettersByCodeUnit(font.letters, text, stopAfter);
  return wrapEachCodePoint(font.transformation, text, stopAfter);
}
