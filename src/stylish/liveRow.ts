import {
  startTransition,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type Ref,
  type RefObject,
} from 'react';
import type { LayoutChangeEvent, Text, View, ViewStyle } from 'react-native';

import type { DrawnNames } from './drawnNames';

export type LiveRow = {
  /** The typed name, for the row's label. */
  name: string;
  /** The name the row's text is drawn from. */
  drawnName: string;
  /** Refs for the browser build, which writes later names into the elements itself; none here. */
  pressRef?: RefObject<View | null>;
  textRef?: RefObject<Text | null>;
  drawingRef?: RefObject<View | null>;
};

// A key redraws the text of the rows on screen at once. The label of every row follows the name in a transition,
// which React renders after the key's own work and gives up for a newer key: re-rendering all 64 rows for their
// labels was three quarters of a key's script without a JIT. A tap copies the name of the moment either way.
export function useLiveRow(names: DrawnNames, index: number): LiveRow {
  const subscribeRow = useCallback((listener: () => void) => names.subscribeRow(index, listener), [names, index]);
  const rowName = useCallback(() => names.rowName(index), [names, index]);
  const [name, setName] = useState(names.name);
  useEffect(() => {
    const follow = () => startTransition(() => setName(names.name()));
    // A change between the render and the subscription.
    follow();
    return names.subscribe(follow);
  }, [names]);
  return { name, drawnName: useSyncExternalStore(subscribeRow, rowName, rowName) };
}

/** Props for a row's own view that keep its height known to the rows' names. */
export type RowHeightProps = { ref?: Ref<View>; onLayout?: (event: LayoutChangeEvent) => void };

export function useRowHeight(names: DrawnNames, index: number): RowHeightProps {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => names.setRowHeight(index, event.nativeEvent.layout.height),
    [names, index],
  );
  return { onLayout };
}

/** The style of the rows' container beyond the list's own. */
export const rowsLayout: ViewStyle = {};

/** A hidden element that holds the words every row's label ends in, where the rows share them: its ref and id. */
export type RowsLabel = { labelRef?: RefObject<Text | null>; labelId: string | null };

// On the phone each row carries its whole label.
export function useRowsLabel(_names: DrawnNames): RowsLabel {
  return { labelId: null };
}
