import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { limitNote, maxRepeatedUnits, planRepeat, type RepeatPlan } from './repeatLimit';

const cases: [name: string, unitLength: number, count: number, plan: RepeatPlan][] = [
  ['a count that fits', 1, 10, { copies: 10, limited: false }],
  ['exactly the limit', 1, maxRepeatedUnits, { copies: maxRepeatedUnits, limited: false }],
  ['one over the limit', 1, maxRepeatedUnits + 1, { copies: maxRepeatedUnits, limited: true }],
  ['a billion copies, whole copies only', 3, 1e9, { copies: 33_333, limited: true }],
  ['infinitely many copies', 3, Infinity, { copies: 33_333, limited: true }],
  ['a negative count', 2, -1, { copies: 0, limited: false }],
  ['minus infinity', 2, -Infinity, { copies: 0, limited: false }],
  ['no copies', 5, 0, { copies: 0, limited: false }],
  ['an empty unit, whatever the count', 0, Infinity, { copies: 0, limited: false }],
  ['one copy exactly as long as the limit', maxRepeatedUnits, 1, { copies: 1, limited: false }],
  ['one copy longer than the limit', maxRepeatedUnits + 1, 1, { copies: 0, limited: true }],
];

describe('planRepeat', () => {
  for (const [name, unitLength, count, plan] of cases) {
    it(name, () => assert.deepEqual(planRepeat(unitLength, count), plan));
  }
});

describe('limitNote', () => {
  it('says nothing when the count fitted', () => assert.equal(limitNote({ copies: 10, limited: false }, 30), ''));
  it('gives the length of a limited result', () =>
    assert.equal(limitNote({ copies: 33_333, limited: true }, 99_999), 'Result limited to 99999 characters'));
  it('says when one copy alone is over the limit', () =>
    assert.equal(limitNote({ copies: 0, limited: true }, 0), 'Too long to repeat: the limit is 100000 characters'));
});
