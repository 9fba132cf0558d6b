import type { Utf16String } from '../common/utf16';
import { flipTable, upsideDownTable } from './glyphTables';
import { compileGlyphTable, reverseGraphemeClusters, type GlyphTable } from './reverseClusters';

// Reversing keeps a bracketed group facing the same way only if the brackets swap too.
export const mirrorBrackets: GlyphTable = new Map<string, string>([
  ['(', ')'],
  [')', '('],
  ['[', ']'],
  [']', '['],
  ['{', '}'],
  ['}', '{'],
]);

const flipLookup = compileGlyphTable(flipTable);
const upsideDownLookup = compileGlyphTable(upsideDownTable);
const mirrorLookup = compileGlyphTable(mirrorBrackets);

export function flipText(text: Utf16String): Utf16String {
  return reverseGraphemeClusters(text, flipLookup);
}

export function upsideDownText(text: Utf16String): Utf16String {
  return reverseGraphemeClusters(text, upsideDownLookup);
}

export function mirrorText(text: Utf16String): Utf16String {
  return reverseGraphemeClusters(text, mirrorLookup);
}
