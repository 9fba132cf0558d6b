import type { ComponentType } from 'react';

import { prepareEmojiPicker } from '../emojis/emojiScreens';
import { textToolScreens, type TextToolRoute } from '../texttools/textToolsScreens';

// On Android the app is one bundle, which the engine maps rather than parses: every screen is there from the start.
export { Emojis, EmojisTabs } from '../emojis/emojiScreens';
export { Emoticons } from '../emoticons/emoticonsScreens';
export { NameStylish } from '../stylish/stylishScreens';
export { TextTools } from '../texttools/textToolsScreens';

export function textToolScreen(route: TextToolRoute): ComponentType {
  return textToolScreens[route];
}

// Nothing to fetch ahead of time: only the picker's warm-up, for when the app is idle, is left to start.
export function preloadFeatureScreens(): void {
  prepareEmojiPicker();
}
