import type { Utf16String } from '../common/utf16';

/** A glyph table: each key is one code unit, each replacement one or two units. */
export type GlyphTable = ReadonlyMap<string, string>;

type GlyphEntries = readonly (readonly [key: string, replacement: string])[];

/** A glyph table as typed arrays indexed by code unit, so the per-unit lookup is free of hashing. */
export type GlyphLookup = {
  readonly size: number;
  /** 0 for a unit without an entry, else the length of its replacement. */
  readonly replacementLength: Uint8Array;
  readonly firstUnit: Uint16Array;
  readonly secondUnit: Uint16Array;
};

export function compileGlyphTable(table: GlyphTable): GlyphLookup {
  let size = 0;
  for (const key of table.keys()) size = Math.max(size, key.charCodeAt(0) + 1);
  const replacementLength = new Uint8Array(size);
  const firstUnit = new Uint16Array(size);
  const secondUnit = new Uint16Array(size);
  for (const [key, replacement] of table) {
    const unit = key.charCodeAt(0);
    replacementLength[unit] = replacement.length;
    firstUnit[unit] = replacement.charCodeAt(0);
    secondUnit[unit] = replacement.length > 1 ? replacement.charCodeAt(1) : 0;
  }
  return { size, replacementLength, firstUnit, secondUnit };
}

/** A lookup without entries: every unit stays as it is. */
export const noReplacements: GlyphLookup = compileGlyphTable(new Map());

/** Writes text[start, end) in its own order, keys of the lookup replaced, so that it ends just before `before`; gives where it starts. */
export function writeGlyphsBefore(
  text: Utf16String,
  start: number,
  end: number,
  lookup: GlyphLookup,
  units: Uint16Array,
  before: number,
): number {
  const { size, replacementLength, firstUnit, secondUnit } = lookup;
  let at = before;
  for (let unitIndex = end - 1; unitIndex >= start; unitIndex--) {
    const unit = text.charCodeAt(unitIndex);
    const replaced = unit < size ? (replacementLength[unit] as number) : 0;
    if (replaced === 2) units[--at] = secondUnit[unit] as number;
    units[--at] = replaced === 0 ? unit : (firstUnit[unit] as number);
  }
  return at;
}

const bracketPairs: GlyphEntries = [
  ['(', ')'],
  [')', '('],
  ['[', ']'],
  [']', '['],
  ['{', '}'],
  ['}', '{'],
];

// Reversing keeps a bracketed group facing the same way only if the brackets swap too.
export const mirrorBrackets: GlyphTable = new Map(bracketPairs);

// The turned small letters both tables share; i and l differ in the upside-down table.
const turnedSmallLetters: GlyphEntries = [
  ['a', '\u{0250}'],
  ['b', 'q'],
  ['c', '\u{0254}'],
  ['d', 'p'],
  ['e', '\u{01DD}'],
  ['f', '\u{025F}'],
  ['g', '\u{0183}'],
  ['h', '\u{0265}'],
  ['i', '\u{0131}'],
  ['j', '\u{027E}'],
  ['k', '\u{029E}'],
  ['l', '\u{05DF}'],
  ['m', '\u{026F}'],
  ['n', 'u'],
  ['o', 'o'],
  ['p', 'd'],
  ['q', 'b'],
  ['r', '\u{0279}'],
  ['s', 's'],
  ['t', '\u{0287}'],
  ['u', 'n'],
  ['v', '\u{028C}'],
  ['w', '\u{028D}'],
  ['x', 'x'],
  ['y', '\u{028E}'],
  ['z', 'z'],
];

const turnedDigits: GlyphEntries = [
  ['0', '0'],
  ['1', '\u{0196}'],
  ['2', '\u{1105}'],
  ['3', '\u{0190}'],
  ['4', '\u{3123}'],
  ['5', '\u{03DB}'],
  ['6', '9'],
  ['7', '\u{3125}'],
  ['8', '8'],
  ['9', '6'],
];

const turnedMarks: GlyphEntries = [
  ['.', '\u{02D9}'],
  [',', "'"],
  ["'", ','],
  ['?', '\u{00BF}'],
  ['!', '\u{00A1}'],
  ...bracketPairs,
  ['<', '>'],
  ['>', '<'],
];

// Turned look-alikes of lowercase letters, digits and some punctuation.
export const flipTable: GlyphTable = new Map([
  ...turnedSmallLetters,
  ...turnedDigits,
  ...turnedMarks,
  ['"', '\u{201E}'],
  ['`', ','],
]);

// Turned look-alikes, capitals included; B turns into a letter outside the Basic Multilingual Plane.
// A later entry for a key keeps the key's place and takes its value.
export const upsideDownTable: GlyphTable = new Map([
  ...turnedSmallLetters,
  ['i', '\u{1D09}'],
  ['l', 'l'],
  ['A', '\u{2200}'],
  ['B', '\u{10412}'],
  ['C', '\u{0186}'],
  ['D', '\u{15E1}'],
  ['E', '\u{018E}'],
  ['F', '\u{2132}'],
  ['G', '\u{05E4}'],
  ['H', 'H'],
  ['I', 'I'],
  ['J', '\u{017F}'],
  ['K', '\u{22CA}'],
  ['L', '\u{02E5}'],
  ['M', 'W'],
  ['N', 'N'],
  ['O', 'O'],
  ['P', '\u{0500}'],
  ['Q', '\u{038C}'],
  ['R', '\u{1D1A}'],
  ['S', 'S'],
  ['T', '\u{22A5}'],
  ['U', '\u{2229}'],
  ['V', '\u{039B}'],
  ['W', 'M'],
  ['X', 'X'],
  ['Y', '\u{2144}'],
  ['Z', 'Z'],
  ...turnedDigits,
  ...turnedMarks,
  ['"', ',,'],
  ['_', '\u{203E}'],
  ['&', '\u{214B}'],
  [';', '\u{061B}'],
  ['\u{2045}', '\u{2046}'],
  ['\u{204C}', '\u{204D}'],
  ['\u{2234}', '\u{2235}'],
]);
