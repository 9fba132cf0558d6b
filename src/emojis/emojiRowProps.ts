import type { EmojiEntry } from './emojiCatalogue';
import type { EmojiNames } from './emojiNames';
import type { LongPressAnchor } from './SkinToneChooser';

export type EmojiRowProps = {
  readonly entries: readonly EmojiEntry[];
  readonly cellWidth: number;
  // The newest Emoji version drawn here: skin-tone forms newer than it are not offered.
  readonly newest: number;
  // The names screen readers read, once they are loaded; until then a cell is read as its emoji.
  readonly names: EmojiNames | undefined;
  readonly choose: (entry: EmojiEntry, anchor?: LongPressAnchor) => void;
};

export const columns = 8;
