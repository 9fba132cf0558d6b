import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { applyFont, type Font } from './letterStyle';
import { Fonts } from './styleCatalogue';
import { lookalikeGolden, upsideDownMarks } from './lookalike.golden';

const style = (number: number): Font => Fonts[number - 1] as Font;
const codePointsOf = (text: string): number[] => Array.from(text, (character) => character.codePointAt(0) as number);

const digits = '0123456789';
const capitals = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const smalls = 'abcdefghijklmnopqrstuvwxyz';
const alphanumerics = digits + capitals + smalls;
const printableAsciiButSpace = Array.from({ length: 0x7e - 0x20 }, (_, i) => String.fromCharCode(0x21 + i)).join('');
const plusMinusEqualsParens = '+-=()';
const upsideDownMarkKeys = '.,\u{0027}\u{0022}_?!()[]{}<>&;\u{2045}\u{204C}\u{2234}';

const transformationStyles = [38, 39, 40, 41, 42, 43, 51, 52, 53, 54, 55, 56, 57, 59, 60, 61, 62, 63, 64];
const keySetOf: Readonly<Record<number, string>> = {
  1: alphanumerics + '\u{00D7}!\u{0022}\u{0027}:;~',
  2: capitals + smalls,
  3: smalls,
  24: alphanumerics + plusMinusEqualsParens,
  25: alphanumerics + plusMinusEqualsParens,
  29: smalls,
  31: capitals + smalls,
  32: printableAsciiButSpace,
  44: alphanumerics + upsideDownMarkKeys,
};
// prettier-ignore
const sameStyles = [[9, 37], [10, 45], [19, 34, 58], [51, 59]];

describe('Fonts catalogue', () => {
  it('holds 64 styles: 45 letter maps and the 19 transformations in their places', () => {
    assert.equal(Fonts.length, 64);
    Fonts.forEach((font, index) => {
      const number = index + 1;
      const fields = Object.keys(font).sort();
      const isTransformation = transformationStyles.includes(number);
      assert.deepEqual(fields, [isTransformation ? 'transformation' : 'letters'], `style ${number}`);
    });
  });

  it('gives every letter map exactly its key set, one code unit a key, and no empty value', () => {
    Fonts.forEach((font, index) => {
      const number = index + 1;
      if (font.letters === undefined) return;
      const expectedKeys = [...(keySetOf[number] ?? alphanumerics)].sort();
      assert.equal(new Set(expectedKeys).size, expectedKeys.length);
      assert.deepEqual(Object.keys(font.letters).sort(), expectedKeys, `style ${number}`);
      for (const [key, value] of Object.entries(font.letters)) {
        assert.equal(key.length, 1, `style ${number} key ${key}`);
        assert.notEqual(key, ' ');
        assert.equal(typeof value, 'string');
        assert.ok(value.length > 0, `style ${number} key ${key} has an empty value`);
      }
    });
  });

  it('closes the text only in the two separator styles', () => {
    Fonts.forEach((font, index) => {
      if (font.transformation === undefined) return;
      const hasLast = font.transformation.last_letter !== undefined;
      assert.equal(hasLast, index + 1 === 39 || index + 1 === 40, `style ${index + 1}`);
    });
  });

  it('repeats styles 9, 10, 19 and 51 unchanged under their second numbers, and holds 59 different styles', () => {
    for (const [first, ...copies] of sameStyles) {
      for (const copy of copies) assert.deepEqual(style(copy), style(first as number), `style ${copy}`);
    }
    assert.equal(new Set(Fonts.map((font) => JSON.stringify(font))).size, 59);
  });
});

const transformationsOfAb: readonly (readonly [number: number, expected: string])[] = [
  [38, '\u{3010}a\u{3011}\u{3010}b\u{3011}'],
  [39, '\u{224B}a\u{224B}b\u{224B}'],
  [40, '\u{2591}a\u{2591}b\u{2591}'],
  [41, '\u{300E}a\u{300F}\u{300E}b\u{300F}'],
  [42, '[a][b]'],
  [43, '[\u{0305}\u{0332}a][\u{0305}\u{0332}b]'],
  [51, 'a\u{030A}b\u{030A}'],
  [52, 'a\u{033A}b\u{033A}'],
  [53, 'a\u{0359}b\u{0359}'],
  [54, 'a\u{033D}b\u{033D}'],
  [55, 'a\u{033F}b\u{033F}'],
  [56, 'a\u{0305}b\u{0305}'],
  [57, 'a\u{033E}b\u{033E}'],
  [59, 'a\u{030A}b\u{030A}'],
  [60, 'a\u{0358}b\u{0358}'],
  [61, 'a\u{0346}b\u{0346}'],
  [62, 'a\u{0352}b\u{0352}'],
  [63, 'a\u{0333}b\u{0333}'],
  [64, 'a\u{033D}\u{0332}b\u{033D}\u{0332}'],
];

