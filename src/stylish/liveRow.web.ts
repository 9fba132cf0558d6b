import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Text, View, ViewStyle } from 'react-native';

import { elementOf, elementOfView } from '../common/page.web';
import type { DrawnNames } from './drawnNames';
import type { LiveRow, RowHeightProps, RowsLabel } from './liveRow';
import { rowLabelEnd, rowLabelStart, rowText } from './rowContent';

// In the browser a change of the name writes the rows' shared label once, and each redrawn row's text, into the
// elements directly, as a page without a framework would, and React re-renders nothing: the row renders once, from
// the names of the moment, and as its props never change React never writes the label or the text again.
// A row further than a screen from the visible part leaves its drawing unpainted (its press area and label stay):
// the browser otherwise paints every row of the list on every change, the rows far off screen included, which
// makes every key dearer.
export function useLiveRow(names: DrawnNames, index: number): LiveRow {
  const pressRef = useRef<View>(null);
  const textRef = useRef<Text>(null);
  const drawingRef = useRef<View>(null);
  const [first] = useState(() => ({ name: names.name(), drawnName: names.rowName(index) }));
  useLayoutEffect(() => {
    const press = elementOf(pressRef);
    const text = elementOf(textRef);
    const drawing = elementOf(drawingRef);
    // The row's label is its own start followed by the rows' shared label, which follows the name.
    const shared = rowsLabelId(names);
    press.id = `${shared}-${index + 1}`;
    press.setAttribute('aria-label', rowLabelStart(index));
    press.setAttribute('aria-labelledby', `${press.id} ${shared}`);
    let drawn = first.drawnName;
    let painted = true;
    const redraw = () => {
      const name = names.rowName(index);
      if (name !== drawn) {
        drawn = name;
        text.textContent = rowText(index, name);
      }
      const shown = names.rowShown(index);
      if (shown !== painted) {
        painted = shown;
        drawing.style.visibility = shown ? '' : 'hidden';
      }
    };
    redraw();
    return names.subscribeRow(index, redraw);
  }, [names, index, first]);
  return { ...first, pressRef, textRef, drawingRef };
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
    const element = elementOf(ref);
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
// instead takes the height the browser has just laid out, in the same frame. It is made when the first row mounts.
let rowHeightObserver: ResizeObserver | undefined;
const observedRows = new WeakMap<Element, (height: number) => void>();

function observeRowHeights(): ResizeObserver {
  rowHeightObserver ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.target.getBoundingClientRect().height;
      observedRows.get(entry.target)?.(height);
    }
  });
  return rowHeightObserver;
}

export function useRowHeight(names: DrawnNames, index: number): RowHeightProps {
  const observed = useRef<HTMLElement | null>(null);
  // React Native Web's views hand a ref null when they go and drop any cleanup it returns, so the row's view is
  // let go of here; kept, the observer would go on reporting it, at height 0, after the screen has closed.
  const ref = useCallback(
    (view: View | null) => {
      const element = elementOfView(view);
      const last = observed.current;
      if (element === last) return;
      const observer = observeRowHeights();
      if (last) {
        observer.unobserve(last);
        observedRows.delete(last);
      }
      observed.current = element;
      if (!element) return;
      observedRows.set(element, (height) => names.setRowHeight(index, height));
      observer.observe(element);
    },
    [names, index],
  );
  return { ref };
}

// A flex column lays out all its children again when one of them changes size or content; a block lays out only
// the rows whose text changed.
export const rowsLayout = { display: 'block' } as unknown as ViewStyle;
