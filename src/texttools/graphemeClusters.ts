import { countGraphemes, graphemeSegments } from 'unicode-segmenter/grapheme';

import type { Utf16String } from '../common/utf16';

const CR = 0x0d;
const LF = 0x0a;
const probeLetter = 'a';

const unknown = 0;
const breaksBothSides = 1;
const mayJoin = 2;

// Per code unit, filled on first sight: does a cluster boundary fall on both sides of it?
const unitJoinClass = new Uint8Array(0x10000);

// A unit that splits from itself and from a plain letter on either side has a category
// (Any, Control, CR, LF, LV, LVT, Extended_Pictographic) that only ever joins a neighbour
// outside that set, or CR with LF; so between two such units a boundary is certain.
function classifyUnit(unit: number): number {
  if (unit >= 0xd800 && unit <= 0xdfff) return mayJoin;
  const alone = String.fromCharCode(unit);
  const splits =
    countGraphemes(alone + alone) === 2 &&
    countGraphemes(probeLetter + alone) === 2 &&
    countGraphemes(alone + probeLetter) === 2;
  return splits ? breaksBothSides : mayJoin;
}

/** True when a cluster boundary is certain between this unit and a neighbour for which it is also true, CR before LF excepted. */
export function breaksBothSidesOf(unit: number): boolean {
  let joinClass = unitJoinClass[unit] as number;
  if (joinClass === unknown) {
    joinClass = classifyUnit(unit);
    unitJoinClass[unit] = joinClass;
  }
  return joinClass === breaksBothSides;
}

/** The end index of each extended grapheme cluster, first to last, in `ends[0 .. count - 1]`. */
export type ClusterEnds = { readonly ends: Uint32Array; readonly count: number };

/**
 * Splits the text into extended grapheme clusters. Runs of plain units are split without the
 * segmenter; only the stretches between two certain boundaries that hold a joining unit
 * (mark, joiner, surrogate, jamo...) go through it.
 */
export function graphemeClusterEnds(text: Utf16String): ClusterEnds {
  const length = text.length;
  const ends = new Uint32Array(length);
  let count = 0;
  let regionStart = 0;
  let previousUnit = -1;
  let previousBreaks = false;
  for (let unitIndex = 0; unitIndex <= length; unitIndex++) {
    let unit = -1;
    let unitBreaks = true;
    if (unitIndex < length) {
      unit = text.charCodeAt(unitIndex);
      unitBreaks = breaksBothSidesOf(unit);
      if (!(previousBreaks && unitBreaks) || (previousUnit === CR && unit === LF) || unitIndex === 0) {
        previousUnit = unit;
        previousBreaks = unitBreaks;
        continue;
      }
    } else if (length === 0) {
      break;
    }
    // A certain boundary before unitIndex closes the region that started at the last one.
    const regionLength = unitIndex - regionStart;
    if (regionLength === 1 || (regionLength === 2 && previousUnit === LF && text.charCodeAt(regionStart) === CR)) {
      ends[count++] = unitIndex;
    } else {
      for (const cluster of graphemeSegments(text.slice(regionStart, unitIndex))) {
        ends[count++] = regionStart + cluster.index + cluster.segment.length;
      }
    }
    regionStart = unitIndex;
    previousUnit = unit;
    previousBreaks = unitBreaks;
  }
  return { ends, count };
}
