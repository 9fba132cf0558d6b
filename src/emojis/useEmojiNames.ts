import { startTransition, useEffect, useState } from 'react';

import { loadEmojiNames, loadedEmojiNames, onEmojiNamesLoaded, type EmojiNames } from './emojiNames';
import { whenIdle } from '../common/whenIdle';

// Without its names a cell is read as its emoji, as before they came; a failed load is tried again later.
const loadNames = () => void loadEmojiNames().catch(() => {});

/**
 * The emojis' names, undefined until they are loaded, and a call that loads them at once (for the first focus
 * in the grid). Otherwise they load once the app is idle after the grid was drawn, so they never delay its first
 * paint; the cells then take their names in a render that a tap or a key interrupts.
 */
export function useEmojiNames(): readonly [EmojiNames | undefined, () => void] {
  const [names, setNames] = useState(loadedEmojiNames);
  useEffect(() => {
    if (names) return;
    const show = (loaded: EmojiNames) => startTransition(() => setNames(loaded));
    const stop = onEmojiNamesLoaded(show);
    const cancel = whenIdle(loadNames);
    const early = loadedEmojiNames();
    if (early) show(early);
    return () => {
      stop();
      cancel();
    };
  }, [names]);
  return [names, loadNames];
}
