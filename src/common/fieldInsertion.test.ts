import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { insertedValue, previewedValue, type FieldInsertion } from './fieldInsertion';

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

describe('previewedValue', () => {
  const limits = { editable: 1000, ceiling: 3000 };
  const at = (value: string, inserted: string, multiline = false): FieldInsertion => ({
    value,
    selectionStart: value.length,
    selectionEnd: value.length,
    inserted,
    multiline,
  });
  const paste = 'p'.repeat(400);

  // [name, insertion, whether the field shows the preview]
  const previews: [string, FieldInsertion, boolean][] = [
    ['a key past the limit is typing, taken by the field', at('x'.repeat(1000), 'y'), false],
    ['a word from the suggestions past the limit is typing too', at('x'.repeat(2999), 'y'.repeat(200)), false],
    ['a key past the ceiling is still typing', at('x'.repeat(5000), 'y'), false],
    ['a paste that stays within the limit is taken', at('x'.repeat(600), paste), false],
    ['a paste that takes the text past the limit is previewed', at('x'.repeat(601), paste), true],
    ['a paste into a long text the person edits is taken up to the ceiling', at('x'.repeat(2600), paste), false],
    ['and previewed past it', at('x'.repeat(2601), paste), true],
    [
      'a paste in place of a selection counts what stays',
      { value: 'x'.repeat(1000), selectionStart: 0, selectionEnd: 500, inserted: paste, multiline: false },
      false,
    ],
    [
      'a text area counts each CR LF of a paste as the one line feed it keeps',
      at('x'.repeat(500), '\r\n'.repeat(400), true),
      false,
    ],
  ];

  for (const [name, insertion, previewed] of previews) {
    it(name, () => {
      const next = previewedValue(insertion, limits);
      assert.equal(next, previewed ? insertedValue(insertion) : null);
    });
  }
});
