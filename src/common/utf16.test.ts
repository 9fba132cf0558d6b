import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { codePointEnd, codePoints, isHighSurrogate, isLowSurrogate, isSurrogate, isWellFormed } from './utf16';

describe('surrogate tests', () => {
  const cases: [unit: number, high: boolean, low: boolean][] = [
    [0xd7ff, false, false],
    [0xd800, true, false],
    [0xdbff, true, false],
    [0xdc00, false, true],
    [0xdfff, false, true],
    [0xe000, false, false],
  ];
  for (const [unit, high, low] of cases) {
    it(`U+${unit.toString(16).toUpperCase()}`, () => {
      assert.equal(isHighSurrogate(unit), high);
      assert.equal(isLowSurrogate(unit), low);
      assert.equal(isSurrogate(unit), high || low);
    });
  }
});

describe('code points', () => {
  const cases: [name: string, text: string, points: string[], wellFormed: boolean][] = [
    ['an empty text', '', [], true],
    ['units of the Basic Multilingual Plane', 'a\u{00E9}\u{FFFF}', ['a', '\u{00E9}', '\u{FFFF}'], true],
    ['a surrogate pair is one code point', 'a\u{1F600}b', ['a', '\u{1F600}', 'b'], true],
    ['a high surrogate at the end stands alone', 'a\u{D83D}', ['a', '\u{D83D}'], false],
    ['a high surrogate before a letter stands alone', '\u{D83D}x', ['\u{D83D}', 'x'], false],
    ['a low surrogate first stands alone', '\u{DE00}\u{D83D}', ['\u{DE00}', '\u{D83D}'], false],
    ['two high surrogates, then a pair', '\u{D83D}\u{D83D}\u{DE00}', ['\u{D83D}', '\u{1F600}'], false],
  ];
  for (const [name, text, points, wellFormed] of cases) {
    it(name, () => {
      assert.deepEqual([...codePoints(text)], points);
      assert.equal(isWellFormed(text), wellFormed);
      let end = 0;
      for (const point of points) {
        assert.equal(codePointEnd(text, end), end + point.length);
        end += point.length;
      }
    });
  }
});
