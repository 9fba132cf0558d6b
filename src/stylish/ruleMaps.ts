import type { LetterMap } from './letterStyle';
import { capitalKeys, digitKeys, mapEach, runFrom, sameForBothCases, smallKeys, unchanged } from './letterKeys';

// Letter maps that follow runs of Unicode characters, with the holes of each run filled by hand.

const zeroWidthSpace = '\u{200B}';
const variationSelector16 = '\u{FE0F}';
const combiningEnclosingKeycap = '\u{20E3}';
const regionalIndicatorA = 0x1f1e6;

// Capitals and small letters from their runs; digits from theirs, or as typed where the style has no digit run.
function letterRuns(capitalsFrom: number, smallsFrom: number, digitsFrom?: number): Record<string, string> {
  return {
    ...(digitsFrom === undefined ? unchanged(digitKeys) : runFrom(digitKeys, digitsFrom)),
    ...runFrom(capitalKeys, capitalsFrom),
    ...runFrom(smallKeys, smallsFrom),
  };
}

// Style 1: zero-width spaces keep neighbouring flag letters from pairing into a country flag.
// prettier-ignore
export const keycapDigitsAndFlagLetters: LetterMap = {
  ...mapEach(digitKeys, (digit) => digit + variationSelector16 + combiningEnclosingKeycap),
  ...sameForBothCases(
    mapEach(smallKeys, (_, unitIndex) => zeroWidthSpace + String.fromCodePoint(regionalIndicatorA + unitIndex) + zeroWidthSpace),
  ),
  '\u{00D7}': '\u{1F51F}',
  '!': '\u{2757}',
  '\u{0022}': '\u{275D}',
  '\u{0027}': '\u{275C}',
  ':': '\u{2982}',
  ';': '\u{2A3E}',
  '~': '\u{0360}',
};

// Styles 10 and 45.
export const squared: LetterMap = {
  ...unchanged(digitKeys),
  ...sameForBothCases(runFrom(smallKeys, 0x1f130)),
};

// Style 14.
export const monospace: LetterMap = letterRuns(0x1d670, 0x1d68a, 0x1d7f6);

// Style 15.
export const sansSerifBoldItalic: LetterMap = letterRuns(0x1d63c, 0x1d656);

// Style 16.
export const bold: LetterMap = letterRuns(0x1d400, 0x1d41a, 0x1d7ce);

// Style 17.
export const sansSerifItalic: LetterMap = letterRuns(0x1d608, 0x1d622);

// Style 24: only 17 letters have a subscript form; the others stay as typed.
// prettier-ignore
export const subscript: LetterMap = {
  ...runFrom(digitKeys, 0x2080),
  '+': '\u{208A}',
  '-': '\u{208B}',
  '=': '\u{208C}',
  '(': '\u{208D}',
  ')': '\u{208E}',
  ...unchanged(capitalKeys),
  ...unchanged(smallKeys),
  ...sameForBothCases({
    a: '\u{2090}', e: '\u{2091}', o: '\u{2092}', x: '\u{2093}', h: '\u{2095}', k: '\u{2096}', l: '\u{2097}',
    m: '\u{2098}', n: '\u{2099}', p: '\u{209A}', s: '\u{209B}', t: '\u{209C}', i: '\u{1D62}', r: '\u{1D63}',
    u: '\u{1D64}', v: '\u{1D65}', j: '\u{2C7C}',
  }),
};

// prettier-ignore
const superscriptSmall = {
  a: '\u{1D43}', b: '\u{1D47}', c: '\u{1D9C}', d: '\u{1D48}', e: '\u{1D49}', f: '\u{1DA0}', g: '\u{1D4D}',
  h: '\u{02B0}', i: '\u{2071}', j: '\u{02B2}', k: '\u{1D4F}', l: '\u{02E1}', m: '\u{1D50}', n: '\u{207F}',
  o: '\u{1D52}', p: '\u{1D56}', q: 'q', r: '\u{02B3}', s: '\u{02E2}', t: '\u{1D57}', u: '\u{1D58}',
  v: '\u{1D5B}', w: '\u{02B7}', x: '\u{02E3}', y: '\u{02B8}', z: '\u{1DBB}',
} as const;

