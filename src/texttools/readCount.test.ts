import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readCount } from './readCount';

const cases: [fieldText: string, count: number][] = [
  ['', 0],
  ['   ', 0],
  ['  7  ', 7],
  ['\n12\t', 12],
  ['\u{00A0}7\u{FEFF}', 7],
  ['\u{0085}7', 0],
  ['\u{200B}7', 0],
  [' +5 ', 5],
  ['3.9', 3],
  ['-3.9', -3],
  ['-0.5', 0],
  ['.5', 0],
  ['5.', 5],
  ['08', 8],
  ['1e2', 100],
  ['1E+2', 100],
  ['1e-2', 0],
  ['1e9', 1e9],
  ['1e400', Infinity],
  ['1e', 0],
  ['e5', 0],
  ['Infinity', Infinity],
  ['+Infinity', Infinity],
  ['-Infinity', -Infinity],
  ['infinity', 0],
  ['-1', -1],
  ['+-1', 0],
  ['abc', 0],
  ['12abc', 0],
  ['1,5', 0],
  ['1 5', 0],
  ['1_000', 0],
  ['0x10', 16],
  ['0X1f', 31],
  ['0x', 0],
  ['0xG', 0],
  ['-0x10', 0],
  ['+0x10', 0],
  ['00x10', 0],
  ['0b101', 5],
  ['0b102', 0],
  ['0o17', 15],
  ['0O18', 0],
  ['\u{FF17}', 0],
];

describe('readCount', () => {
  for (const [fieldText, count] of cases) {
    it(`reads ${JSON.stringify(fieldText)} as ${count}`, () => assert.ok(Object.is(readCount(fieldText), count)));
  }
});
