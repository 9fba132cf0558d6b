// The emoji picker's entry: the screens the shell registers. The two come together, as they share the grid and the
// catalogue; the web build fetches this file and what it imports as one part of its own.
export { Emojis } from './EmojiGrid';
export { EmojisTabs } from './EmojiPicker';