const cases: readonly (readonly [name: string, number: number, input: string, expected: string])[] = [
  [
    'bold preview text drops its space',
    16,
    '',
    '\u{1D429}\u{1D42B}\u{1D41E}\u{1D42F}\u{1D422}\u{1D41E}\u{1D430}\u{1D42D}\u{1D41E}\u{1D431}\u{1D42D}',
  ],
  [
    'triple-tilde preview text',
    39,
    '',
    '\u{224B}p\u{224B}r\u{224B}e\u{224B}v\u{224B}i\u{224B}e\u{224B}w\u{224B}t\u{224B}e\u{224B}x\u{224B}t\u{224B}',
  ],
  ['negative squared keeps only small letters', 29, 'Ab 1', '\u{1F171}'],
  ['bold maps capitals, small letters and digits', 16, 'Ab 1', '\u{1D400}\u{1D41B}\u{1D7CF}'],
  ['bold drops a character outside the BMP', 16, 'a\u{1F600}', '\u{1D41A}'],
  ['lenticular brackets wrap an emoji whole', 38, 'a\u{1F600}', '\u{3010}a\u{3011}\u{3010}\u{1F600}\u{3011}'],
  ['ring above follows an emoji whole', 51, 'a\u{1F600}', 'a\u{030A}\u{1F600}\u{030A}'],
  ['bold drops a precomposed e acute', 16, '\u{00E9}', ''],
  ['ring above marks a precomposed e acute', 51, '\u{00E9}', '\u{00E9}\u{030A}'],
  ['bold keeps the e of a decomposed e acute', 16, 'e\u{0301}', '\u{1D41E}'],
  ['ring above marks both halves of a decomposed e acute', 51, 'e\u{0301}', 'e\u{030A}\u{0301}\u{030A}'],
  ['light-shade separators', 40, 'x y', '\u{2591}x\u{2591}y\u{2591}'],
  ['keycap digit and flag letter', 1, 'A1', '\u{200B}\u{1F1E6}\u{200B}1\u{FE0F}\u{20E3}'],
  ['flag letters never pair into a flag', 1, 'ab', '\u{200B}\u{1F1E6}\u{200B}\u{200B}\u{1F1E7}\u{200B}'],
  [
    'keycap style marks',
    1,
    '\u{00D7}!\u{0022}\u{0027}:;~z',
    '\u{1F51F}\u{2757}\u{275D}\u{275C}\u{2982}\u{2A3E}\u{0360}\u{200B}\u{1F1FF}\u{200B}',
  ],
  ['squared letters of both cases', 10, 'aZ9', '\u{1F130}\u{1F149}9'],
  ['monospace run ends', 14, 'Az09', '\u{1D670}\u{1D6A3}\u{1D7F6}\u{1D7FF}'],
  ['sans-serif bold italic run ends', 15, 'Az9', '\u{1D63C}\u{1D66F}9'],
  ['bold run ends', 16, 'Zz9', '\u{1D419}\u{1D433}\u{1D7D7}'],
  ['sans-serif italic run ends', 17, 'Az', '\u{1D608}\u{1D63B}'],
  ['subscript capital takes the small form', 24, 'Hi', '\u{2095}\u{1D62}'],
  ['subscript keeps letters that have no subscript', 24, 'Bb', 'Bb'],
  [
    'subscript digits and signs',
    24,
    '0123456789+-=()Jj',
    '\u{2080}\u{2081}\u{2082}\u{2083}\u{2084}\u{2085}\u{2086}\u{2087}\u{2088}\u{2089}\u{208A}\u{208B}\u{208C}\u{208D}\u{208E}\u{2C7C}\u{2C7C}',
  ],
  ['superscript q stays as typed', 25, 'Qq', 'Qq'],
  ['superscript capital without a modifier capital', 25, 'Cc', '\u{1D9C}\u{1D9C}'],
  [
    'superscript digits and signs',
    25,
    '0123456789+-=()',
    '\u{2070}\u{00B9}\u{00B2}\u{00B3}\u{2074}\u{2075}\u{2076}\u{2077}\u{2078}\u{2079}\u{207A}\u{207B}\u{207C}\u{207D}\u{207E}',
  ],
  ['superscript modifier capitals and special small letters', 25, 'AVvin', '\u{1D2C}\u{2C7D}\u{1D5B}\u{2071}\u{207F}'],
  [
    'double-struck capitals from Letterlike Symbols',
    27,
    'CHNPQRZ',
    '\u{2102}\u{210D}\u{2115}\u{2119}\u{211A}\u{211D}\u{2124}',
  ],
  ['double-struck capitals from the run', 27, 'AB', '\u{1D538}\u{1D539}'],
  ['double-struck run ends', 27, 'z9', '\u{1D56B}\u{1D7E1}'],
  ['bold Fraktur run ends', 28, 'Az', '\u{1D56C}\u{1D59F}'],
  ['negative squared drops capitals', 29, 'ABC', ''],
  ['negative squared run ends', 29, 'az', '\u{1F170}\u{1F189}'],
  ['bold script run ends', 30, 'Az', '\u{1D4D0}\u{1D503}'],
  ['Fraktur drops digits', 31, '123', ''],
  ['Fraktur capitals from Letterlike Symbols', 31, 'CHIRZ', '\u{212D}\u{210C}\u{2111}\u{211C}\u{2128}'],
  ['Fraktur run ends', 31, 'Az', '\u{1D504}\u{1D537}'],
  ['full-width keeps braces', 32, '{a}', '{\u{FF41}}'],
  ['full-width marks', 32, 'a!', '\u{FF41}\u{FF01}'],
  ['full-width run ends', 32, 'Az09@', '\u{FF21}\u{FF5A}\u{FF10}\u{FF19}\u{FF20}'],
  ['small capitals without their own x', 33, 'Xx', 'xx'],
  ['small capitals without their own q', 33, 'Qq', 'QQ'],
  ['circled zero and run ends', 35, 'Zz09', '\u{24CF}\u{24E9}\u{24EA}\u{2468}'],
  ['script takes italic where the capital run has a hole', 36, 'Be', '\u{1D435}\u{1D452}'],
  ['script capital from the run', 36, 'Ae', '\u{1D49C}\u{1D452}'],
  ['script small letters with italic stand-ins', 36, 'Mgoz', '\u{1D440}\u{1D454}\u{1D45C}\u{1D4CF}'],
  [
    'dotted m keeps the space its value begins with',
    3,
    'mm',
    '\u{0020}\u{AA47}\u{05C1}\u{05C5}\u{074A}\u{0020}\u{AA47}\u{05C1}\u{05C5}\u{074A}',
  ],
  ['dotted style drops capitals', 3, 'Hi', '\u{AAB1}\u{05C1}\u{05C5}'],
  ['Thai-Lao capitals take the small value', 6, 'Fox', 'f\u{0ED0}x'],
  ['syllabics k is two code units', 5, 'ok', '\u{14CD}\u{15BD}\u{1438}'],
  ['hooked small letters keep capitals', 18, 'Ab', 'A\u{10A6}'],
  ['upside-down keeps the typed order', 44, '(hello)', ')\u{0265}\u{01DD}llo('],
  ['mixed-script 7 is unchanged', 22, '7', '7'],
  ['mixed-script 0', 22, '0', '\u{2298}'],
  ['faux-Greek capitals', 23, 'star', '\u{01A7}\u{01AC}\u{039B}\u{042F}'],
  ['faux-Cyrillic capitals', 46, 'star', 'S\u{0393}\u{0414}\u{042F}'],
];

