// All app text is a sequence of UTF-16 code units; these helpers say which unit a loop walks.
export type Utf16String = string;

const isHighSurrogate = (unit: number): boolean => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number): boolean => unit >= 0xdc00 && unit <= 0xdfff;

// Yields each code point as a string; an unpaired surrogate comes out alone.
export function* codePoints(text: Utf16String): Generator<string> {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (isHighSurrogate(unit) && i + 1 < text.length && isLowSurrogate(text.charCodeAt(i + 1))) {
      yield text.slice(i, i + 2);
      i++;
    } else {
      yield text[i] as string;
    }
  }
}

export function isWellFormed(text: Utf16String): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (isHighSurrogate(unit)) {
      if (i + 1 >= text.length || !isLowSurrogate(text.charCodeAt(i + 1))) return false;
      i++;
    } else if (isLowSurrogate(unit)) {
      return false;
    }
  }
  return true;
}
