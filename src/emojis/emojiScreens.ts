// The emoji picker's entry: the screens the shell registers, and what the picker needs done once before they draw.
// The two screens come together, as they share the grid and the catalogue; the web build fetches this file and what
// it imports as one part of its own.
export { Emojis } from './EmojiGrid';
export { EmojisTabs, prepareEmojiPicker } from './EmojiPicker';
