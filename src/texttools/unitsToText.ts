import type { Utf16String } from '../common/utf16';

// Large enough to amortise the call, small enough for every engine's argument limit.
const decodeChunkUnits = 0x2000;

// The operations build their results as typed units: repeated string concatenation is slow on some engines.
// Each chunk is handed over as it is: engines read a typed array as arguments in their own code, where
// copying it to a plain array first would cost an interpreter a loop step per unit.
export function unitsToText(units: Uint16Array, length: number): Utf16String {
  const chunks: string[] = [];
  for (let start = 0; start < length; start += decodeChunkUnits) {
    const chunk = units.subarray(start, Math.min(length, start + decodeChunkUnits));
    chunks.push(String.fromCharCode.apply(null, chunk as unknown as number[]));
  }
  return chunks.join('');
}
