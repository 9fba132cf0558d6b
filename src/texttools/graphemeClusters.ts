import { countGraphemes, graphemeSegments } from 'unicode-segmenter/grapheme';

import {
  carriageReturnUnit,
  codeUnitMemo,
  isLowSurrogate,
  isSurrogate,
  lineFeedUnit,
  type Utf16String,
} from '../common/utf16';
import { noReplacements, writeGlyphsBefore, type GlyphLookup } from './glyphTables';

const probeLetter = 'a';

const mayJoin = 0;
const breaksBothSides = 1;

// A unit that splits from itself and from a plain letter on either side has a category
// (Any, Control, CR, LF, LV, LVT, Extended_Pictographic) that only ever joins a neighbour
// outside that set, or CR with LF; so between two such units a boundary is certain.
function joinClassOf(unit: number): number {
  if (isSurrogate(unit)) return mayJoin;
  const alone = String.fromCharCode(unit);
  const splits =
    countGraphemes(alone + alone) === 2 &&
    countGraphemes(probeLetter + alone) === 2 &&
    countGraphemes(alone + probeLetter) === 2;
  return splits ? breaksBothSides : mayJoin;
}

// Per code unit, filled on first sight: does a cluster boundary fall on both sides of it?
const { values: joinClasses, learn: learnJoinClass } = codeUnitMemo(Int8Array, joinClassOf);
// Some module loaders turn imported bindings into getters: local copies keep the per-unit loop cheap.
const cr = carriageReturnUnit;
const lf = lineFeedUnit;

/** The end index of each extended grapheme cluster, first to last, in `ends[0 .. count - 1]`. */
export type ClusterEnds = { readonly ends: Uint32Array; readonly count: number };

// Where a reversing walk writes: each cluster, keys of `lookup` replaced, goes into `units` just before `before`.
type ReversedClusters = { readonly lookup: GlyphLookup; readonly units: Uint16Array; before: number };

const notReversing: ReversedClusters = { lookup: noReplacements, units: new Uint16Array(0), before: 0 };
const noEnds = new Uint32Array(0);

/**
 * The one walk over the cluster boundaries of a text. Runs of plain units are split without the
 * segmenter; only the stretches between two certain boundaries that hold a joining unit (mark, joiner,
 * surrogate, jamo...) go through it. Without `reversed` it puts the end of each cluster in `ends` and
 * gives their count. With it, it writes each cluster there as soon as it is found instead, so that one
 * walk reverses the text, and gives -1 when it stopped at a cluster that opens with an unpaired low surrogate.
 */
function walkClusters(text: Utf16String, ends: Uint32Array, reversed: ReversedClusters | undefined): number {
  const reversing = reversed !== undefined;
  const output = reversed ?? notReversing;
  const { lookup, units } = output;
  const { size, replacementLength, firstUnit, secondUnit } = lookup;
  let before = output.before;
  const length = text.length;
  let count = 0;
  let regionStart = 0;
  let previousUnit = -1;
  let previousBreaks = false;
  for (let unitIndex = 0; unitIndex <= length; unitIndex++) {
    let unit = -1;
    let unitBreaks = true;
    if (unitIndex < length) {
      unit = text.charCodeAt(unitIndex);
      let joinClass = joinClasses[unit] as number;
      if (joinClass < 0) joinClass = learnJoinClass(unit);
      unitBreaks = joinClass === breaksBothSides;
      if (!(previousBreaks && unitBreaks) || (previousUnit === cr && unit === lf) || unitIndex === 0) {
        previousUnit = unit;
        previousBreaks = unitBreaks;
        continue;
      }
    } else if (length === 0) {
      break;
    }
    // A certain boundary before unitIndex closes the region that started at the last one.
    const regionLength = unitIndex - regionStart;
    if (regionLength === 1) {
      if (!reversing) {
        ends[count++] = unitIndex;
      } else {
        // The one-unit cluster is written here: a call per unit is dear on an interpreter.
        const replaced = previousUnit < size ? (replacementLength[previousUnit] as number) : 0;
        if (replaced === 2) units[--before] = secondUnit[previousUnit] as number;
        units[--before] = replaced === 0 ? previousUnit : (firstUnit[previousUnit] as number);
      }
    } else if (regionLength === 2 && previousUnit === lf && text.charCodeAt(regionStart) === cr) {
      if (!reversing) ends[count++] = unitIndex;
      else before = writeGlyphsBefore(text, regionStart, unitIndex, lookup, units, before);
    } else {
      for (const cluster of graphemeSegments(text.slice(regionStart, unitIndex))) {
        const clusterStart = regionStart + cluster.index;
        const clusterEnd = clusterStart + cluster.segment.length;
        if (!reversing) {
          ends[count++] = clusterEnd;
          continue;
        }
        if (isLowSurrogate(text.charCodeAt(clusterStart))) return -1;
        before = writeGlyphsBefore(text, clusterStart, clusterEnd, lookup, units, before);
      }
    }
    regionStart = unitIndex;
    previousUnit = unit;
    previousBreaks = unitBreaks;
  }
  output.before = before;
  return count;
}

export function graphemeClusterEnds(text: Utf16String): ClusterEnds {
  const ends = new Uint32Array(text.length);
  return { ends, count: walkClusters(text, ends, undefined) };
}

/**
 * Writes the grapheme clusters of the text from last to first so that they end at the end of `units`;
 * inside a cluster the units keep their order, each key of the lookup replaced. Gives the index where the
 * written text starts, or -1 when the text holds a stray low surrogate that may have to move together
 * with the cluster after it.
 */
export function writeClustersReversed(text: Utf16String, lookup: GlyphLookup, units: Uint16Array): number {
  const reversed: ReversedClusters = { lookup, units, before: units.length };
  return walkClusters(text, noEnds, reversed) < 0 ? -1 : reversed.before;
}
