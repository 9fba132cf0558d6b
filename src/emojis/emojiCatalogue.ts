import type { Utf16String } from '../common/utf16';
import { EmojiGroupRuns } from './emojiData.generated';

/** One catalogue entry: the emoji as its whole text, and its Unicode emoji group if it has one. */
export type EmojiEntry = {
  readonly emoji: Utf16String;
  readonly group?: string;
};

/** Consecutive catalogue entries that share a group, their emojis joined by `EMOJI_SEPARATOR`. */
export type EmojiGroupRun = {
  readonly group?: string;
  readonly emojis: string;
};

// No emoji contains a space, so a space can delimit them inside a run.
export const EMOJI_SEPARATOR = ' ';

let decoded: readonly EmojiEntry[] | undefined;

/** Every entry of the emoji catalogue, in the catalogue's fixed order. */
export function emojiCatalogue(): readonly EmojiEntry[] {
  decoded ??= Object.freeze(EmojiGroupRuns.flatMap(decodeRun));
  return decoded;
}

function decodeRun(run: EmojiGroupRun): EmojiEntry[] {
  const emojis = run.emojis.split(EMOJI_SEPARATOR);
  return run.group === undefined
    ? emojis.map((emoji) => ({ emoji }))
    : emojis.map((emoji) => ({ emoji, group: run.group }));
}
