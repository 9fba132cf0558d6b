import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { insertedValue } from './fieldInsertion';

// [name, field value, selection, inserted, multi-line, value after]
const cases: [string, string, [number, number], string, boolean, string][] = [
  ['into an empty field', '', [0, 0], 'abc', true, 'abc'],
  ['in place of the selection', 'hello world', [6, 11], 'there', false, 'hello there'],
  ['at the caret', 'ac', [1, 1], 'b', false, 'abc'],
  ['line breaks of every kind become line feeds in a text area', 'x', [1, 1], 'a\r\nb\rc\nd', true, 'xa\nb\nc\nd'],
  ['line breaks of every kind become spaces in a one-line field', 'x', [0, 0], 'a\r\nb\rc\nd', false, 'a b c dx'],
  ['NUL, lone surrogates and marks stay as they are', '', [0, 0], 'a\0\u{D800}e\u{301}', true, 'a\0\u{D800}e\u{301}'],
];

describe('insertedValue', () => {
  for (const [name, value, [selectionStart, selectionEnd], inserted, multiline, after] of cases) {
    it(name, () => assert.equal(insertedValue({ value, selectionStart, selectionEnd, inserted, multiline }), after));
  }
});
