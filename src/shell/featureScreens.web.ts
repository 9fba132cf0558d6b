import type { ComponentType } from 'react';

import type { TextToolRoute } from '../texttools/textToolsScreens';
import { whenIdle } from '../common/whenIdle';
import { lazyScreen } from './lazyScreen';
import { loadInTurn, moduleLoader } from './moduleLoader';

// The web build keeps each feature in a file of its own, fetched when its screen first opens or, before that,
// while the page is idle after Home has painted: Home's first paint waits for none of them.
const stylish = moduleLoader(() => import('../stylish/stylishScreens'));
const emoticons = moduleLoader(() => import('../emoticons/emoticonsScreens'));
const textTools = moduleLoader(() => import('../texttools/textToolsScreens'));
// The picker adds its style sheets and starts its idle warm-up as its code arrives, before its screen draws.
const emojis = moduleLoader(() =>
  import('../emojis/emojiScreens').then((module) => {
    module.prepareEmojiPicker();
    return module;
  }),
);

export const NameStylish = lazyScreen('NameStylish', stylish, (module) => module.NameStylish);
export const Emoticons = lazyScreen('Emoticons', emoticons, (module) => module.Emoticons);
export const EmojisTabs = lazyScreen('EmojisTabs', emojis, (module) => module.EmojisTabs);
export const Emojis = lazyScreen('Emojis', emojis, (module) => module.Emojis);
export const TextTools = lazyScreen('TextTools', textTools, (module) => module.TextTools);

export function textToolScreen(route: TextToolRoute): ComponentType {
  return lazyScreen(route, textTools, (module) => module.textToolScreens[route]);
}

// In the order of the home tiles.
export function preloadFeatureScreens(): void {
  loadInTurn([stylish, emoticons, textTools, emojis], (run) => void whenIdle(run));
}
