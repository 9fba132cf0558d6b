import type { Utf16String } from '../common/utf16';

// Large enough to amortise the call, small enough for every engine's argument limit.
const decodeChunkUnits = 0x2000;

// The operations build their results as typed units: repeated string concatenation is slow on some engines.
// Each chunk goes through a plain array, which every engine takes as arguments (and V8 fastest).
export function unitsToText(units: Uint16Array, length: number): Utf16String {
  const chunks: string[] = [];
  const chunk: number[] = [];
  for (let start = 0; start < length; start += decodeChunkUnits) {
    const end = Math.min(length, start + decodeChunkUnits);
    chunk.length = end - start;
    for (let unitIndex = start; unitIndex < end; unitIndex++) chunk[unitIndex - start] = units[unitIndex] as number;
    chunks.push(String.fromCharCode.apply(null, chunk));
  }
  return chunks.join('');
}
