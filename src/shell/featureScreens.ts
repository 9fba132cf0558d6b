import type { ComponentType } from 'react';

import type { TextToolRoute } from '../texttools/textToolTable';
import { prepareEmojiPicker } from './emojiScreens';
import { textToolScreens } from './textToolsScreens';

// On Android the app is one bundle, which the engine maps rather than parses: every screen is there from the start.
export { Emoticons } from '../emoticons/Emoticons';
export { NameStylish } from '../stylish/NameStylish';
export { Emojis, EmojisTabs } from './emojiScreens';
export { TextTools } from './textToolsScreens';

export function textToolScreen(route: TextToolRoute): ComponentType {
  return textToolScreens[route];
}

// Nothing to fetch ahead of time: only the picker's warm-up, for when the app is idle, is left to start.
export function preloadFeatureScreens(): void {
  prepareEmojiPicker();
}
