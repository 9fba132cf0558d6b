import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import fc from 'fast-check';

import { codePoints } from '../common/utf16';
import { strikeText } from './strikeText';

type Row = [name: string, input: string, expected: string];

const grinning = '\u{1F600}';
const eAcute = 'e\u{0301}';
const mark = '\u{0336}';

const cases: Row[] = [
  ['strike of an empty text', '', ''],
  ['strike marks every code unit of plain text', 'ab', `a${mark}b${mark}`],
  ['strike marks a space', ' ', ` ${mark}`],
  ['strike puts one mark after a surrogate pair', `${grinning}a`, `${grinning}${mark}a${mark}`],
  ['strike marks each lone surrogate', '\u{DC00}\u{D800}', `\u{DC00}${mark}\u{D800}${mark}`],
  ['strike marks a combining accent too', eAcute, `e${mark}\u{0301}${mark}`],
  ['strike does not reverse', 'ab\ncd', `a${mark}b${mark}\n${mark}c${mark}d${mark}`],
];

describe('strikeText', () => {
  for (const [name, input, expected] of cases) {
    it(name, () => assert.equal(strikeText(input), expected));
  }
});

describe('strikeText on long texts', () => {
  // Pairs and stray halves placed around the edges of the chunks the result is built in.
  const pieces = ['a', grinning, '\u{D800}', '\u{DC00}', eAcute];
  const text = fc
    .tuple(
      fc.constantFrom(0x0ffe, 0x0fff, 0x1000, 0x1ffd, 0x1fff),
      fc.array(fc.constantFrom(...pieces), { maxLength: 12 }),
    )
    .map(([plain, chosen]) => 'x'.repeat(plain) + chosen.join(''));
  const eachCodePoint = (input: string): string => [...codePoints(input)].map((point) => point + mark).join('');

  it('puts one mark after each code point across the chunks', () => {
    fc.assert(fc.property(text, (input) => assert.equal(strikeText(input), eachCodePoint(input))));
  });
});
