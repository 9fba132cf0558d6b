import { isHighSurrogate, type Utf16String } from '../common/utf16';

// Laying out a pasted page in every row stalls the screen for seconds, so a row draws at most this many code units.
export const shownTextLimit = 500;

const ellipsis = '\u{2026}';

// Cuts on a code point boundary, so the part shown never ends in half a surrogate pair.
export function shownText(text: Utf16String, limit = shownTextLimit): Utf16String {
  if (text.length <= limit) return text;
  const end = isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end) + ellipsis;
}
