// All app text is a sequence of UTF-16 code units; these helpers say which unit a loop walks.
export type Utf16String = string;

export const lineFeed = '\n';
export const lineFeedUnit = 0x0a;
export const carriageReturnUnit = 0x0d;

export const isHighSurrogate = (unit: number): boolean => unit >= 0xd800 && unit <= 0xdbff;
export const isLowSurrogate = (unit: number): boolean => unit >= 0xdc00 && unit <= 0xdfff;
export const isSurrogate = (unit: number): boolean => unit >= 0xd800 && unit <= 0xdfff;

/** The index after the code point that starts at `unitIndex`: two units on for a surrogate pair, one for anything else (an unpaired surrogate stands alone). */
export function codePointEnd(text: Utf16String, unitIndex: number): number {
  return isHighSurrogate(text.charCodeAt(unitIndex)) && isLowSurrogate(text.charCodeAt(unitIndex + 1))
    ? unitIndex + 2
    : unitIndex + 1;
}

// Yields each code point as a string; an unpaired surrogate comes out alone.
export function* codePoints(text: Utf16String): Generator<string> {
  for (let unitIndex = 0; unitIndex < text.length; ) {
    const end = codePointEnd(text, unitIndex);
    yield text.slice(unitIndex, end);
    unitIndex = end;
  }
}

export function isWellFormed(text: Utf16String): boolean {
  for (let unitIndex = 0; unitIndex < text.length; ) {
    const end = codePointEnd(text, unitIndex);
    if (end === unitIndex + 1 && isSurrogate(text.charCodeAt(unitIndex))) return false;
    unitIndex = end;
  }
  return true;
}
