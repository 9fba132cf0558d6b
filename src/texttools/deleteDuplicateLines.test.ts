import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { deleteDuplicateLines } from './deleteDuplicateLines';

const cases: [name: string, input: string, text: string, deletedCount: number][] = [
  ['an empty text', '', '', 0],
  ['a single line', 'a', 'a', 0],
  ['three empty lines', '\n\n', '', 2],
  ['a repeated first line', 'a\na\nb', 'a\nb', 1],
  ['first occurrences stay in their first position', 'b\na\nb\na\nc', 'b\na\nc', 2],
  ['lines differing in case or a trailing space stay', 'a\nA\na ', 'a\nA\na ', 0],
  ['a line without the carriage return its twin carries stays', 'a\r\nb\na', 'a\r\nb\na', 0],
  ['lines with equal carriage returns are duplicates', 'a\r\na\r\n', 'a\r\n', 1],
  ['only the first empty line stays, so a trailing line feed can go', 'a\n\nb\n', 'a\n\nb', 1],
];

describe('deleteDuplicateLines', () => {
  for (const [name, input, text, deletedCount] of cases) {
    it(name, () => assert.deepEqual(deleteDuplicateLines(input), { text, deletedCount }));
  }
});
