import type { Utf16String } from '../common/utf16';
import { graphemeSegments } from 'unicode-segmenter/grapheme';

import { breaksBothSidesOf, graphemeClusterEnds, type ClusterEnds } from './graphemeClusters';
import { unitsToText } from './unitsToText';

const CR = 0x0d;
const LF = 0x0a;

// Some module loaders turn imported bindings into getters: a local one keeps the per-unit loop cheap.
const unitBreaksBothSides = breaksBothSidesOf;

/** A glyph table: each key is one code unit, each replacement one or two units. */
export type GlyphTable = ReadonlyMap<string, string>;

type UnitLookup = {
  readonly size: number;
  readonly replacementLength: Uint8Array;
  readonly firstUnit: Uint16Array;
  readonly secondUnit: Uint16Array;
};

// Typed arrays indexed by code unit keep the per-unit lookup free of hashing.
export function compileGlyphTable(table: GlyphTable): UnitLookup {
  let size = 0;
  for (const key of table.keys()) size = Math.max(size, key.charCodeAt(0) + 1);
  const replacementLength = new Uint8Array(size);
  const firstUnit = new Uint16Array(size);
  const secondUnit = new Uint16Array(size);
  for (const [key, replacement] of table) {
    const unit = key.charCodeAt(0);
    replacementLength[unit] = replacement.length;
    firstUnit[unit] = replacement.charCodeAt(0);
    secondUnit[unit] = replacement.length > 1 ? replacement.charCodeAt(1) : 0;
  }
  return { size, replacementLength, firstUnit, secondUnit };
}

const isHighSurrogate = (unit: number): boolean => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number): boolean => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * The stretches that reversal moves whole: the grapheme clusters, except that a stretch closing with an
 * unpaired high surrogate is joined to the one before it when that one opens with an unpaired low
 * surrogate, so that reversing never pairs two stray halves into a character.
 */
function reversalBlockEnds(text: Utf16String): ClusterEnds {
  const { ends, count: clusterCount } = graphemeClusterEnds(text);
  // The blocks so far are ends[0 .. count - 1]; a new block may swallow the ones before it.
  let count = 0;
  for (let cluster = 0; cluster < clusterCount; cluster++) {
    const end = ends[cluster] as number;
    ends[count++] = end;
    if (!isHighSurrogate(text.charCodeAt(end - 1))) continue;
    while (count > 1) {
      const previousStart = count > 2 ? (ends[count - 3] as number) : 0;
      if (!isLowSurrogate(text.charCodeAt(previousStart))) break;
      ends[count - 2] = end;
      count--;
    }
  }
  return { ends, count };
}

function replacedLength(lookup: UnitLookup | undefined, unit: number): number {
  return lookup && unit < lookup.size ? (lookup.replacementLength[unit] as number) || 1 : 1;
}

// Writes the unit, or its replacement, from `at` on; gives the index after it.
function writeUnit(units: Uint16Array, at: number, unit: number, lookup: UnitLookup | undefined): number {
  const replaced = lookup && unit < lookup.size ? (lookup.replacementLength[unit] as number) : 0;
  if (replaced === 0) {
    units[at] = unit;
    return at + 1;
  }
  units[at] = (lookup as UnitLookup).firstUnit[unit] as number;
  if (replaced === 1) return at + 1;
  units[at + 1] = (lookup as UnitLookup).secondUnit[unit] as number;
  return at + 2;
}

// Writes text[start, end) in its own order so that it ends just before `end`; gives where it starts.
function writeClusterBefore(
  text: Utf16String,
  start: number,
  end: number,
  units: Uint16Array,
  before: number,
  lookup: UnitLookup | undefined,
): number {
  let clusterLength = 0;
  for (let unitIndex = start; unitIndex < end; unitIndex++)
    clusterLength += replacedLength(lookup, text.charCodeAt(unitIndex));
  let at = before - clusterLength;
  for (let unitIndex = start; unitIndex < end; unitIndex++)
    at = writeUnit(units, at, text.charCodeAt(unitIndex), lookup);
  return before - clusterLength;
}

// Clusters go into the buffer from its end backwards, so one pass from the first unit reverses them.
function reverseByBlocks(text: Utf16String, lookup: UnitLookup | undefined): Utf16String {
  const { ends, count } = reversalBlockEnds(text);
  const capacity = lookup ? text.length * 2 : text.length;
  const units = new Uint16Array(capacity);
  let before = capacity;
  for (let block = 0; block < count; block++) {
    before = writeClusterBefore(
      text,
      block > 0 ? (ends[block - 1] as number) : 0,
      ends[block] as number,
      units,
      before,
      lookup,
    );
  }
  return unitsToText(units.subarray(before), capacity - before);
}

/**
 * The grapheme clusters of the text from last to first; inside a cluster the code units
 * keep their order and each unit that is a key of the table is replaced.
 */
export function reverseGraphemeClusters(text: Utf16String, lookup?: UnitLookup): Utf16String {
  const length = text.length;
  const capacity = lookup ? length * 2 : length;
  const units = new Uint16Array(capacity);
  let before = capacity;
  let regionStart = 0;
  let previousUnit = -1;
  let previousBreaks = false;
  for (let unitIndex = 0; unitIndex <= length; unitIndex++) {
    const unit = unitIndex < length ? text.charCodeAt(unitIndex) : -1;
    const unitBreaks = unit < 0 || unitBreaksBothSides(unit);
    const boundary = unitIndex > 0 && previousBreaks && unitBreaks && !(previousUnit === CR && unit === LF);
    if (boundary || (unit < 0 && unitIndex > 0)) {
      if (unitIndex - regionStart === 1) {
        before -= replacedLength(lookup, previousUnit);
        writeUnit(units, before, previousUnit, lookup);
      } else {
        for (const cluster of graphemeSegments(text.slice(regionStart, unitIndex))) {
          const clusterStart = regionStart + cluster.index;
          // A stray low surrogate may need joining to the next cluster: leave it to the slower walk.
          if (isLowSurrogate(text.charCodeAt(clusterStart))) return reverseByBlocks(text, lookup);
          before = writeClusterBefore(text, clusterStart, clusterStart + cluster.segment.length, units, before, lookup);
        }
      }
      regionStart = unitIndex;
    }
    previousUnit = unit;
    previousBreaks = unitBreaks;
  }
  return unitsToText(units.subarray(before), capacity - before);
}
