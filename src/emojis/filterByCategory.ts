import type { EmojiEntry } from './emojiCatalogue';

/**
 * The entries whose group equals `category` code unit for code unit, in the order walked;
 * with no category, the entries that have no group.
 */
export function filterByCategory(entries: Iterable<EmojiEntry>, category?: string): EmojiEntry[] {
  const kept: EmojiEntry[] = [];
  for (const entry of entries) {
    if (entry.group === category) kept.push(entry);
  }
  return kept;
}
