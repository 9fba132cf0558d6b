import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { countGraphemes } from 'unicode-segmenter/grapheme';

import { cutEnd, cutText, ellipsis } from './cutText';
import { isWellFormed } from './utf16';

const acute = '\u{301}';
const family = '\u{1F468}\u{200D}\u{1F469}\u{200D}\u{1F467}';
const flagFrance = '\u{1F1EB}\u{1F1F7}';

// [name, text, limit, where the cut falls]
const cuts: [name: string, text: string, limit: number, end: number][] = [
  ['a text that fits is kept whole', 'abc', 3, 3],
  ['a cut between two letters falls at the limit', 'abcd', 3, 3],
  ['a pair across the limit is left out whole', 'ab\u{1F600}', 3, 2],
  ['a pair that ends at the limit is kept', 'a\u{1F600}b', 3, 3],
  ['a combining mark stays with its letter', `abe${acute}x`, 3, 2],
  ['a flag is never halved', `a${flagFrance}${flagFrance}`, 4, 1],
  ['the second flag of a row is left out whole', `a${flagFrance}${flagFrance}`, 7, 5],
  ['an emoji joined by ZWJ goes whole or not at all', `hi ${family}!`, 8, 3],
  ['CR and LF stay together', 'ab\r\ncd', 3, 2],
  ['a letter after a line feed starts a cluster', 'ab\ncd', 3, 3],
  ['a run of marks longer than the look-back is cut between code points', `a${acute.repeat(600)}`, 500, 500],
  ['that cut still keeps a pair whole', `a${acute.repeat(498)}\u{1F600}`, 500, 499],
  [
    'in a row of flags longer than the look-back, flags pair from the start of the row',
    `ab${flagFrance.repeat(300)}`,
    500,
    498,
  ],
  ['a row of flags after an odd number of letters', `abc${flagFrance.repeat(300)}`, 500, 499],
  ['in a long row of joined emoji, each goes whole or not at all', family.repeat(100), 500, 496],
  ['in a long row of toned emoji, the tone stays with its hand', '\u{1F44D}\u{1F3FD}'.repeat(200), 499, 496],
  ['an unpaired surrogate counts as one code point', 'ab\u{DC00}\u{D800}cd', 3, 3],
  ['nothing fits in no room', 'abc', 0, 0],
];

describe('cutEnd', () => {
  for (const [name, text, limit, end] of cuts) {
    it(name, () => assert.equal(cutEnd(text, limit), end));
  }

  it('cuts a long mixed text at a cluster boundary for every limit', () => {
    const text = `Zo${'e'}${acute} ${family} ${flagFrance}\r\n\u{5E9}\u{5DC}\u{5D5}\u{5DD} \u{1F44D}\u{1F3FD} `.repeat(
      40,
    );
    for (let limit = 1; limit < text.length; limit++) {
      const end = cutEnd(text, limit);
      assert.ok(end <= limit, `limit ${limit}`);
      // A boundary adds no cluster: the part and the rest hold as many clusters as the whole.
      assert.equal(
        countGraphemes(text.slice(0, end)) + countGraphemes(text.slice(end)),
        countGraphemes(text),
        `limit ${limit}`,
      );
      assert.ok(limit - end < 12, `limit ${limit} drops no more than one cluster`);
    }
  });
});

describe('cutText', () => {
  it('marks a cut with an ellipsis and keeps a text that fits as it is', () => {
    assert.equal(cutText('abcd', 3), `abc${ellipsis}`);
    assert.equal(cutText('abc', 3), 'abc');
  });

  it('keeps a cut of a million units short and well formed', () => {
    const text = `\u{1F600}${acute}x`.repeat(250_000);
    const shown = cutText(text, 5000);
    assert.ok(shown.length <= 5001);
    assert.ok(isWellFormed(shown));
  });
});
