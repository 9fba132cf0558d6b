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

/**
 * A value worked out for each code unit on first sight and kept: `values[unit]` is negative until
 * `learn(unit)` has stored `compute(unit)`, which must be 0 or more and fit the array type. Hot loops
 * read `values` and call `learn` only on a miss, so a unit seen before costs one array read and no call.
 */
export type CodeUnitMemo<Values extends Int8Array | Int32Array> = {
  readonly values: Values;
  readonly learn: (unit: number) => number;
};

export function codeUnitMemo<Values extends Int8Array | Int32Array>(
  ValuesArray: new (length: number) => Values,
  compute: (unit: number) => number,
): CodeUnitMemo<Values> {
  const values = new ValuesArray(0x10000);
  values.fill(-1);
  const learn = (unit: number): number => (values[unit] = compute(unit));
  return { values, learn };
}
