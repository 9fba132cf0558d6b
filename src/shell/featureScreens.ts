import type { ComponentType } from 'react';

import type { TextToolRoute } from '../texttools/textToolTable';
import { textToolScreens } from './textToolsScreens';

// On Android the app is one bundle, which the engine maps rather than parses: every screen is there from the start.
export { Emoticons } from '../emoticons/Emoticons';
export { NameStylish } from '../stylish/NameStylish';
export { Emojis, EmojisTabs } from './emojiScreens';
export { TextTools } from './textToolsScreens';

export function textToolScreen(route: TextToolRoute): ComponentType {
  return textToolScreens[route];
}

// Nothing to fetch ahead of time.
export function preloadFeatureScreens(): void {}
