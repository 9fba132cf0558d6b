import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  codePointEnd,
  codePoints,
  codeUnitMemo,
  isHighSurrogate,
  isLowSurrogate,
  isSurrogate,
  isWellFormed,
} from './utf16';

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

describe('codeUnitMemo', () => {
  it('keeps what it computed for a unit; a unit not yet learned reads negative', () => {
    const computed: number[] = [];
    const { values, learn } = codeUnitMemo(Int32Array, (unit) => {
      computed.push(unit);
      return unit + 1;
    });
    assert.equal(values.length, 0x10000);
    assert.ok((values[0x41] as number) < 0);
    assert.equal(learn(0x41), 0x42);
    assert.equal(values[0x41], 0x42);
    assert.equal(learn(0xffff), 0x10000);
    assert.deepEqual(computed, [0x41, 0xffff]);
    assert.ok((values[0x42] as number) < 0);
  });
});