// Style 25: capitals without a modifier capital borrow the small letter's form; q has neither.
// prettier-ignore
export const superscript: LetterMap = {
  0: '\u{2070}',
  1: '\u{00B9}',
  2: '\u{00B2}',
  3: '\u{00B3}',
  ...runFrom('456789', 0x2074),
  '+': '\u{207A}',
  '-': '\u{207B}',
  '=': '\u{207C}',
  '(': '\u{207D}',
  ')': '\u{207E}',
  ...superscriptSmall,
  A: '\u{1D2C}', B: '\u{1D2E}', C: superscriptSmall.c, D: '\u{1D30}', E: '\u{1D31}', F: superscriptSmall.f,
  G: '\u{1D33}', H: '\u{1D34}', I: '\u{1D35}', J: '\u{1D36}', K: '\u{1D37}', L: '\u{1D38}', M: '\u{1D39}',
  N: '\u{1D3A}', O: '\u{1D3C}', P: '\u{1D3E}', Q: 'Q', R: '\u{1D3F}', S: superscriptSmall.s, T: '\u{1D40}',
  U: '\u{1D41}', V: '\u{2C7D}', W: '\u{1D42}', X: superscriptSmall.x, Y: superscriptSmall.y, Z: superscriptSmall.z,
};

// Style 27: seven double-struck capitals live in Letterlike Symbols, leaving holes in the run.
export const doubleStruck: LetterMap = {
  ...letterRuns(0x1d538, 0x1d552, 0x1d7d8),
  C: '\u{2102}',
  H: '\u{210D}',
  N: '\u{2115}',
  P: '\u{2119}',
  Q: '\u{211A}',
  R: '\u{211D}',
  Z: '\u{2124}',
};

// Style 28.
export const boldFraktur: LetterMap = letterRuns(0x1d56c, 0x1d586);

// Style 29: small-letter keys only, so capitals and digits vanish.
export const negativeSquared: LetterMap = runFrom(smallKeys, 0x1f170);

// Style 30.
export const boldScript: LetterMap = letterRuns(0x1d4d0, 0x1d4ea);

// Style 31: no digit keys; five black-letter capitals live in Letterlike Symbols.
export const fraktur: LetterMap = {
  ...runFrom(capitalKeys, 0x1d504),
  C: '\u{212D}',
  H: '\u{210C}',
  I: '\u{2111}',
  R: '\u{211C}',
  Z: '\u{2128}',
  ...runFrom(smallKeys, 0x1d51e),
};

const fullwidthOffset = 0xfee0;
const fullwidthMarks = '!#$%&\u{0027}()*+,-./:;=?@';
const keptMarks = '\u{0022}<>[\u{005C}]^_`{|}~';

// Style 32: every printable ASCII character but the space has a key.
export const fullWidth: LetterMap = {
  ...letterRuns(0xff21, 0xff41, 0xff10),
  ...mapEach(fullwidthMarks, (mark) => String.fromCodePoint(mark.charCodeAt(0) + fullwidthOffset)),
  ...unchanged(keptMarks),
};

// Style 33: q and x have no small capital of their own.
// prettier-ignore
export const smallCapitals: LetterMap = {
  ...unchanged(digitKeys),
  ...sameForBothCases({
    a: '\u{1D00}', b: '\u{0299}', c: '\u{1D04}', d: '\u{1D05}', e: '\u{1D07}', f: '\u{A730}', g: '\u{0262}',
    h: '\u{029C}', i: '\u{026A}', j: '\u{1D0A}', k: '\u{1D0B}', l: '\u{029F}', m: '\u{1D0D}', n: '\u{0274}',
    o: '\u{1D0F}', p: '\u{1D18}', q: 'Q', r: '\u{0280}', s: '\u{A731}', t: '\u{1D1B}', u: '\u{1D1C}',
    v: '\u{1D20}', w: '\u{1D21}', x: 'x', y: '\u{028F}', z: '\u{1D22}',
  }),
};

// Style 35: circled zero stands apart from the run of one to nine.
export const circled: LetterMap = {
  0: '\u{24EA}',
  ...runFrom('123456789', 0x2460),
  ...runFrom(capitalKeys, 0x24b6),
  ...runFrom(smallKeys, 0x24d0),
};

// Style 36 takes italic letters where the script runs have holes, not the Letterlike script capitals.
export const script: LetterMap = {
  ...letterRuns(0x1d49c, 0x1d4b6),
  B: '\u{1D435}',
  E: '\u{1D438}',
  F: '\u{1D439}',
  H: '\u{1D43B}',
  I: '\u{1D43C}',
  L: '\u{1D43F}',
  M: '\u{1D440}',
  R: '\u{1D445}',
  e: '\u{1D452}',
  g: '\u{1D454}',
  o: '\u{1D45C}',
};
