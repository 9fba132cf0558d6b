import { markJoiningUnits } from '../common/joiningUnits';
import type { Utf16String } from '../common/utf16';

/**
 * The walks by grapheme cluster take text a code unit at a time: a unit that cannot join a neighbour is a cluster
 * of its own, and only a region around units that may join goes through the segmenter. A unit table of such a
 * walk holds `stop` for every unit that may join (and for U+0000, which reads as it anyway).
 */
export const stop = 0;

let plainUnits = new Uint16Array(0);

/** Every code unit as itself, or `stop` where it may join a neighbour: built on first use, not at load (128 KB). */
export function plainUnitTable(): Uint16Array {
  if (plainUnits.length === 0) {
    plainUnits = new Uint16Array(0x10000);
    for (let unit = 0; unit < 0x10000; unit++) plainUnits[unit] = unit;
    markJoiningUnits(plainUnits, stop);
  }
  return plainUnits;
}

/**
 * Where the region that opens at the stop `from` ends: it runs on while a unit, or the unit after it, is a stop in
 * `quickUnits`, then takes one plain unit more, which a prepended mark or a jamo before it may join. So it ends
 * between two plain units, which is always a cluster boundary. A region opens on the plain unit before its first
 * stop (the base of a mark), which is likewise a certain boundary after the plain unit or region before it.
 */
export function joinedRegionEnd(
  unitAt: (unitIndex: number) => number,
  quickUnits: Uint16Array,
  from: number,
  length: number,
): number {
  let end = from + 1;
  while (
    end < length &&
    (quickUnits[unitAt(end)] === stop || (end + 1 < length && quickUnits[unitAt(end + 1)] === stop))
  ) {
    end++;
  }
  return end < length ? end + 1 : end;
}

// Real text repeats its emoji and accented letters: the work on short regions is kept by their text, up to a bound.
const longestKeptRegion = 64;
const mostKeptRegions = 4096;

/** `work` of text[start, end), taken from `kept` where the same short region was worked on before. */
export function regionWork<Work>(
  kept: Map<Utf16String, Work>,
  text: Utf16String,
  start: number,
  end: number,
  work: (region: Utf16String) => Work,
): Work {
  const region = text.slice(start, end);
  if (end - start > longestKeptRegion) return work(region);
  const known = kept.get(region);
  if (known !== undefined) return known;
  const done = work(region);
  if (kept.size >= mostKeptRegions) kept.clear();
  kept.set(region, done);
  return done;
}
