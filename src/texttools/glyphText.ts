import type { Utf16String } from '../common/utf16';
import { compileGlyphTable, flipTable, mirrorBrackets, upsideDownTable } from './glyphTables';
import { reverseGraphemeClusters } from './reverseClusters';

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
