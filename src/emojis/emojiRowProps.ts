import type { EmojiEntry } from './emojiCatalogue';
import type { LongPressAnchor } from './SkinToneChooser';

export type EmojiRowProps = {
  readonly entries: readonly EmojiEntry[];
  readonly cellWidth: number;
  // The newest Emoji version drawn here: skin-tone forms newer than it are not offered.
  readonly newest: number;
  readonly choose: (entry: EmojiEntry, anchor?: LongPressAnchor) => void;
};

export const columns = 8;
