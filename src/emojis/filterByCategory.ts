import type { EmojiEntry } from './emojiCatalogue';

/**
 * The entries whose group equals `category` code unit for code unit and whose Emoji version is at most
 * `newestVersion`, in the order walked; with no category, the entries that have no group. One pass.
 */
export function filterByCategory(
  entries: Iterable<EmojiEntry>,
  category?: string,
  newestVersion: number = Infinity,
): EmojiEntry[] {
  const kept: EmojiEntry[] = [];
  for (const entry of entries) {
    if (entry.group === category && entry.version <= newestVersion) kept.push(entry);
  }
  return kept;
}
