import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { LongPressAnchor } from './SkinToneChooser';

export type CellHandlers = {
  // The emojis in the grid, mounted or not yet.
  count: number;
  // A tap, a click, Enter or Space on a cell; `emoji` is the cell's text.
  press: (emoji: string) => void;
  // True when the cell had something to offer: the press that ends the long press then copies nothing.
  longPress: (emoji: string, anchor: LongPressAnchor) => boolean;
  // A cell took the focus.
  focus: () => void;
  // Mounts the rows not yet drawn, for a key that goes past those drawn so far.
  showAllRows: () => void;
};

// On phones the cells hold their own press and long press; only the web build's plain cells need these.
export function useCellEvents(_container: RefObject<View | null>, _handlers: CellHandlers): void {}
