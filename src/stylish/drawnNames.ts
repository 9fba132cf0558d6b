import type { Utf16String } from '../common/utf16';

/** How tall a row of one line of text is: an unmeasured row counts as this until its layout arrives. */
export const estimatedRowHeight = 57;

/**
 * The typed name, and the name each row of the list draws. A change of the name redraws only the rows on screen;
 * a row off screen keeps the drawing of the name it drew last until a scroll brings it within one screen height of
 * the visible part, or a layout change brings it on screen. Every row stays in the list at its own height, so the
 * list is always as long as the rows it holds. Until the list's height is known, every row follows every change.
 * A row is shown while it lies within one screen height of the visible part, and may leave its drawing unpainted
 * when further away: always until the list's height is known.
 */
export type DrawnNames = {
  /** The name typed last. */
  name(): Utf16String;
  /** Calls `listener` on every change of the name; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** The name that row `index` draws. */
  rowName(index: number): Utf16String;
  /** Whether row `index` lies within one screen height of the visible part of the list. */
  rowShown(index: number): boolean;
  /** Calls `listener` whenever row `index` is to draw another name, or is shown or hidden; gives the unsubscribe. */
  subscribeRow(index: number, listener: () => void): () => void;
  setName(name: Utf16String): void;
  /** The list scrolled to `offset`, with `height` of it visible. */
  setScroll(offset: number, height: number): void;
  /** The visible height of the list. */
  setListHeight(height: number): void;
  /** The height of what comes before the first row. */
  setHeadingHeight(height: number): void;
  setRowHeight(index: number, height: number): void;
};

export function createDrawnNames(rowCount: number): DrawnNames {
  let name: Utf16String = '';
  const rowNames = new Array<Utf16String>(rowCount).fill('');
  const shown = new Array<boolean>(rowCount).fill(true);
  const heights = new Array<number>(rowCount).fill(estimatedRowHeight);
  const nameListeners = new Set<() => void>();
  const listeners = Array.from({ length: rowCount }, () => new Set<() => void>());
  let headingHeight = 0;
  let offset = 0;
  let listHeight: number | undefined;

  // Draws the current name in row `index` if `redraw`, shows it or not, and tells its listeners of a change.
  const update = (index: number, redraw: boolean, near: boolean) => {
    const renamed = redraw && rowNames[index] !== name;
    if (!renamed && shown[index] === near) return;
    if (renamed) rowNames[index] = name;
    shown[index] = near;
    for (const listener of listeners[index]!) listener();
  };

  // Brings up to date every row that reaches into the visible part of the list widened by `margin` each way, and
  // shows the rows within a screen of it and no others.
  const drawNear = (margin: number) => {
    if (listHeight === undefined) {
      for (let index = 0; index < rowCount; index++) update(index, true, true);
      return;
    }
    const viewEnd = offset + listHeight;
    const reaches = (top: number, bottom: number, reach: number) => bottom > offset - reach && top < viewEnd + reach;
    let top = headingHeight;
    for (let index = 0; index < rowCount; index++) {
      const bottom = top + heights[index]!;
      update(index, reaches(top, bottom, margin), reaches(top, bottom, listHeight));
      top = bottom;
    }
  };

  return {
    name: () => name,
    subscribe(listener) {
      nameListeners.add(listener);
      return () => nameListeners.delete(listener);
    },
    rowName: (index) => rowNames[index] ?? '',
    rowShown: (index) => shown[index] ?? true,
    subscribeRow(index, listener) {
      const rowListeners = listeners[index]!;
      rowListeners.add(listener);
      return () => rowListeners.delete(listener);
    },
    setName(next) {
      if (next === name) return;
      name = next;
      for (const listener of nameListeners) listener();
      drawNear(0);
    },
    setScroll(nextOffset, height) {
      offset = nextOffset;
      listHeight = height;
      drawNear(height);
    },
    setListHeight(height) {
      listHeight = height;
      drawNear(0);
    },
    setHeadingHeight(height) {
      if (height === headingHeight) return;
      headingHeight = height;
      drawNear(0);
    },
    setRowHeight(index, height) {
      if (height === heights[index]) return;
      heights[index] = height;
      drawNear(0);
    },
  };
}
