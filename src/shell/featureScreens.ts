import type { ComponentType } from 'react';

import { textToolScreens, type TextToolRoute } from '../texttools/textToolsScreens';

// On Android the app is one bundle, which the engine maps rather than parses: every screen is there from the start.
export { Emojis, EmojisTabs } from '../emojis/emojiScreens';
export { Emoticons } from '../emoticons/emoticonsScreens';
export { NameStylish } from '../stylish/stylishScreens';
export { TextTools } from '../texttools/textToolsScreens';

export function textToolScreen(route: TextToolRoute): ComponentType {
  return textToolScreens[route];
}

// Nothing to fetch ahead of time.
export function preloadFeatureScreens(): void {}
