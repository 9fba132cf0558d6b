import { useLayoutEffect, useRef, useState } from 'react';
import type { Text, View, ViewStyle } from 'react-native';

import type { DrawnNames } from './drawnNames';
import type { LiveRow } from './liveRow';
import { rowLabel, rowText } from './rowContent';

// In the browser a change of the name writes each row's label, and each redrawn row's text, into the elements
// directly, as a page without a framework would, and React re-renders nothing: the row renders once, from the
// names of the moment, and as its props never change React never writes the label or the text again.
export function useLiveRow(names: DrawnNames, index: number): LiveRow {
  const pressRef = useRef<View>(null);
  const textRef = useRef<Text>(null);
  const [first] = useState(() => ({ name: names.name(), drawnName: names.rowName(index) }));
  useLayoutEffect(() => {
    const press = pressRef.current as unknown as HTMLElement;
    const text = textRef.current as unknown as HTMLElement;
    let labelled = first.name;
    let drawn = first.drawnName;
    const relabel = () => {
      const name = names.name();
      if (name === labelled) return;
      labelled = name;
      press.setAttribute('aria-label', rowLabel(index, name));
    };
    const redraw = () => {
      const name = names.rowName(index);
      if (name === drawn) return;
      drawn = name;
      text.textContent = rowText(index, name);
    };
    relabel();
    redraw();
    const unsubscribeName = names.subscribe(relabel);
    const unsubscribeRow = names.subscribeRow(index, redraw);
    return () => {
      unsubscribeName();
      unsubscribeRow();
    };
  }, [names, index, first]);
  return { ...first, pressRef, textRef };
}

// A flex column lays out all its children again when one of them changes size or content; a block lays out only
// the rows whose text changed.
export const rowsLayout = { display: 'block' } as unknown as ViewStyle;
