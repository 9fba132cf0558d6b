import { cutText } from '../common/cutText';
import type { Utf16String } from '../common/utf16';
import { applyFont, type Font } from './letterStyle';

// Laying out a pasted page in every row stalls the screen for seconds, so a row draws at most this many code units.
export const shownTextLimit = 500;

// Cuts at a grapheme cluster boundary, so the part shown never ends in half a character.
export function shownText(text: Utf16String, limit = shownTextLimit): Utf16String {
  return cutText(text, limit);
}

/**
 * What a row draws of `name` in `font`: the cut of the whole rendering, rendered only as far as the cut needs
 * (whether a cluster ends at the cut depends only on the code point after it).
 */
export function drawnText(font: Font, name: Utf16String, limit = shownTextLimit): Utf16String {
  return shownText(applyFont(font, name, limit), limit);
}
