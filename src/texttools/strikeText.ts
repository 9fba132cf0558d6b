import { isHighSurrogate, type Utf16String } from '../common/utf16';

export const combiningLongStrokeOverlay = 0x0336;

// Input units per chunk: its output is at most twice as long, within every engine's argument limit.
const chunkUnits = 0x1000;

/**
 * One mark after each code point: a mark between the halves of a pair would break the character.
 * Each chunk of output starts as marks only; the loop writes each code point's units over it and steps
 * past one mark, so it stores no mark itself. The chunk is a plain array, which engines with a JIT take
 * as arguments fastest, and an interpreter stores into nearly as fast as into a typed one.
 */
export function strikeText(text: Utf16String): Utf16String {
  const length = text.length;
  // Bound once: looking the method up on the string at every unit costs an interpreter more than the call.
  const unitAt = String.prototype.charCodeAt.bind(text);
  const pieces: string[] = [];
  const chunk: number[] = new Array<number>(2 * chunkUnits).fill(combiningLongStrokeOverlay);
  for (let unitIndex = 0; unitIndex < length; ) {
    let chunkEnd = Math.min(length, unitIndex + chunkUnits);
    // A pair across the chunk's end goes whole into the next chunk.
    if (chunkEnd < length && isHighSurrogate(unitAt(chunkEnd - 1))) chunkEnd--;
    let written = 0;
    for (; unitIndex < chunkEnd; unitIndex++) {
      const unit = unitAt(unitIndex);
      chunk[written] = unit;
      if ((unit & 0xfc00) === 0xd800 && (unitAt(unitIndex + 1) & 0xfc00) === 0xdc00) {
        // A surrogate pair: both halves before the mark.
        unitIndex++;
        chunk[written + 1] = unitAt(unitIndex);
        written += 3;
      } else {
        written += 2;
      }
    }
    chunk.length = written;
    pieces.push(String.fromCharCode.apply(null, chunk));
    chunk.length = 2 * chunkUnits;
    chunk.fill(combiningLongStrokeOverlay);
  }
  return pieces.join('');
}
