import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { reverseText } from './reverseText';

type Row = [name: string, input: string, expected: string];

const grinning = '\u{1F600}';
const thumbsUpMedium = '\u{1F44D}\u{1F3FD}';
const flagFrance = '\u{1F1EB}\u{1F1F7}';
const flagGermany = '\u{1F1E9}\u{1F1EA}';
const family = '\u{1F468}\u{200D}\u{1F469}\u{200D}\u{1F467}';
const eAcute = 'e\u{0301}';

const cases: Row[] = [
  ['reverse of an empty text', '', ''],
  ['reverse of plain text', 'abc def', 'fed cba'],
  ['reverse puts the last line first, each line reversed', 'ab\ncd', 'dc\nba'],
  ['reverse keeps CR LF together', 'ab\r\ncd', 'dc\r\nba'],
  ['reverse keeps a character outside the BMP whole', `a${grinning}`, `${grinning}a`],
  ['reverse keeps a combining accent on its letter', `${eAcute}x`, `x${eAcute}`],
  ['reverse keeps flags apart and whole', flagFrance + flagGermany, flagGermany + flagFrance],
  [
    'reverse keeps a skin-toned emoji and a joined family whole',
    `${thumbsUpMedium}-${family}`,
    `${family}-${thumbsUpMedium}`,
  ],
  ['reverse keeps a Hangul syllable of jamo whole', '\u{1100}\u{1161}\u{11A8}a', 'a\u{1100}\u{1161}\u{11A8}'],
  ['reverse keeps a Devanagari conjunct whole', '\u{0915}\u{094D}\u{0937}a', 'a\u{0915}\u{094D}\u{0937}'],
  ['reverse moves a lone surrogate alone', '\u{D800}ab', 'ba\u{D800}'],
  ['reverse never pairs two stray halves into a character', 'a\u{DC00}\u{D800}b', 'b\u{DC00}\u{D800}a'],
  ['reverse never pairs stray halves across several clusters', '\u{DFFF}\u{DC00}\u{D800}', '\u{DFFF}\u{DC00}\u{D800}'],
  ['reverse keeps stray halves apart that cannot pair', '\u{D800}x\u{DC00}', '\u{DC00}x\u{D800}'],
];

describe('reverseText', () => {
  for (const [name, input, expected] of cases) {
    it(name, () => assert.equal(reverseText(input), expected));
  }
});
