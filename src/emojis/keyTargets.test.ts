/*
 * Pins down where each key moves the focus in the emoji grid and the selection in the tab bar.
 * Both functions are called with plain values, a key, the current index and the size, so no
 * browser is needed. They return the index to go to, or undefined for a key they leave to the
 * browser. The grid stops at its ends, while the tab bar wraps around.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { gridKeyTarget, tabKeyTarget } from './keyTargets';

// Twenty emojis eight to a row: 0-7, 8-15 and a short last row 16-19; two rows on screen.
const layout = { count: 20, columns: 8, pageRows: 2 };
/**
 * Five full rows leave room to move two rows either way without meeting the first or last row.
 */
const fortyOnFiveRows = { count: 40, columns: 8, pageRows: 2 };

describe('grid keys', () => {
  // `at` and `expected` are indexes into the flat list of emojis. Down from 14 would land on 22,
  // past the end, so it gives 19; from 17, already in the last row, it stays. Ctrl counts only
  // with Home and End.
  const cases: readonly [name: string, key: string, ctrl: boolean, at: number, expected: number | undefined][] = [
    ['Right goes to the next emoji', 'ArrowRight', false, 3, 4],
    ['Right from a row end goes on to the next row', 'ArrowRight', false, 7, 8],
    ['Right stays on the last emoji', 'ArrowRight', false, 19, 19],
    ['Left from a row start goes back to the row above', 'ArrowLeft', false, 8, 7],
    ['Left stays on the first emoji', 'ArrowLeft', false, 0, 0],
    ['Down keeps the column', 'ArrowDown', false, 2, 10],
    ['Down over a shorter last row goes to the last emoji', 'ArrowDown', false, 14, 19],
    ['Down stays on the last row', 'ArrowDown', false, 17, 17],
    ['Up keeps the column', 'ArrowUp', false, 18, 10],
    ['Up stays on the first row', 'ArrowUp', false, 5, 5],
    ['Home goes to the row start', 'Home', false, 13, 8],
    ['End goes to the row end', 'End', false, 9, 15],
    ['End of the short last row is the last emoji', 'End', false, 16, 19],
    ['Ctrl+Home goes to the first emoji', 'Home', true, 18, 0],
    ['Ctrl+End goes to the last emoji', 'End', true, 1, 19],
    ['PageDown goes a screenful down, as far as the last row', 'PageDown', false, 1, 17],
    ['PageUp goes a screenful up, as far as the first row', 'PageUp', false, 17, 1],
    ['a letter is left to the browser', 'a', false, 3, undefined],
    ['Tab is left to the browser', 'Tab', false, 3, undefined],
    ['Ctrl with an arrow is left to the browser', 'ArrowDown', true, 3, undefined],
  ];
  for (const [name, key, ctrl, at, expected] of cases) {
    it(name, () => assert.equal(gridKeyTarget({ key, ctrl }, at, layout), expected));
  }

  it('PageDown moves by exactly the rows on screen when there are more below', () => {
    // Two rows of eight are 16 places: 3 + 16 = 19, and 35 - 16 = 19 on the way back.
    assert.equal(gridKeyTarget({ key: 'PageDown', ctrl: false }, 3, fortyOnFiveRows), 19);
    assert.equal(gridKeyTarget({ key: 'PageUp', ctrl: false }, 35, fortyOnFiveRows), 19);
  });

  it('a grid of one emoji keeps the focus on it for every key', () => {
    // The expected result is 0, not undefined: a key that cannot move the focus is still the
    // grid's own. A page of ten rows is also far taller than this grid.
    for (const key of ['ArrowRight', 'ArrowLeft', 'ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'Home', 'End']) {
      assert.equal(gridKeyTarget({ key, ctrl: false }, 0, { count: 1, columns: 8, pageRows: 10 }), 0, key);
    }
  });
});

describe('tab keys', () => {
  // With eight tabs the last index is 7, so Right from there gives 0 and Left from 0 gives 7.
  const cases: readonly [name: string, key: string, at: number, expected: number | undefined][] = [
    ['Right selects the next tab', 'ArrowRight', 2, 3],
    ['Right from the last tab wraps to the first', 'ArrowRight', 7, 0],
    ['Left from the first tab wraps to the last', 'ArrowLeft', 0, 7],
    ['Home selects the first tab', 'Home', 5, 0],
    ['End selects the last tab', 'End', 1, 7],
    ['Down is left to the browser', 'ArrowDown', 1, undefined],
  ];
  for (const [name, key, at, expected] of cases) {
    it(name, () => assert.equal(tabKeyTarget(key, at, 8), expected));
  }
});
