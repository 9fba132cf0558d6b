import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import fc from 'fast-check';
import { graphemeSegments } from 'unicode-segmenter/grapheme';

import { isHighSurrogate, isLowSurrogate } from '../common/utf16';
import { clusterText, piecesText } from './clusterSamples';
import { joinedRegionEnd, plainUnitTable, stop } from './clusterRegions';

const segments = (text: string): string[] => [...graphemeSegments(text)].map(({ segment }) => segment);

// The cluster boundaries of the text that reversing keeps: a cluster that ends with a stray high half makes one block
// with the clusters before it that open with a stray low half.
function reversalBoundaries(text: string): Set<number> {
  const ends: number[] = [];
  let end = 0;
  for (const segment of segments(text)) {
    ends.push((end += segment.length));
    if (!isHighSurrogate(text.charCodeAt(end - 1))) continue;
    while (ends.length > 1 && isLowSurrogate(text.charCodeAt(ends.length > 2 ? (ends.at(-3) as number) : 0))) {
      ends.splice(-2, 1);
    }
  }
  return new Set([0, ...ends]);
}

// Few pieces, so that marks, viramas, consonants, stray halves and emoji often meet in every order.
// prettier-ignore
const trickyPieces = [
  'a', ' ', '\u{0915}', '\u{0937}', '\u{094D}', '\u{0301}', '\u{0903}', '\u{0600}', '\u{1100}', '\u{1161}',
  '\u{D800}', '\u{DC00}', '\u{1F44D}', '\u{1F3FD}', '\u{200D}', '\u{1F1EB}', '\u{11107}', '\u{11133}',
];
const trickyText = fc.array(fc.constantFrom(...trickyPieces), { maxLength: 30 }).map((chosen) => chosen.join(''));

// Stretches whose boundaries a region that ends too soon would break: a conjunct through several viramas, in both
// planes, and a stray low half with marks that reversing keeps with the stray high half after them.
// prettier-ignore
const longJoins = [
  '\u{0915}\u{094D}\u{094D}\u{094D}\u{0937} ',
  '\u{11107}\u{11133}\u{0301}\u{11133}\u{11108}a',
  '\u{DC00}\u{0301}\u{0301}\u{D800}a',
];

// Each region a walk may open in the text, from each stop, ends after it where reversing keeps a boundary.
function assertRegionEnds(text: string, runLength: number): void {
  const plainUnits = plainUnitTable();
  const unitAt = String.prototype.charCodeAt.bind(text);
  const kept = reversalBoundaries(text);
  for (let from = 0; from < text.length; from++) {
    if (plainUnits[unitAt(from)] !== stop || (from > 0 && isLowSurrogate(unitAt(from)))) continue;
    const end = joinedRegionEnd(unitAt, plainUnits, from, text.length, runLength);
    assert.ok(end > from && kept.has(end), `${JSON.stringify(text)} from ${from} to ${end}`);
  }
}

describe('joinedRegionEnd', () => {
  it('ends a region after the stop it opens at, where reversing keeps a boundary, however far it may run on', () => {
    fc.assert(fc.property(fc.oneof(trickyText, clusterText), fc.integer({ min: 1, max: 40 }), assertRegionEnds), {
      numRuns: 1000,
    });
  });

  it('keeps whole what joins through several marks, when the region has run on past them', () => {
    for (const text of longJoins)
      for (let runLength = 1; runLength <= 4; runLength++) assertRegionEnds(text, runLength);
  });
});

describe('the segmenter, as the regions use it', () => {
  it('starts afresh at every cluster boundary: the clusters after one are those of the rest alone', () => {
    fc.assert(
      fc.property(piecesText, (text) => {
        const clusters = segments(text);
        let boundary = 0;
        clusters.forEach((cluster, index) => {
          assert.deepEqual(segments(text.slice(boundary)), clusters.slice(index));
          boundary += cluster.length;
        });
      }),
      { numRuns: 300 },
    );
  });
});
