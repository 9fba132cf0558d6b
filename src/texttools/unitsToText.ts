import type { Utf16String } from '../common/utf16';

// Large enough to amortise the call, small enough for every engine's argument limit.
const decodeChunkUnits = 0x2000;

// The operations build their results as typed units: repeated string concatenation is slow on some engines.
export function unitsToText(units: Uint16Array, length: number): Utf16String {
  if (length <= decodeChunkUnits) {
    return String.fromCharCode.apply(null, units.subarray(0, length) as unknown as number[]);
  }
  const chunks: string[] = [];
  for (let start = 0; start < length; start += decodeChunkUnits) {
    const end = Math.min(length, start + decodeChunkUnits);
    chunks.push(String.fromCharCode.apply(null, units.subarray(start, end) as unknown as number[]));
  }
  return chunks.join('');
}
