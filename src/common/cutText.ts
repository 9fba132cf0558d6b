import { graphemeSegments } from 'unicode-segmenter/grapheme';

import { markJoiningUnits } from './joiningUnits';
import { carriageReturnUnit, codePointEnd, lineFeedUnit, type Utf16String } from './utf16';

export const ellipsis = '\u{2026}';

// How far back a cut looks for the start of the grapheme cluster it falls in. A longer cluster (a pile of
// combining marks) is cut between two of its code points instead.
const clusterLookBack = 256;

// 1 for a unit that may join a neighbour into one cluster, built on the first cut. CR is left out: a boundary
// check below looks for CR LF itself.
let joining: Uint8Array | undefined;

function splitsOnBothSides(unit: number): boolean {
  if (joining === undefined) {
    joining = new Uint8Array(0x10000);
    markJoiningUnits(joining, 1);
    joining[carriageReturnUnit] = 0;
  }
  return joining[unit] === 0;
}

// Is there a cluster boundary before `unitIndex` that needs no context to be sure of?
function isCertainBoundary(text: Utf16String, unitIndex: number): boolean {
  const before = text.charCodeAt(unitIndex - 1);
  const after = text.charCodeAt(unitIndex);
  return (
    splitsOnBothSides(before) && splitsOnBothSides(after) && !(before === carriageReturnUnit && after === lineFeedUnit)
  );
}

// The last code point boundary at or before `limit`: never between the halves of a pair.
function codePointCut(text: Utf16String, limit: number): number {
  return codePointEnd(text, limit - 1) > limit ? limit - 1 : limit;
}

// Regional indicators (the letters that pair up into flags) are U+1F1E6 to U+1F1FF: D83C DDE6 to D83C DDFF.
const regionalIndicatorHigh = 0xd83c;
const isRegionalIndicatorLow = (unit: number): boolean => unit >= 0xdde6 && unit <= 0xddff;

function isRegionalIndicatorAt(text: Utf16String, unitIndex: number): boolean {
  return text.charCodeAt(unitIndex) === regionalIndicatorHigh && isRegionalIndicatorLow(text.charCodeAt(unitIndex + 1));
}

// Inside a row of flags: regional indicators pair up counting from the start of their row, however long.
function flagRowCut(text: Utf16String, limit: number): number | null {
  const at = isRegionalIndicatorLow(text.charCodeAt(limit)) ? limit - 1 : limit;
  if (!isRegionalIndicatorAt(text, at)) return null;
  let rowStart = at;
  while (rowStart >= 2 && isRegionalIndicatorAt(text, rowStart - 2)) rowStart -= 2;
  const flagUnits = 4;
  return rowStart + Math.floor((at - rowStart) / flagUnits) * flagUnits;
}

/**
 * Where to cut a text so that at most `limit` code units of it are drawn: its length when it fits, else the
 * last grapheme cluster boundary at or before `limit`, so no emoji, flag or accented letter is drawn in part.
 * Inside a cluster longer than the look-back it is the last code point boundary. Costs a few hundred units
 * of work, and no more than `limit` in a row of flags, however long the text.
 */
export function cutEnd(text: Utf16String, limit: number): number {
  if (text.length <= limit) return text.length;
  if (limit <= 0) return 0;
  if (isCertainBoundary(text, limit)) return limit;
  const inFlagRow = flagRowCut(text, limit);
  if (inFlagRow !== null) return inFlagRow;
  const earliest = Math.max(0, limit - clusterLookBack);
  let from = limit - 1;
  while (from > earliest && !isCertainBoundary(text, from)) from--;
  const fromIsBoundary = from === 0 || isCertainBoundary(text, from);
  // Past the cluster it starts in, the segmenter finds the same boundaries from any start; it needs the text
  // only up to the code point after the cut.
  let end = from;
  for (const { index } of graphemeSegments(text.slice(from, limit + 2))) {
    if (from + index > limit) break;
    end = from + index;
  }
  return end === from && !fromIsBoundary ? codePointCut(text, limit) : end;
}

/** What is drawn of `text` within `limit` units (as `cutText`), and a line on how much that is ('' when whole). */
export function shownPart(text: Utf16String, limit: number): { readonly text: Utf16String; readonly cutNote: string } {
  const end = cutEnd(text, limit);
  if (end === text.length) return { text, cutNote: '' };
  return { text: text.slice(0, end) + ellipsis, cutNote: `Showing the first ${end} of ${text.length} characters.` };
}

/** The text as drawn within `limit` code units: whole when it fits, else cut by `cutEnd` and marked with "…". */
export function cutText(text: Utf16String, limit: number): Utf16String {
  if (text.length <= limit) return text;
  return text.slice(0, cutEnd(text, limit)) + ellipsis;
}
