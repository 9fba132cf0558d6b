import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import fc from 'fast-check';
import { countGraphemes, graphemeSegments } from 'unicode-segmenter/grapheme';

import {
  consonantCodePoints,
  leadingCodePoints,
  markJoiningUnits,
  trailingCodePoints,
  type CodePointRanges,
} from './joiningUnits';
import { carriageReturnUnit, isSurrogate } from './utf16';

type JoiningClass = 'free' | 'consonant' | 'trailing' | 'leading';

const lists: [joiningClass: JoiningClass, ranges: CodePointRanges][] = [
  ['leading', leadingCodePoints],
  ['trailing', trailingCodePoints],
  ['consonant', consonantCodePoints],
];
const lastCodePoint = 0x10ffff;
const bounds = (range: CodePointRanges[number]): readonly [number, number] =>
  typeof range === 'number' ? [range, range] : range;

const listed: JoiningClass[] = new Array<JoiningClass>(lastCodePoint + 1).fill('free');
for (const [joiningClass, ranges] of lists) {
  for (const range of ranges) listed.fill(joiningClass, bounds(range)[0], bounds(range)[1] + 1);
}

const text = String.fromCodePoint;
const count = countGraphemes;
const grinning = '\u{1F600}';
const conjunctStart = '\u{0915}\u{094D}';
const regionalF = '\u{1F1EB}';

// Whether the code point splits from itself and from a letter on either side.
const splitsFromPlain = (alone: string): boolean =>
  count(alone + alone) === 2 && count(`a${alone}`) === 2 && count(`${alone}a`) === 2;

// How the segmenter shows the code point joining its neighbours; CR and a lone surrogate count as leading.
function classShown(codePoint: number): JoiningClass {
  if (isSurrogate(codePoint) || codePoint === carriageReturnUnit) return 'leading';
  const alone = text(codePoint);
  if (splitsFromPlain(alone)) return count(conjunctStart + alone) === 1 ? 'consonant' : 'free';
  const joinsAfter = ['a', '\u{AC00}'].some((after) => count(alone + after) === 1);
  return joinsAfter || count(grinning + alone + grinning) === 1 ? 'leading' : 'trailing';
}

// Free code points of each kind a walk meets (letters, controls, LF, emoji, Hangul syllables, letters of the other
// planes), and what before a code point sets the segmenter's state: emoji, flags and conjuncts.
const freeSamples = ['a', '\u{0001}', '\n', grinning, '\u{AC00}', '\u{AC01}', '\u{10412}'];
const contexts = ['', 'a', grinning, regionalF, conjunctStart];

// The last cluster of the text is the code point it ends with.
const splitsBefore = (before: string, last: string): boolean =>
  [...graphemeSegments(before + last)].at(-1)?.segment === last;

describe('joining code points', () => {
  it('lists each range in order and apart from every other, within the code space', () => {
    const all = lists.flatMap(([, ranges]) => ranges.map(bounds)).sort(([first], [second]) => first - second);
    all.forEach(([first, last], index) => {
      assert.ok(first <= last && last <= lastCodePoint, `range ${first.toString(16)}`);
      if (index > 0) assert.ok(first > (all[index - 1]?.[1] as number), `range ${first.toString(16)} overlaps`);
    });
    for (const [joiningClass, ranges] of lists) {
      ranges.map(bounds).forEach(([first], index) => {
        if (index > 0) assert.ok(first > bounds(ranges[index - 1]!)[1] + 1, `${joiningClass} ${first.toString(16)}`);
      });
    }
  });

  it('gives every code point the class the segmenter shows', () => {
    const wrong: string[] = [];
    for (let codePoint = 0; codePoint <= lastCodePoint; codePoint++) {
      const shown = classShown(codePoint);
      if (listed[codePoint] !== shown) wrong.push(`${codePoint.toString(16)}: ${listed[codePoint]}, shown ${shown}`);
    }
    assert.deepEqual(wrong, []);
  });

  it('has a boundary between a trailing code point and a free one after it, whatever came before', () => {
    const wrong: string[] = [];
    for (let codePoint = 0; codePoint <= lastCodePoint; codePoint++) {
      if (listed[codePoint] !== 'trailing') continue;
      for (const context of contexts) {
        for (const sample of freeSamples) {
          if (!splitsBefore(context + text(codePoint), sample)) wrong.push(`${codePoint.toString(16)} ${sample}`);
        }
      }
    }
    assert.deepEqual(wrong, []);
  });

  it('leaves a boundary between plain code points, and between a trailing one and a free one', () => {
    const ofClass = (...classes: JoiningClass[]) =>
      fc.integer({ min: 0, max: lastCodePoint }).filter((codePoint) => classes.includes(listed[codePoint]!));
    const trailing = listed.flatMap((joiningClass, codePoint) => (joiningClass === 'trailing' ? [codePoint] : []));
    const pairs = fc.oneof(
      fc.tuple(ofClass('free', 'consonant'), ofClass('free', 'consonant')),
      fc.tuple(fc.constantFrom(...trailing), ofClass('free')),
    );
    fc.assert(
      fc.property(fc.constantFrom(...contexts), pairs, (context, [before, after]) =>
        assert.ok(splitsBefore(context + text(before), text(after))),
      ),
      { numRuns: 5000 },
    );
  });
});

describe('markJoiningUnits', () => {
  it('marks exactly the units that may join a neighbour: CR, the surrogates and those that join another unit', () => {
    const marked = new Uint8Array(0x10000);
    markJoiningUnits(marked, 1);
    const wrong: string[] = [];
    for (let unit = 0; unit <= 0xffff; unit++) {
      const expected = unit === carriageReturnUnit || isSurrogate(unit) || !splitsFromPlain(String.fromCharCode(unit));
      if ((marked[unit] === 1) !== expected) wrong.push(unit.toString(16));
    }
    assert.deepEqual(wrong, []);
  });
});
