import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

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
