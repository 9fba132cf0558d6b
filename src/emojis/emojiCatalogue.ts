import type { Utf16String } from '../common/utf16';
import { EmojiGroupRuns } from './emojiData.generated';
import { emojiSeparator, type EmojiGroupRun } from './emojiGroupRun';

/** One catalogue entry: the emoji as its whole text, and its Unicode emoji group if it has one. */
export type EmojiEntry = {
  readonly emoji: Utf16String;
  readonly group?: string;
};

let decoded: readonly EmojiEntry[] | undefined;

/** Every entry of the emoji catalogue, in the catalogue's fixed order. */
export function emojiCatalogue(): readonly EmojiEntry[] {
  decoded ??= Object.freeze(EmojiGroupRuns.flatMap(decodeRun));
  return decoded;
}

function decodeRun(run: EmojiGroupRun): EmojiEntry[] {
  const emojis = run.emojis.split(emojiSeparator);
  return run.group === undefined
    ? emojis.map((emoji) => ({ emoji }))
    : emojis.map((emoji) => ({ emoji, group: run.group }));
}
