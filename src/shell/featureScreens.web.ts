import type { ComponentType } from 'react';

import type { TextToolRoute } from '../texttools/textToolsScreens';
import { lazyScreen } from './lazyScreen';
import { loadInTurn, moduleLoader } from './moduleLoader';

// Metro turns each import() below into a call of this global with the path of the build file that holds the
// module (its contract for split builds). Expo's runtime would install one, with much else the page does not
// need. A file that failed is taken out again, so that the next try adds it afresh.
function loadBuildFile(path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = path;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`${path} did not load`));
    };
    document.head.appendChild(script);
  });
}
const metroGlobals = globalThis as { __loadBundleAsync?: (path: string) => Promise<void> };
metroGlobals.__loadBundleAsync ??= loadBuildFile;

// The web build keeps each feature in a file of its own, fetched when its screen first opens or, before that,
// while the page is idle after Home has painted: Home's first paint waits for none of them.
const stylish = moduleLoader(() => import('../stylish/stylishScreens'));
const emoticons = moduleLoader(() => import('../emoticons/emoticonsScreens'));
const textTools = moduleLoader(() => import('../texttools/textToolsScreens'));
const emojis = moduleLoader(() => import('../emojis/emojiScreens'));

export const NameStylish = lazyScreen('NameStylish', stylish, (module) => module.NameStylish);
export const Emoticons = lazyScreen('Emoticons', emoticons, (module) => module.Emoticons);
export const EmojisTabs = lazyScreen('EmojisTabs', emojis, (module) => module.EmojisTabs);
export const Emojis = lazyScreen('Emojis', emojis, (module) => module.Emojis);
export const TextTools = lazyScreen('TextTools', textTools, (module) => module.TextTools);

export function textToolScreen(route: TextToolRoute): ComponentType {
  return lazyScreen(route, textTools, (module) => module.textToolScreens[route]);
}

// Safari has no idle callback: a short timer after the current work stands in for it.
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
}

// In the order of the home tiles.
export function preloadFeatureScreens(): void {
  loadInTurn([stylish, emoticons, textTools, emojis], whenIdle);
}
