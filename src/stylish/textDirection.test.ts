import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { leadingDirection, type TextDirection } from './textDirection';

const cases: readonly (readonly [name: string, text: string, expected: TextDirection])[] = [
  ['an empty text runs left to right', '', 'ltr'],
  ['a Latin name', 'Ann', 'ltr'],
  ['a Hebrew name after digits and spaces', '12 \u{05E9}\u{05DC}\u{05D5}\u{05DD}', 'rtl'],
  ['an Arabic name', '\u{0645}\u{0631}\u{062D}\u{0628}\u{0627}', 'rtl'],
  ['the first letter decides', 'Ann \u{05E9}', 'ltr'],
  ['emoji and digits alone run left to right', '\u{1F600} 42', 'ltr'],
  ['a letter outside the BMP counts', '\u{1E900}', 'rtl'],
];

describe('leadingDirection', () => {
  for (const [name, text, expected] of cases) {
    it(name, () => assert.equal(leadingDirection(text), expected));
  }

  it('looks no further than its limit', () => {
    assert.equal(leadingDirection(`${'1'.repeat(1000)}\u{05E9}`), 'ltr');
    assert.equal(leadingDirection(`${'1'.repeat(999)}\u{05E9}`), 'rtl');
  });
});
