import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { blankText, repeatText, type RepeatSettings } from './repeatText';

const none: RepeatSettings = { addPeriod: false, addSpace: false, addNewline: false };
const all: RepeatSettings = { addPeriod: true, addSpace: true, addNewline: true };

const cases: [name: string, text: string, settings: RepeatSettings, count: number, expected: string][] = [
  ['an empty text with no suffix', '', none, 10, ''],
  ['an empty text repeats its full stops', '', { ...none, addPeriod: true }, 10, '..........'],
  ['all suffixes in order on every copy, the last included', 'ab', all, 2, 'ab. \nab. \n'],
  ['space and line feed without the full stop', 'x', { ...none, addSpace: true, addNewline: true }, 2, 'x \nx \n'],
  ['full stop and line feed without the space', 'x', { ...none, addPeriod: true, addNewline: true }, 1, 'x.\n'],
  ['one copy is the text itself', 'ab', none, 1, 'ab'],
  ['no copies', 'ab', all, 0, ''],
  ['ten copies side by side', 'hi', none, 10, 'hi'.repeat(10)],
];

describe('repeatText', () => {
  for (const [name, text, settings, count, expected] of cases) {
    it(name, () => assert.equal(repeatText(text, settings, count), expected));
  }
});

describe('blankText', () => {
  it('gives the count in spaces', () => {
    assert.equal(blankText(10), '          ');
    assert.equal(blankText(0), '');
  });
});
