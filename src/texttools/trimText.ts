import type { Utf16String } from '../common/utf16';
import { isWhiteSpaceUnit } from './whiteSpace';

// Only the two ends of the whole text: inner lines keep their own leading and trailing space.
export function trimText(text: Utf16String): Utf16String {
  let start = 0;
  let end = text.length;
  while (start < end && isWhiteSpaceUnit(text.charCodeAt(start))) start++;
  while (end > start && isWhiteSpaceUnit(text.charCodeAt(end - 1))) end--;
  return text.slice(start, end);
}
