// The shape of the generated emoji data; it imports nothing, so the generator can run before the data exists.

/**
 * Consecutive catalogue entries that share a group, their emojis joined by `emojiSeparator`.
 * `versions` holds one letter per emoji: its Emoji version as a `versionLetter` of `EmojiVersions`.
 * `skinTones` lists, for each emoji of the run that takes skin tones and in run order, a record of
 * three fields joined by `emojiSeparator`: the emoji, the version letter of its toned forms, and its light
 * form as Unicode's fully-qualified sequence, left empty where that is the `usualLightForm` (the
 * other four forms are the light one in another tone: `sameToneForms`).
 */
export type EmojiGroupRun = {
  readonly group?: string;
  readonly emojis: string;
  readonly versions: string;
  readonly skinTones?: string;
};

// No emoji contains a space, so a space can delimit them inside a run.
export const emojiSeparator = ' ';

export const skinToneRecordFields = 3;

/** `items` cut into consecutive pieces of `size`, the last one shorter if need be. */
export function slices<T>(items: readonly T[], size: number): T[][] {
  const pieces: T[][] = [];
  for (let start = 0; start < items.length; start += size) pieces.push(items.slice(start, start + size));
  return pieces;
}

// Versions are few, so one letter each keeps the data small: 'a' is the first of EmojiVersions.
export function versionLetter(index: number): string {
  return String.fromCharCode(0x61 + index);
}

export function versionIndex(letter: string): number {
  return letter.charCodeAt(0) - 0x61;
}
