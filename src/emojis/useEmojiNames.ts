import { useEffect, useSyncExternalStore } from 'react';

import { loadEmojiNames, loadedEmojiNames, onEmojiNamesLoaded, type EmojiNames } from './emojiNames';
import { whenIdle } from '../common/whenIdle';

// Without its names a cell is read as its emoji, as before they came; a failed load is tried again later.
const loadNames = () => void loadEmojiNames().catch(() => {});

/**
 * The emojis' names, undefined until they are loaded, and a call that loads them at once (for the first focus
 * in the grid). Otherwise they load once the app is idle after the grid was drawn, so they never delay its first
 * paint. Their arrival renders the caller at once: a caller that draws many elements from them defers them
 * (`useDeferredValue`), so that a tap or a key is not held by drawing them.
 */
export function useEmojiNames(): readonly [EmojiNames | undefined, () => void] {
  const names = useSyncExternalStore(onEmojiNamesLoaded, loadedEmojiNames, loadedEmojiNames);
  useEffect(() => (names ? undefined : whenIdle(loadNames)), [names]);
  return [names, loadNames];
}
