import type { Utf16String } from '../common/utf16';
import { joinedRegionEnd, plainUnitTable, RegionWork } from './clusterRegions';
import { graphemeClusterEnds } from './graphemeClusters';
import { unitsToText } from './unitsToText';

const combiningLongStrokeOverlay = 0x0336;

/** A region's clusters, each followed by one mark. */
function strikeClusters(region: Utf16String): Uint16Array {
  const { ends, count } = graphemeClusterEnds(region);
  const units = new Uint16Array(region.length + count);
  let written = 0;
  let start = 0;
  for (let cluster = 0; cluster < count; cluster++) {
    const end = ends[cluster] as number;
    for (let unitIndex = start; unitIndex < end; unitIndex++) units[written++] = region.charCodeAt(unitIndex);
    units[written++] = combiningLongStrokeOverlay;
    start = end;
  }
  return units;
}

const struckRegions = new RegionWork(strikeClusters);

/**
 * One mark after each grapheme cluster, so that an emoji sequence, a flag or a letter with its accents is struck
 * as the one character it shows. The result starts as marks only: a unit that cannot join a neighbour is written
 * over it with one mark left after it, and a region around units that may join goes whole through the segmenter.
 */
export function strikeText(text: Utf16String): Utf16String {
  const plainUnits = plainUnitTable();
  const length = text.length;
  // Bound once: looking the method up on the string at every unit costs an interpreter more than the call.
  const unitAt = String.prototype.charCodeAt.bind(text);
  const units = new Uint16Array(2 * length).fill(combiningLongStrokeOverlay);
  let written = 0;
  let regionEnd = 0;
  for (let unitIndex = 0; unitIndex < length; unitIndex++) {
    const unit = unitAt(unitIndex);
    // 0 is a stop; a literal, since a named constant costs the loop a slot load per unit.
    if (plainUnits[unit] !== 0) {
      units[written] = unit;
      written += 2;
      continue;
    }
    let start = unitIndex;
    if (unitIndex > regionEnd) {
      // Take back the plain unit before, with its mark: it may be the base of a mark.
      start--;
      written -= 2;
    }
    const end = joinedRegionEnd(unitAt, plainUnits, unitIndex, length, struckRegions.runLength);
    const struck = struckRegions.of(text, start, end);
    units.set(struck, written);
    written += struck.length;
    regionEnd = end;
    unitIndex = end - 1;
  }
  return unitsToText(units, written);
}
