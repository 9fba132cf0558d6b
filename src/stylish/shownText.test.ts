import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fc from 'fast-check';

import { isWellFormed } from '../common/utf16';
import { applyFont } from './letterStyle';
import { Fonts } from './styleCatalogue';
import { drawnText, shownText, shownTextLimit } from './shownText';

const cases: readonly (readonly [name: string, text: string, limit: number, expected: string])[] = [
  ['a text within the limit is shown whole', 'abc', 3, 'abc'],
  ['a longer text is cut and marked', 'abcd', 3, 'abc\u{2026}'],
  ['a cut never keeps half of a surrogate pair', 'ab\u{1F600}', 3, 'ab\u{2026}'],
  ['a pair that fits before the cut is kept', 'a\u{1F600}b', 3, 'a\u{1F600}\u{2026}'],
];

// Names that put pairs, letters of several units (keycaps, flags, marks) and spaces at every distance from a cut.
const namePieces = [
  'a',
  'B',
  '5',
  ' ',
  '!',
  '~',
  '\u{00D7}',
  '\u{00E9}',
  '\u{1F600}',
  '\u{D83D}',
  '\u{DE00}',
  '\u{4E2D}',
  '\u{0301}',
  '\u{FE0F}\u{20E3}',
  '\u{200D}',
  '\u{1F1EB}',
];
const anyName = fc.array(fc.constantFrom(...namePieces), { maxLength: 120 }).map((pieces) => pieces.join(''));

describe('shownText', () => {
  for (const [name, text, limit, expected] of cases) {
    it(name, () => assert.equal(shownText(text, limit), expected));
  }

  it('shows a 100-character name whole in every style', () => {
    const name = 'Wolfgang Amadeus Mozart 1756 '.repeat(4).slice(0, 100);
    Fonts.forEach((font, index) => {
      const text = applyFont(font, name);
      assert.equal(shownText(text), text, `style ${index + 1} has ${text.length} units`);
    });
  });
});

describe('drawnText', () => {
  it('is the cut of the whole rendering in every style, whatever falls at the cut', () => {
    fc.assert(
      fc.property(anyName, fc.integer({ min: 1, max: 80 }), (name, limit) => {
        Fonts.forEach((font, index) =>
          assert.equal(drawnText(font, name, limit), shownText(applyFont(font, name), limit), `style ${index + 1}`),
        );
      }),
      { numRuns: 400 },
    );
  });

  it('draws a pasted page cut and well formed in every style', () => {
    const page = 'Zo\u{00EB} \u{1F600} '.repeat(20_000);
    Fonts.forEach((font, index) => {
      const drawn = drawnText(font, page);
      assert.equal(drawn, shownText(applyFont(font, page)), `style ${index + 1}`);
      assert.ok(drawn.length <= shownTextLimit + 1);
      assert.ok(isWellFormed(drawn));
    });
  });
});
