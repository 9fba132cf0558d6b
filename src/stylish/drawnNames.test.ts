import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { createDrawnNames } from './drawnNames';

// A list 300 high under a heading 100 high, of ten rows 50 high: rows 0-3 fill the screen at the top.
function measuredList() {
  const names = createDrawnNames(10);
  const redrawn: number[] = [];
  for (let index = 0; index < 10; index++) {
    names.subscribeRow(index, () => redrawn.push(index));
    names.setRowHeight(index, 50);
  }
  names.setHeadingHeight(100);
  names.setListHeight(300);
  return { names, redrawn, rowNames: () => Array.from({ length: 10 }, (_, index) => names.rowName(index)) };
}

describe('createDrawnNames', () => {
  it('redraws every row while the list has no height yet', () => {
    const names = createDrawnNames(3);
    names.setName('Ann');
    assert.deepEqual([0, 1, 2].map(names.rowName), ['Ann', 'Ann', 'Ann']);
  });

  it('redraws on a change only the rows on screen, once each', () => {
    const { names, redrawn, rowNames } = measuredList();
    names.setName('Ann');
    assert.deepEqual(redrawn, [0, 1, 2, 3]);
    assert.deepEqual(rowNames().slice(3, 5), ['Ann', '']);
    names.setName('Ann');
    assert.deepEqual(redrawn, [0, 1, 2, 3], 'the same name redraws nothing');
  });

  it('brings rows up to date a screen ahead of a scroll, and keeps the far ones', () => {
    const { names, rowNames } = measuredList();
    names.setName('Ann');
    // Scrolled by 200: rows 2-7 are on screen, and the band a screen beyond each edge reaches all ten.
    names.setScroll(200, 300);
    assert.deepEqual(rowNames(), ['Ann', 'Ann', 'Ann', 'Ann', 'Ann', 'Ann', 'Ann', 'Ann', 'Ann', 'Ann']);
    names.setName('Bo');
    assert.deepEqual(rowNames(), ['Ann', 'Ann', 'Bo', 'Bo', 'Bo', 'Bo', 'Bo', 'Bo', 'Ann', 'Ann']);
  });

  it('redraws the rows that a change of height brings on screen', () => {
    const { names, rowNames } = measuredList();
    names.setName('Ann');
    names.setRowHeight(0, 10);
    assert.equal(rowNames()[4], 'Ann', 'row 4 moved up into view');
    names.setHeadingHeight(0);
    assert.deepEqual(rowNames().slice(5, 8), ['Ann', 'Ann', '']);
  });

  it('shows the rows within a screen of the visible part, and tells a row when it is shown or hidden', () => {
    // Twenty rows 50 high in a list 100 high: a screen each way of the top reaches rows 0-3.
    const names = createDrawnNames(20);
    const shownRows = () => Array.from({ length: 20 }, (_, index) => index).filter(names.rowShown);
    assert.equal(shownRows().length, 20, 'every row is shown until the list has a height');
    const told: number[] = [];
    names.subscribeRow(4, () => told.push(4));
    for (let index = 0; index < 20; index++) names.setRowHeight(index, 50);
    names.setListHeight(100);
    assert.deepEqual(shownRows(), [0, 1, 2, 3]);
    assert.deepEqual(told, [4], 'row 4 heard it was hidden');
    names.setName('Ann');
    assert.deepEqual(shownRows(), [0, 1, 2, 3], 'a change of the name shows no other rows');
    names.setScroll(500, 100);
    assert.deepEqual(shownRows(), [8, 9, 10, 11, 12, 13]);
    assert.deepEqual([7, 8, 13, 14].map(names.rowName), ['', 'Ann', 'Ann', ''], 'the rows shown draw the name');
    names.setScroll(150, 100);
    assert.deepEqual(told, [4, 4], 'row 4 heard it was hidden, then shown again');
    assert.equal(names.rowName(4), 'Ann');
  });

  it('tells the name to its listeners on every change, and stops once they unsubscribe', () => {
    const { names } = measuredList();
    const heard: string[] = [];
    const unsubscribe = names.subscribe(() => heard.push(names.name()));
    const unsubscribeRow = names.subscribeRow(0, () => heard.push(`row 0: ${names.rowName(0)}`));
    names.setName('a');
    names.setName('a');
    unsubscribe();
    unsubscribeRow();
    names.setName('b');
    assert.deepEqual(heard, ['a', 'row 0: a']);
    assert.equal(names.rowName(0), 'b');
  });
});
