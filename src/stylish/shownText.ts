import { isHighSurrogate, type Utf16String } from '../common/utf16';
import { applyFont, type Font } from './letterStyle';

// Laying out a pasted page in every row stalls the screen for seconds, so a row draws at most this many code units.
export const shownTextLimit = 500;

const ellipsis = '\u{2026}';

// Cuts on a code point boundary, so the part shown never ends in half a surrogate pair.
export function shownText(text: Utf16String, limit = shownTextLimit): Utf16String {
  if (text.length <= limit) return text;
  const end = isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end) + ellipsis;
}

/** What a row draws of `name` in `font`: the cut of the whole rendering, rendered only as far as the cut needs. */
export function drawnText(font: Font, name: Utf16String, limit = shownTextLimit): Utf16String {
  return shownText(applyFont(font, name, limit), limit);
}
