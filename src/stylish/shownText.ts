import { cutText } from '../common/cutText';
import type { Utf16String } from '../common/utf16';

// Laying out a pasted page in every row stalls the screen for seconds, so a row draws at most this many code units.
export const shownTextLimit = 500;

// Cuts at a grapheme cluster boundary, so the part shown never ends in half a character.
export function shownText(text: Utf16String, limit = shownTextLimit): Utf16String {
  return cutText(text, limit);
}
