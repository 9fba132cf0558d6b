import type { Utf16String } from '../common/utf16';
import { isWhiteSpaceUnit, whiteSpaceUnits } from './whiteSpace';

// Only the two ends of the whole text: inner lines keep their own leading and trailing space.
// The plain form, a unit at a time; trimText gives the same faster where the engine allows.
export function trimEachUnit(text: Utf16String): Utf16String {
  let start = 0;
  let end = text.length;
  while (start < end && isWhiteSpaceUnit(text.charCodeAt(start))) start++;
  while (end > start && isWhiteSpaceUnit(text.charCodeAt(end - 1))) end--;
  return text.slice(start, end);
}

// The language's own trim removes exactly the app's white space, given current Unicode data: U+180E and
// U+200B were once space separators, and an engine with such old data takes the loop above instead.
const engineTrimMatches =
  String.fromCharCode(...whiteSpaceUnits).trim() === '' && '\u{180E}\u{200B}\u{0085}'.trim().length === 3;

export function trimText(text: Utf16String): Utf16String {
  return engineTrimMatches ? text.trim() : trimEachUnit(text);
}
