import { useEffect, useEffectEvent, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { elementOf, listenTo } from '../common/page.web';
import type { CellHandlers } from './cellEvents';
import { columns } from './emojiRowProps';
import { gridKeyTarget } from './keyTargets';

export const longPressMs = 500;
// A finger that moves further than this is scrolling or swiping, not holding.
const slop = 10;
const cellSelector = '[role="gridcell"]';

function cellOf(container: HTMLElement, event: Event): HTMLElement | undefined {
  const cell = event.target instanceof Element ? event.target.closest(cellSelector) : null;
  return cell instanceof HTMLElement && container.contains(cell) ? cell : undefined;
}

// A cell's only text is its emoji, whole.
const emojiOf = (cell: HTMLElement) => cell.textContent ?? '';

// The grid holds its rows in order, then the space kept for those not drawn yet.
function cellAt(grid: HTMLElement, index: number): HTMLElement | undefined {
  const row = grid.children[Math.floor(index / columns)];
  const cell = row?.getAttribute('role') === 'row' ? row.children[index % columns] : undefined;
  return cell instanceof HTMLElement ? cell : undefined;
}

function indexOf(grid: HTMLElement, cell: HTMLElement): number {
  const row = cell.parentElement!;
  return Array.prototype.indexOf.call(grid.children, row) * columns + Array.prototype.indexOf.call(row.children, cell);
}

// Whole rows in the box the grid scrolls in.
function rowsOnScreen(grid: HTMLElement, cell: HTMLElement): number {
  let scroller = grid.parentElement;
  while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
  return Math.max(1, Math.floor((scroller?.clientHeight ?? innerHeight) / cell.offsetHeight));
}

// A key moved the focus: it is ringed even after a click, or with Ctrl held, when browsers would not ring it.
function focusCell(cell: HTMLElement): void {
  cell.focus({ preventScroll: true, focusVisible: true });
  cell.scrollIntoView({ block: 'nearest' });
}

/**
 * One listener set on the grid serves all its cells, which are plain elements holding their emoji: a click,
 * Enter or Space presses one; a finger or the mouse held still on it for half a second, or the context menu (a
 * right click, the menu key or Shift+F10; phones' browsers send it on a long press too), long-presses it.
 *
 * The grid is one Tab stop: the cell last focused, the first one to begin with. The arrow keys, Home, End and
 * the page keys move the focus from cell to cell and scroll it into view; the stop moves on the elements alone,
 * so a key renders nothing.
 */
export function useCellEvents(container: RefObject<View | null>, handlers: CellHandlers): void {
  const press = useEffectEvent(handlers.press);
  const longPressOf = useEffectEvent(handlers.longPress);
  const focused = useEffectEvent(handlers.focus);
  const countNow = useEffectEvent(() => handlers.count);
  const showAllRows = useEffectEvent(handlers.showAllRows);
  const tabStop = useRef<HTMLElement>(undefined);
  // A cell a key went to before its row was drawn: it takes the focus once it is.
  const pendingFocus = useRef<number>(undefined);

  // The rows render every cell out of the Tab order; the grid's stop is kept here, on the first cell until the
  // focus moves, and again there if the cell it was on is gone.
  useLayoutEffect(() => {
    const node = elementOf(container);
    if (!tabStop.current || !node.contains(tabStop.current)) {
      tabStop.current = node.querySelector<HTMLElement>(cellSelector) ?? undefined;
      if (tabStop.current) tabStop.current.tabIndex = 0;
    }
    const pending = pendingFocus.current === undefined ? undefined : cellAt(node, pendingFocus.current);
    if (pending) {
      pendingFocus.current = undefined;
      focusCell(pending);
    }
  });

  useEffect(() => {
    const node = elementOf(container);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let start = { x: 0, y: 0 };
    let pointerDown = false;
    // The cell last long-pressed had something to offer: the click that may end the press is no tap.
    let held = false;
    const longPress = (cell: HTMLElement) => {
      const box = cell.getBoundingClientRect();
      const anchor = { x: box.left + box.width / 2, top: box.top, bottom: box.bottom };
      held = longPressOf(emojiOf(cell), anchor);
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
      press(emojiOf(cell));
    };
    const focusIn = (event: FocusEvent) => {
      const cell = cellOf(node, event);
      if (!cell) return;
      if (tabStop.current !== cell) {
        if (tabStop.current) tabStop.current.tabIndex = -1;
        cell.tabIndex = 0;
        tabStop.current = cell;
      }
      focused();
    };
    const key = (event: KeyboardEvent) => {
      const cell = cellOf(node, event);
      if (!cell || cell !== event.target || event.altKey || event.metaKey || event.shiftKey) return;
      // Enter and Space press a focused cell, as they would a native button.
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        held = false;
        cell.click();
        return;
      }
      // Measured for the page keys alone: it lays the page out.
      const pageRows = event.key === 'PageUp' || event.key === 'PageDown' ? rowsOnScreen(node, cell) : 1;
      const layout = { count: countNow(), columns, pageRows };
      const target = gridKeyTarget({ key: event.key, ctrl: event.ctrlKey }, indexOf(node, cell), layout);
      if (target === undefined) return;
      event.preventDefault();
      const next = cellAt(node, target);
      if (next) {
        focusCell(next);
      } else {
        pendingFocus.current = target;
        showAllRows();
      }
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
    const stopListening = listenTo(node, {
      pointerdown: down,
      pointermove: move,
      pointerup: up,
      pointercancel: up,
      touchend: touchEnd,
      click,
      contextmenu: contextMenu,
      focusin: focusIn,
      keydown: key,
    });
    return () => {
      cancel();
      stopListening();
    };
  }, [container]);
}
