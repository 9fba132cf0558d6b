import { useCallback, useSyncExternalStore, type Ref, type RefObject } from 'react';
import type { LayoutChangeEvent, Text, View, ViewStyle } from 'react-native';

import type { DrawnNames } from './drawnNames';

export type LiveRow = {
  /** The typed name, for the row's label and its copy. */
  name: string;
  /** The name the row's text is drawn from. */
  drawnName: string;
  /** Refs for the browser build, which writes later names into the elements itself; none here. */
  pressRef?: RefObject<View | null>;
  textRef?: RefObject<Text | null>;
  drawingRef?: RefObject<View | null>;
};

// The row re-renders with the name, and its text (a memo of its own) only when the name it draws changes.
export function useLiveRow(names: DrawnNames, index: number): LiveRow {
  const subscribeRow = useCallback((listener: () => void) => names.subscribeRow(index, listener), [names, index]);
  const rowName = useCallback(() => names.rowName(index), [names, index]);
  return {
    name: useSyncExternalStore(names.subscribe, names.name, names.name),
    drawnName: useSyncExternalStore(subscribeRow, rowName, rowName),
  };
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
