import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

import type { CellHandlers } from './cellEvents';

export const longPressMs = 500;
// A finger that moves further than this is scrolling or swiping, not holding.
const slop = 10;
const cellSelector = '[role="button"][aria-label]';

function cellOf(container: HTMLElement, event: Event): HTMLElement | undefined {
  const cell = (event.target as Element | null)?.closest?.(cellSelector);
  return cell instanceof HTMLElement && container.contains(cell) ? cell : undefined;
}

/**
 * One listener set on the grid serves all its cells, which are plain elements labelled with their emoji: a
 * click or Enter presses one; a finger or the mouse held still on it for half a second, or the context menu (a
 * right click, the menu key or Shift+F10; phones' browsers send it on a long press too), long-presses it.
 */
export function useCellEvents(container: RefObject<View | null>, handlers: CellHandlers): void {
  const press = useEffectEvent(handlers.press);
  const longPressOf = useEffectEvent(handlers.longPress);
  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    // Only a renderer that draws to the DOM gives the grid an element to listen on.
    if (typeof node?.addEventListener !== 'function') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let start = { x: 0, y: 0 };
    let pointerDown = false;
    // The cell last long-pressed had something to offer: the click that may end the press is no tap.
    let held = false;
    const longPress = (cell: HTMLElement) => {
      const box = cell.getBoundingClientRect();
      const anchor = { x: box.left + box.width / 2, top: box.top, bottom: box.bottom };
      held = longPressOf(cell.getAttribute('aria-label') ?? '', anchor);
    };
    const cancel = () => {
      clearTimeout(timer);
      timer = undefined;
    };
    const up = () => {
      pointerDown = false;
      cancel();
    };
    const down = (event: PointerEvent) => {
      pointerDown = true;
      held = false;
      cancel();
      const cell = cellOf(node, event);
      if (!cell || event.button !== 0) return;
      start = { x: event.clientX, y: event.clientY };
      timer = setTimeout(() => {
        timer = undefined;
        longPress(cell);
      }, longPressMs);
    };
    const move = (event: PointerEvent) => {
      if (timer !== undefined && Math.hypot(event.clientX - start.x, event.clientY - start.y) > slop) cancel();
    };
    // A touch that ended a long press makes no click: the chooser now lying under the finger would take it.
    const touchEnd = (event: TouchEvent) => {
      if (held && event.cancelable) event.preventDefault();
    };
    const click = (event: MouseEvent) => {
      const cell = cellOf(node, event);
      if (!cell) return;
      if (held) {
        held = false;
        return;
      }
      press(cell.getAttribute('aria-label') ?? '');
    };
    // Enter and Space press a focused cell, as they would a native button.
    const key = (event: KeyboardEvent) => {
      const cell = cellOf(node, event);
      if (cell !== event.target || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      held = false;
      cell.click();
    };
    const contextMenu = (event: MouseEvent) => {
      const cell = cellOf(node, event);
      if (!cell) return;
      event.preventDefault();
      // A phone's browser sends the menu during the long press the timer has already answered.
      if (pointerDown && held) return;
      cancel();
      longPress(cell);
    };
    const listeners = [
      ['pointerdown', down],
      ['pointermove', move],
      ['pointerup', up],
      ['pointercancel', up],
      ['touchend', touchEnd],
      ['click', click],
      ['contextmenu', contextMenu],
      ['keydown', key],
    ] as const;
    for (const [type, listener] of listeners) node.addEventListener(type, listener as EventListener);
    return () => {
      cancel();
      for (const [type, listener] of listeners) node.removeEventListener(type, listener as EventListener);
    };
  }, [container]);
}
