import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { textDirection, type TextDirection } from './textDirection';

const cases: [name: string, text: string, direction: TextDirection][] = [
  ['an empty text', '', 'ltr'],
  ['Latin', 'Hello', 'ltr'],
  ['Hebrew', '\u{5E9}\u{5DC}\u{5D5}\u{5DD}', 'rtl'],
  ['Arabic after digits, spaces and an emoji', '123 \u{1F600} \u{645}\u{631}\u{62D}\u{628}\u{627}', 'rtl'],
  ['Latin before Arabic', 'ok \u{645}\u{631}', 'ltr'],
  ['Arabic-Indic digits alone', '\u{661}\u{662}\u{663}', 'ltr'],
  ['a Hebrew point before a Latin letter', '\u{5B0}a', 'ltr'],
  ['Adlam, outside the first plane', '\u{1E900}\u{1E901}', 'rtl'],
  ['a right-to-left mark first', '\u{200F}abc', 'rtl'],
  ['a left-to-right mark first', '\u{200E}\u{5E9}', 'ltr'],
  ['Cyrillic', '\u{41F}\u{440}\u{438}', 'ltr'],
  ['Hebrew first found past the first 1,000 units', `${' '.repeat(1000)}\u{5E9}`, 'ltr'],
  ['Hebrew as the 1,000th unit', `${' '.repeat(999)}\u{5E9}`, 'rtl'],
];

describe('textDirection', () => {
  for (const [name, text, direction] of cases) {
    it(name, () => assert.equal(textDirection(text), direction));
  }
});
