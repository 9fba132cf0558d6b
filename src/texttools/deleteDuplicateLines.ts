import { lineFeed, type Utf16String } from '../common/utf16';

export type DeduplicatedLines = { readonly text: Utf16String; readonly deletedCount: number };

// Lines split at U+000A only; a U+000D belongs to its line, and equal means the same code units.
export function deleteDuplicateLines(text: Utf16String): DeduplicatedLines {
  const lines = text.split(lineFeed);
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const line of lines) {
    if (seen.has(line)) continue;
    seen.add(line);
    kept.push(line);
  }
  return { text: kept.join(lineFeed), deletedCount: lines.length - kept.length };
}
