import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import fc from 'fast-check';
import { countGraphemes } from 'unicode-segmenter/grapheme';

import { isSurrogate } from '../common/utf16';
import { joiningUnits, markJoiningUnits } from '../common/joiningUnits';

const carriageReturn = 0x0d;

// A unit that splits from itself and from a letter on either side never joins a neighbour of that kind.
function splitsFromPlainUnits(unit: number): boolean {
  const alone = String.fromCharCode(unit);
  return countGraphemes(alone + alone) === 2 && countGraphemes(`a${alone}`) === 2 && countGraphemes(`${alone}a`) === 2;
}

const joining = new Uint16Array(0x10000);
markJoiningUnits(joining, 1);
const plainUnit = fc.integer({ min: 0, max: 0xffff }).filter((unit) => joining[unit] === 0);

describe('joiningUnits', () => {
  it('lists, in order and without overlap, exactly the units that may join a neighbour, CR and the surrogates', () => {
    const bounds = joiningUnits.map((range) => (typeof range === 'number' ? [range, range] : range));
    bounds.forEach(([first, last], index) => {
      assert.ok(first <= last, `range ${index}`);
      if (index > 0) assert.ok(first > (bounds[index - 1]?.[1] as number) + 1, `range ${index} follows the one before`);
    });
    const wrong: string[] = [];
    for (let unit = 0; unit <= 0xffff; unit++) {
      const expected = unit === carriageReturn || isSurrogate(unit) || !splitsFromPlainUnits(unit);
      if ((joining[unit] === 1) !== expected) wrong.push(unit.toString(16));
    }
    assert.deepEqual(wrong, []);
  });

  it('leaves a cluster boundary between any two units outside it', () => {
    fc.assert(
      fc.property(plainUnit, plainUnit, (first, second) =>
        assert.equal(countGraphemes(String.fromCharCode(first, second)), 2),
      ),
      { numRuns: 5000 },
    );
  });
});
