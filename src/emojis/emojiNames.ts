import type { Utf16String } from '../common/utf16';
import { emojiCatalogue, type EmojiEntry } from './emojiCatalogue';
import { decodeNames } from './emojiNameText';
import { loadNamesFile } from './namesFile';

/** Each emoji's English short name ("waving hand"), by the emoji. */
export type EmojiNames = ReadonlyMap<Utf16String, string>;

/** The entries' names from the written ones: the n-th name is the n-th entry's, and an empty one is none. */
export function emojiNamesOf(entries: readonly EmojiEntry[], written: string): EmojiNames {
  const decoded = decodeNames(written);
  const names = new Map<Utf16String, string>();
  entries.forEach((entry, index) => {
    if (decoded[index]) names.set(entry.emoji, decoded[index]);
  });
  return names;
}

let loaded: EmojiNames | undefined;
let loading: Promise<EmojiNames> | undefined;
const listeners = new Set<() => void>();

/** The names if they have been loaded. */
export function loadedEmojiNames(): EmojiNames | undefined {
  return loaded;
}

/** Calls `listener` when the names have been loaded (`loadedEmojiNames` then holds them); the result stops that. */
export function onEmojiNamesLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Loads the names, once. A load that fails (the web app offline before the browser kept the names' file) is
 * tried again on the next call.
 */
export function loadEmojiNames(): Promise<EmojiNames> {
  loading ??= loadNamesFile().then(
    ({ EmojiNames }) => {
      loaded = emojiNamesOf(emojiCatalogue(), EmojiNames);
      for (const listener of listeners) listener();
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
