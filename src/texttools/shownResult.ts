import { shownPart } from '../common/cutText';
import type { Utf16String } from '../common/utf16';

// A result is drawn whole up to this many code units, so a long message shows as it is. The browser lays
// out a million units of upside-down text for minutes; the start of one draws in milliseconds.
export const resultTextLimit = 5_000;

/** What the result area draws: the result or its start, and a line saying how much is left out (empty for none). */
export type ShownResult = { readonly text: Utf16String; readonly cutNote: string };

export function shownResult(result: Utf16String): ShownResult {
  const shown = shownPart(result, resultTextLimit);
  return shown.cutNote === '' ? shown : { text: shown.text, cutNote: `${shown.cutNote} Copy Text copies them all.` };
}
