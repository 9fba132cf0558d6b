// The shape of the generated emoji data; it imports nothing, so the generator can run before the data exists.

/** Consecutive catalogue entries that share a group, their emojis joined by `emojiSeparator`. */
export type EmojiGroupRun = {
  readonly group?: string;
  readonly emojis: string;
};

// No emoji contains a space, so a space can delimit them inside a run.
export const emojiSeparator = ' ';