describe('styles of the catalogue', () => {
  for (const [name, number, input, expected] of cases) {
    it(`style ${number}: ${name}`, () => assert.equal(applyFont(style(number), input), expected));
  }

  for (const [number, expected] of transformationsOfAb) {
    it(`style ${number} renders "ab"`, () => assert.equal(applyFont(style(number), 'ab'), expected));
  }

  it('renders three spaces as nothing, except the closing mark of styles 39 and 40', () => {
    Fonts.forEach((font, index) => {
      const expected = index + 1 === 39 ? '\u{224B}' : index + 1 === 40 ? '\u{2591}' : '';
      assert.equal(applyFont(font, '   '), expected, `style ${index + 1}`);
    });
  });
});

describe('hand-picked look-alike maps', () => {
  for (const golden of lookalikeGolden) {
    for (const number of golden.styles) {
      it(`style ${number} renders the alphabet and digits as listed`, () => {
        assert.deepEqual(codePointsOf(applyFont(style(number), smalls)), golden.small, 'a to z');
        assert.deepEqual(codePointsOf(applyFont(style(number), capitals)), golden.capitals, 'A to Z');
        assert.deepEqual(codePointsOf(applyFont(style(number), digits)), golden.digits, '0 to 9');
      });
    }
  }

  it('style 44 turns its 20 marks over', () => {
    assert.equal(upsideDownMarks.length, 20);
    for (const [key, value] of upsideDownMarks) {
      assert.deepEqual(codePointsOf(applyFont(style(44), String.fromCharCode(key))), value, `U+${key.toString(16)}`);
    }
  });
});
