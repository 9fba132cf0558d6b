// The emoji picker's two screens come together: they share the grid and the catalogue.
export { Emojis } from '../emojis/EmojiGrid';
export { EmojisTabs, prepareEmojiPicker } from '../emojis/EmojiPicker';
