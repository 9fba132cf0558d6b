import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fc from 'fast-check';

import { codePoints, isWellFormed } from '../common/utf16';
import { applyFont, previewText, type Font } from './letterStyle';
import { Fonts } from './styleCatalogue';

const brackets: Font = { transformation: { before_letter: '\u{3010}', after_letter: '\u{3011}' } };
const ringAbove: Font = { transformation: { before_letter: '', after_letter: '\u{030A}' } };
const tildes: Font = { transformation: { before_letter: '\u{224B}', after_letter: '', last_letter: '\u{224B}' } };
const emptyLast: Font = { transformation: { before_letter: '<', after_letter: '>', last_letter: '' } };
const smallAb: Font = { letters: { a: 'A', b: '\u{1D41B}' } };
// The two halves of U+1F600, each standing alone.
const high = '\u{D83D}';
const low = '\u{DE00}';

const cases: readonly (readonly [name: string, font: Font, input: string, expected: string])[] = [
  ['a letter map drops every code unit it has no key for', smallAb, 'a-B b\u{00E9}', 'A\u{1D41B}'],
  ['a letter map drops both halves of a character outside the BMP', smallAb, 'a\u{1F600}b', 'A\u{1D41B}'],
  ['empty input renders the preview text', brackets, '', applyFont(brackets, previewText)],
  [
    'spaces are dropped, not kept',
    brackets,
    'ab cd',
    '\u{3010}a\u{3011}\u{3010}b\u{3011}\u{3010}c\u{3011}\u{3010}d\u{3011}',
  ],
  [
    'only U+0020 is skipped',
    brackets,
    '\t\u{00A0}\u{3000}',
    '\u{3010}\t\u{3011}\u{3010}\u{00A0}\u{3011}\u{3010}\u{3000}\u{3011}',
  ],
  ['a surrogate pair is wrapped as one', brackets, 'a\u{1F600}', '\u{3010}a\u{3011}\u{3010}\u{1F600}\u{3011}'],
  ['a combining mark after a pair follows the whole pair', ringAbove, 'a\u{1F600}', 'a\u{030A}\u{1F600}\u{030A}'],
  ['an unpaired high surrogate is wrapped alone', brackets, `${high}x`, `\u{3010}${high}\u{3011}\u{3010}x\u{3011}`],
  ['halves in the wrong order are two unpaired surrogates', ringAbove, low + high, `${low}\u{030A}${high}\u{030A}`],
  ['a high surrogate at the end is wrapped alone', ringAbove, `a${high}`, `a\u{030A}${high}\u{030A}`],
  ['a combining mark typed on its own is wrapped too', ringAbove, 'e\u{0301}', 'e\u{030A}\u{0301}\u{030A}'],
  ['last_letter closes the text once', tildes, 'x y', '\u{224B}x\u{224B}y\u{224B}'],
  ['last_letter is added even when every unit was a space', tildes, '   ', '\u{224B}'],
  ['an empty last_letter adds nothing', emptyLast, 'ab', '<a><b>'],
];

describe('applyFont', () => {
  for (const [name, font, input, expected] of cases) {
    it(name, () => assert.equal(applyFont(font, input), expected));
  }
});

const specialUnits = [0x20, 0x61, 0x41, 0x31, 0x0301, 0xd83d, 0xde00, 0xdbff, 0xdc00];
const anyCodeUnit = fc.oneof(fc.integer({ min: 0, max: 0xffff }), fc.constantFrom(...specialUnits));
const anyUtf16 = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.array(anyCodeUnit, { maxLength: 40 }).map((units) => String.fromCharCode(...units)),
);
// Runs of one piece: letters with and without keys, spaces, a pair, a lone half, a letter whose value is long.
const runPieces = ['a', 'Z', '7', ' ', '\u{4E2D}', '\u{1F600}', high, 'x', '~', '\u{00D7}', '-'];
const textOfRuns = fc
  .array(fc.tuple(fc.constantFrom(...runPieces), fc.integer({ min: 1, max: 40 })), { maxLength: 12 })
  .map((runs) => runs.map(([piece, count]) => piece.repeat(count)).join(''));

const scalarValue = fc.integer({ min: 0, max: 0x10ffff }).filter((cp) => cp < 0xd800 || cp > 0xdfff);
const wellFormedUtf16 = fc
  .array(fc.oneof(scalarValue, fc.constantFrom(0x20, 0x61, 0x5a, 0x39)), { maxLength: 40 })
  .map((cps) => String.fromCodePoint(...cps));

// Straightforward restatements of the two rendering rules, to check the fast paths against.
function renderByDefinition(font: Font, input: string): string {
  const text = input.length > 0 ? input : previewText;
  if (font.letters !== undefined) {
    let result = '';
    for (let unitIndex = 0; unitIndex < text.length; unitIndex++) {
      const unit = text[unitIndex] as string;
      if (Object.hasOwn(font.letters, unit)) result += font.letters[unit];
    }
    return result;
  }
  const { before_letter, after_letter, last_letter } = font.transformation;
  let result = '';
  for (const codePoint of codePoints(text)) {
    if (codePoint !== ' ') result += before_letter + codePoint + after_letter;
  }
  return result + (last_letter ?? '');
}

describe('applyFont over every style of the catalogue', () => {
  it('never throws, repeats itself and matches the rendering rule for any UTF-16 input', () => {
    fc.assert(
      fc.property(fc.oneof(anyUtf16, textOfRuns), (input) => {
        for (const font of Fonts) {
          const once = applyFont(font, input);
          assert.equal(applyFont(font, input), once);
          assert.equal(once, renderByDefinition(font, input));
        }
      }),
      { numRuns: 300 },
    );
  });

  it('turns well-formed input into well-formed output', () => {
    fc.assert(
      fc.property(wellFormedUtf16, (input) => {
        Fonts.forEach((font, index) => {
          const output = applyFont(font, input);
          assert.ok(isWellFormed(output), `style ${index + 1} broke a surrogate pair`);
        });
      }),
      { numRuns: 300 },
    );
  });
});

describe('applyFont stopped early', () => {
  it('gives the start of the whole rendering, longer than the stop, or all of it', () => {
    fc.assert(
      fc.property(fc.oneof(anyUtf16, textOfRuns), fc.integer({ min: 0, max: 60 }), (input, stopAfter) => {
        Fonts.forEach((font, index) => {
          const whole = applyFont(font, input);
          const start = applyFont(font, input, stopAfter);
          const style = `style ${index + 1}`;
          assert.ok(whole.startsWith(start), `${style} starts its rendering`);
          assert.ok(start.length > stopAfter || start === whole, `${style} stops only past ${stopAfter} units`);
        });
      }),
      { numRuns: 300 },
    );
  });

  it('skips a page that adds nothing, without losing what comes after it', () => {
    // Letter maps have no key for these ideographs, transformations skip only spaces.
    const withoutKeys = `A${'\u{4E2D}'.repeat(5000)}b${' '.repeat(5000)}1`;
    const spaces = `A${' '.repeat(5000)}b`;
    Fonts.forEach((font, index) => {
      const page = font.letters !== undefined ? withoutKeys : spaces;
      assert.ok(applyFont(font, page, 40) === renderByDefinition(font, page), `style ${index + 1}`);
    });
  });
});
