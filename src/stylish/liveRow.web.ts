import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, Text, View, ViewStyle } from 'react-native';

import type { DrawnNames } from './drawnNames';
import type { LiveRow, RowHeightProps, RowsLabel } from './liveRow';
import { rowLabelEnd, rowLabelStart, rowText } from './rowContent';

// In the browser a change of the name writes the rows' shared label once, and each redrawn row's text, into the
// elements directly, as a page without a framework would, and React re-renders nothing: the row renders once, from
// the names of the moment, and as its props never change React never writes the label or the text again. Rendered
// outside a page (the screen tests), the row has no elements to write into and re-renders as on the phone.
// A row further than a screen from the visible part leaves its drawing unpainted (its press area and label stay):
// the browser otherwise paints every row of the list on every change, the rows far off screen included, which
// makes every key dearer.
export function useLiveRow(names: DrawnNames, index: number): LiveRow {
  const pressRef = useRef<View>(null);
  const textRef = useRef<Text>(null);
  const drawingRef = useRef<View>(null);
  const [first] = useState(() => ({ name: names.name(), drawnName: names.rowName(index) }));
  const [rendered, setRendered] = useState(first);
  useLayoutEffect(() => {
    const press = pressRef.current as unknown as HTMLElement | null;
    const text = textRef.current as unknown as HTMLElement | null;
    const inPage = typeof press?.setAttribute === 'function' && text !== null;
    let labelled = first.name;
    let drawn = first.drawnName;
    // In a page the row's label is its own start followed by the rows' shared label, which follows the name.
    if (inPage) {
      const shared = rowsLabelId(names);
      press.id = `${shared}-${index + 1}`;
      press.setAttribute('aria-label', rowLabelStart(index));
      press.setAttribute('aria-labelledby', `${press.id} ${shared}`);
    }
    const relabel = () => {
      const name = names.name();
      if (name === labelled) return;
      labelled = name;
      setRendered((row) => ({ ...row, name }));
    };
    const drawing = drawingRef.current as unknown as HTMLElement | null;
    let painted = true;
    const redraw = () => {
      const name = names.rowName(index);
      if (name !== drawn) {
        drawn = name;
        if (inPage) text.textContent = rowText(index, name);
        else setRendered((row) => ({ ...row, drawnName: name }));
      }
      const shown = names.rowShown(index);
      if (inPage && drawing && shown !== painted) {
        painted = shown;
        drawing.style.visibility = shown ? '' : 'hidden';
      }
    };
    if (!inPage) relabel();
    redraw();
    const unsubscribeName = inPage ? undefined : names.subscribe(relabel);
    const unsubscribeRow = names.subscribeRow(index, redraw);
    return () => {
      unsubscribeName?.();
      unsubscribeRow();
    };
  }, [names, index, first]);
  return { ...rendered, pressRef, textRef, drawingRef };
}

const rowsLabelIds = new WeakMap<DrawnNames, string>();
let rowsLabelCount = 0;

function rowsLabelId(names: DrawnNames): string {
  let id = rowsLabelIds.get(names);
  if (id === undefined) {
    id = `style-rows-label-${++rowsLabelCount}`;
    rowsLabelIds.set(names, id);
  }
  return id;
}

// Every row's label ends in the same words, so in a page the rows name one hidden element after their own start:
// a key rewrites its text once instead of the labels of all 64 rows.
export function useRowsLabel(names: DrawnNames): RowsLabel {
  const ref = useRef<Text>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (typeof element?.setAttribute !== 'function') return undefined;
    let labelled: string | undefined;
    const relabel = () => {
      const name = names.name();
      if (name === labelled) return;
      labelled = name;
      element.textContent = rowLabelEnd(name);
    };
    relabel();
    return names.subscribe(relabel);
  }, [names]);
  return { labelRef: ref, labelId: rowsLabelId(names) };
}

// React Native Web answers a change of a view's size with a timer that reads the offsets of the view and of each
// of its ancestors, every read a style and layout check, together about a frame's time at 4x CPU; and rows change
// height as a growing name wraps, so about every other key paid it before the next frame. One observer of all the rows
// instead takes the height the browser has just laid out, in the same frame. Outside a page (the screen tests)
// there is nothing to observe, and the row takes its layout events as on the phone.
const rowHeightObserver =
  typeof ResizeObserver === 'function'
    ? new ResizeObserver((entries) => {
        for (const entry of entries) {
          const height = entry.borderBoxSize[0]?.blockSize ?? entry.target.getBoundingClientRect().height;
          observedRows.get(entry.target)?.(height);
        }
      })
    : undefined;
const observedRows = new WeakMap<Element, (height: number) => void>();

export function useRowHeight(names: DrawnNames, index: number): RowHeightProps {
  const observed = useRef<Element | null>(null);
  // React Native Web's views hand a ref null when they go and drop any cleanup it returns, so the row's view is
  // let go of here; kept, the observer would go on reporting it, at height 0, after the screen has closed.
  const ref = useCallback(
    (view: View | null) => {
      const element = view as unknown as Element | null;
      const last = observed.current;
      if (!rowHeightObserver || element === last) return;
      if (last) {
        rowHeightObserver.unobserve(last);
        observedRows.delete(last);
      }
      observed.current = element;
      if (!element) return;
      observedRows.set(element, (height) => names.setRowHeight(index, height));
      rowHeightObserver.observe(element);
    },
    [names, index],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => names.setRowHeight(index, event.nativeEvent.layout.height),
    [names, index],
  );
  return rowHeightObserver ? { ref } : { onLayout };
}

// A flex column lays out all its children again when one of them changes size or content; a block lays out only
// the rows whose text changed.
export const rowsLayout = { display: 'block' } as unknown as ViewStyle;
