import { useLayoutEffect, useRef, useState } from 'react';
import type { Text, View, ViewStyle } from 'react-native';

import type { DrawnNames } from './drawnNames';
import type { LiveRow } from './liveRow';
import { rowLabel, rowText } from './rowContent';

// In the browser a change of the name writes each row's label, and each redrawn row's text, into the elements
// directly, as a page without a framework would, and React re-renders nothing: the row renders once, from the
// names of the moment, and as its props never change React never writes the label or the text again. Rendered
// outside a page (the screen tests), the row has no elements to write into and re-renders as on the phone.
export function useLiveRow(names: DrawnNames, index: number): LiveRow {
  const pressRef = useRef<View>(null);
  const textRef = useRef<Text>(null);
  const [first] = useState(() => ({ name: names.name(), drawnName: names.rowName(index) }));
  const [rendered, setRendered] = useState(first);
  useLayoutEffect(() => {
    const press = pressRef.current as unknown as HTMLElement | null;
    const text = textRef.current as unknown as HTMLElement | null;
    const inPage = typeof press?.setAttribute === 'function' && text !== null;
    let labelled = first.name;
    let drawn = first.drawnName;
    const relabel = () => {
      const name = names.name();
      if (name === labelled) return;
      labelled = name;
      if (inPage) press.setAttribute('aria-label', rowLabel(index, name));
      else setRendered((row) => ({ ...row, name }));
    };
    const redraw = () => {
      const name = names.rowName(index);
      if (name === drawn) return;
      drawn = name;
      if (inPage) text.textContent = rowText(index, name);
      else setRendered((row) => ({ ...row, drawnName: name }));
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
  return { ...rendered, pressRef, textRef };
}

// A flex column lays out all its children again when one of them changes size or content; a block lays out only
// the rows whose text changed.
export const rowsLayout = { display: 'block' } as unknown as ViewStyle;
