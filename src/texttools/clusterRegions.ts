import {
  consonantCodePoints,
  leadingCodePoints,
  markJoiningUnits,
  trailingCodePoints,
  type CodePointRanges,
} from '../common/joiningUnits';
import type { Utf16String } from '../common/utf16';

/**
 * The walks by grapheme cluster take text a code unit at a time: a unit that cannot join a neighbour is a cluster
 * of its own, and only a region around units that may join goes through the segmenter. A unit table of such a walk
 * holds `stop` for every unit that may join (and for U+0000, which reads as it anyway).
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

// A code point's joining class as bits. Between a plain code point (free or a consonant) and a plain one before it
// there is always a cluster boundary; a solid one (free) also has one after a loose one (trailing).
const plain = 1;
const solid = 2;
const loose = 4;
const free = plain | solid;
const consonant = plain;
const trailing = loose;
const leading = 0;
// What the unit table holds for a high surrogate: the class of its pair is looked up by both units.
const highSurrogate = 8;

// Whether a cluster boundary is certain between two code points, by their classes: `certain[before << 3 | after]`.
const certain = new Uint8Array(64);
for (const before of [free, consonant, trailing, leading]) {
  for (const after of [free, consonant, trailing, leading]) {
    const isCertain =
      (after & plain) !== 0 && ((before & plain) !== 0 || ((before & loose) !== 0 && (after & solid) !== 0));
    certain[(before << 3) | after] = isCertain ? 1 : 0;
  }
}

const classRanges: readonly [joiningClass: number, ranges: CodePointRanges][] = [
  [leading, leadingCodePoints],
  [trailing, trailingCodePoints],
  [consonant, consonantCodePoints],
];

const highCount = 0x400;
const lowMask = 0x3ff;
let unitClasses = new Uint8Array(0);
let pairSlots = new Uint8Array(0);
let pairClasses = new Uint8Array(0);

const firstOf = (range: CodePointRanges[number]): number => (typeof range === 'number' ? range : range[0]);
const lastOf = (range: CodePointRanges[number]): number => (typeof range === 'number' ? range : range[1]);

/**
 * Built on first use, not at load: the class of each code unit (64 KB), and of each pair, 1 KB for each high
 * surrogate that opens pairs of more than one class, and 1 KB for the rest, whose pairs are all free (21 KB).
 */
function buildClassTables(): void {
  const units = new Uint8Array(0x10000).fill(free);
  const slots = new Uint8Array(highCount);
  let slotCount = 1;
  for (const [, ranges] of classRanges) {
    for (const range of ranges) {
      for (let codePoint = Math.max(firstOf(range), 0x10000); codePoint <= lastOf(range); codePoint++) {
        const high = (codePoint - 0x10000) >> 10;
        if (slots[high] === 0) slots[high] = slotCount++;
      }
    }
  }
  const pairs = new Uint8Array(slotCount * highCount).fill(free);
  for (const [joiningClass, ranges] of classRanges) {
    for (const range of ranges) {
      for (let codePoint = firstOf(range); codePoint <= lastOf(range); codePoint++) {
        if (codePoint < 0x10000) units[codePoint] = joiningClass;
        else pairs[(slots[(codePoint - 0x10000) >> 10] as number) * highCount + (codePoint & lowMask)] = joiningClass;
      }
    }
  }
  units.fill(highSurrogate, 0xd800, 0xdc00);
  unitClasses = units;
  pairSlots = slots;
  pairClasses = pairs;
}

// What `classAt` adds to the class of a surrogate pair, which is two units long.
const pairRead = 0x10;

/** The joining class of the code point that starts at `unitIndex`, plus `pairRead` for a pair. */
function classAt(unitAt: (unitIndex: number) => number, unitIndex: number): number {
  const unit = unitAt(unitIndex);
  const joiningClass = unitClasses[unit] as number;
  if (joiningClass !== highSurrogate) return joiningClass;
  // Past the end, the unit reads as NaN, which is no low surrogate.
  const low = unitAt(unitIndex + 1);
  if (!(low >= 0xdc00 && low <= 0xdfff)) return leading;
  return pairRead | (pairClasses[((pairSlots[unit - 0xd800] as number) << 10) | (low & lowMask)] as number);
}

/**
 * Where the region that opens at the stop `from` ends: it runs on while a unit, or the unit after it, is a stop in
 * `quickUnits`, then takes one plain unit more, which a prepended mark or a jamo before it may join. So it ends
 * between two plain units, which is always a cluster boundary. Past `runLength` units it ends instead at the first
 * certain boundary of its code points: before a plain one that follows a plain one, or before a free one that
 * follows a trailing one, so that text of emoji, whose surrogates are all stops, still comes in regions. A region
 * opens on the plain unit before its first stop (the base of a mark), or where the region before it ended: at a
 * cluster boundary, where the segmenter carries nothing over from before, so the region's clusters are the text's.
 */
export function joinedRegionEnd(
  unitAt: (unitIndex: number) => number,
  quickUnits: Uint16Array,
  from: number,
  length: number,
  runLength: number,
): number {
  const runEnd = from + runLength;
  let end = from + 1;
  while (
    end < length &&
    (quickUnits[unitAt(end)] === stop || (end + 1 < length && quickUnits[unitAt(end + 1)] === stop))
  ) {
    end++;
    if (end >= runEnd) return certainBoundaryAfter(unitAt, end, length);
  }
  return end < length ? end + 1 : end;
}

/**
 * The first certain cluster boundary after the code point at `unitIndex`. Where that is the low half of a pair, the
 * half read alone counts as leading, which only puts the boundary one code point later.
 */
function certainBoundaryAfter(unitAt: (unitIndex: number) => number, unitIndex: number, length: number): number {
  if (unitIndex >= length) return length;
  if (unitClasses.length === 0) buildClassTables();
  let at = unitIndex;
  let read = classAt(unitAt, at);
  let before = read & ~pairRead;
  at += read < pairRead ? 1 : 2;
  while (at < length) {
    read = classAt(unitAt, at);
    const after = read & ~pairRead;
    if (certain[(before << 3) | after] === 1) return at;
    before = after;
    at += read < pairRead ? 1 : 2;
  }
  return length;
}

// Real text repeats its emoji and accented letters: the work on short regions is kept by their text, up to a bound.
const longestKeptRegion = 64;
const mostKeptRegions = 4096;
// How far regions run on: short while their work is found kept, long while it is not, so that text that never
// repeats itself comes in long regions, each worked on at once, rather than in short ones that are each kept.
const shortRun = 32;
const longRun = 4096;

/** The work of a walk on its regions, with the work on short ones kept by their text. */
export class RegionWork<Work> {
  private readonly kept = new Map<Utf16String, Work>();
  /** How many units the next region may run on through stops. */
  runLength = shortRun;

  /** `keep` makes what is kept of a short region's work; a long region's is used as it comes. */
  constructor(
    private readonly work: (region: Utf16String) => Work,
    private readonly keep: (work: Work) => Work = (done) => done,
  ) {}

  /** The work on text[start, end). */
  of(text: Utf16String, start: number, end: number): Work {
    const region = text.slice(start, end);
    if (end - start > longestKeptRegion) {
      // Try a short region again next: the text may repeat itself from here on.
      this.runLength = shortRun;
      return this.work(region);
    }
    const known = this.kept.get(region);
    if (known !== undefined) {
      this.runLength = shortRun;
      return known;
    }
    this.runLength = longRun;
    const done = this.keep(this.work(region));
    if (this.kept.size >= mostKeptRegions) this.kept.clear();
    this.kept.set(region, done);
    return done;
  }
}
