import { isHighSurrogate, isLowSurrogate, type Utf16String } from '../common/utf16';
import { noReplacements, writeGlyphsBefore, type GlyphLookup } from './glyphTables';
import { joinedRegionEnd, plainUnitTable, RegionWork, stop } from './clusterRegions';
import { graphemeClusterEnds, type ClusterEnds } from './graphemeClusters';
import { unitsToText } from './unitsToText';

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

const mostUnitsPerUnit = 2;

/**
 * The blocks of the text from last to first, each keeping its units in order with every key of the
 * lookup replaced: the reversal of any text, worked out with the segmenter over the whole of it.
 */
export function reverseBlocks(text: Utf16String, lookup: GlyphLookup): Uint16Array {
  const units = new Uint16Array(text.length * mostUnitsPerUnit);
  const { ends, count } = reversalBlockEnds(text);
  let start = units.length;
  for (let block = 0; block < count; block++) {
    const blockStart = block > 0 ? (ends[block - 1] as number) : 0;
    start = writeGlyphsBefore(text, blockStart, ends[block] as number, lookup, units, start);
  }
  return units.subarray(start);
}

/**
 * How one lookup reverses quickly: per code unit its one-unit replacement (the unit itself where it has
 * none) or `stop` (also for a unit with a longer replacement), and the stretches around stops already
 * reversed, by their text.
 */
type ReversalPlan = {
  readonly quickUnits: Uint16Array;
  readonly unitsPerUnit: number;
  readonly reversedRegions: RegionWork<Uint16Array>;
};

// Built on first use, not at load: each table is 65,536 units.
const plans = new WeakMap<GlyphLookup, ReversalPlan>();

function planOf(lookup: GlyphLookup): ReversalPlan {
  const known = plans.get(lookup);
  if (known !== undefined) return known;
  const quickUnits = plainUnitTable().slice();
  let unitsPerUnit = 1;
  for (let unit = 0; unit < lookup.size; unit++) {
    const length = lookup.replacementLength[unit] as number;
    unitsPerUnit = Math.max(unitsPerUnit, length);
    if (length === 0 || quickUnits[unit] === stop) continue;
    quickUnits[unit] = length === 1 ? (lookup.firstUnit[unit] as number) : stop;
  }
  // A region's blocks are a view into a buffer twice its length: one that is kept is copied out of it.
  const reversedRegions = new RegionWork(
    (region) => reverseBlocks(region, lookup),
    (blocks) => blocks.slice(),
  );
  const plan: ReversalPlan = { quickUnits, unitsPerUnit, reversedRegions };
  plans.set(lookup, plan);
  return plan;
}

/**
 * The grapheme clusters of the text from last to first; inside a cluster the code units keep their
 * order and each unit that is a key of the table is replaced. Units that cannot join a neighbour are
 * each a cluster of their own and are written one by one; a region around units that may join, from the
 * plain unit before them to a certain boundary after them, goes whole through `reverseBlocks`.
 */
export function reverseGraphemeClusters(text: Utf16String, lookup: GlyphLookup = noReplacements): Utf16String {
  const plan = planOf(lookup);
  const { quickUnits } = plan;
  const plainUnits = plainUnitTable();
  const length = text.length;
  // Bound once: looking the method up on the string at every unit costs an interpreter more than the call.
  const unitAt = String.prototype.charCodeAt.bind(text);
  const units = new Uint16Array(length * plan.unitsPerUnit);
  let at = units.length;
  let regionEnd = 0;
  for (let unitIndex = 0; unitIndex < length; unitIndex++) {
    // 0 is a stop; a literal, since a named constant costs the loop a slot load per unit.
    const quick = quickUnits[unitAt(unitIndex)] as number;
    if (quick !== 0) {
      units[--at] = quick;
      continue;
    }
    const unit = unitAt(unitIndex);
    if (
      unit < lookup.size &&
      lookup.replacementLength[unit] === 2 &&
      plainUnits[unit] !== stop &&
      (unitIndex + 1 === length || quickUnits[unitAt(unitIndex + 1)] !== 0)
    ) {
      // A plain unit with a longer replacement, and nothing after it that could join it.
      units[--at] = lookup.secondUnit[unit] as number;
      units[--at] = lookup.firstUnit[unit] as number;
      continue;
    }
    let start = unitIndex;
    if (unitIndex > regionEnd) {
      // Take back the plain unit before: it may be the base of a mark.
      start--;
      at++;
    }
    const end = joinedRegionEnd(unitAt, quickUnits, unitIndex, length, plan.reversedRegions.runLength);
    const reversed = plan.reversedRegions.of(text, start, end);
    at -= reversed.length;
    units.set(reversed, at);
    regionEnd = end;
    unitIndex = end - 1;
  }
  return unitsToText(units.subarray(at), units.length - at);
}
