import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { isWellFormed } from '../common/utf16';
import { applyFont } from './letterStyle';
import { Fonts } from './styleCatalogue';
import { shownText, shownTextLimit } from './shownText';

const cases: readonly (readonly [name: string, text: string, limit: number, expected: string])[] = [
  ['a text within the limit is shown whole', 'abc', 3, 'abc'],
  ['a longer text is cut and marked', 'abcd', 3, 'abc\u{2026}'],
  ['a cut never keeps half of a surrogate pair', 'ab\u{1F600}', 3, 'ab\u{2026}'],
  ['a pair that fits before the cut is kept', 'a\u{1F600}b', 3, 'a\u{1F600}\u{2026}'],
];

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

  it('keeps a cut pasted page well formed in every style', () => {
    const page = 'Zo\u{00EB} \u{1F600} '.repeat(2000);
    for (const font of Fonts) {
      const shown = shownText(applyFont(font, page));
      assert.ok(shown.length <= shownTextLimit + 1);
      assert.ok(isWellFormed(shown));
    }
  });
});
