import type { Utf16String } from '../common/utf16';
import { trimText } from './trimText';

// The forms a count field accepts, each as the whole trimmed text; Number() alone would also take
// its own white space, an empty text as 0 and a sign on 0x forms.
const decimalNumber = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;
const signedInfinity = /^[+-]?Infinity$/;
const prefixedWholeNumber = /^0(?:[xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;

/** The count typed in a field, truncated toward zero; no number reads as 0, and the result can be negative or infinite. */
export function readCount(fieldText: Utf16String): number {
  const trimmed = trimText(fieldText);
  if (!decimalNumber.test(trimmed) && !signedInfinity.test(trimmed) && !prefixedWholeNumber.test(trimmed)) return 0;
  // Adding 0 turns a truncated -0 (from -0.5) into 0.
  return Math.trunc(Number(trimmed)) + 0;
}
