// Where the arrow and paging keys take the focus in the tab bar and in the grid, by position alone.

/** The keys the grid moves its focus by, as KeyboardEvent.key names them, with Ctrl held or not. */
export type GridKey = { readonly key: string; readonly ctrl: boolean };

export type GridLayout = {
  // Emojis in the grid, and how many a full row holds.
  readonly count: number;
  readonly columns: number;
  // Whole rows the grid shows at once: what PageUp and PageDown move by.
  readonly pageRows: number;
};

/**
 * The position the focus moves to from `at`, or undefined for a key the grid leaves to the browser. Left and
 * Right go through the emojis in reading order; Up, Down and the page keys keep the column, down to the last
 * emoji when the row below is shorter; Home and End go to the row's ends, with Ctrl to the first and last emoji.
 */
export function gridKeyTarget({ key, ctrl }: GridKey, at: number, { count, columns, pageRows }: GridLayout) {
  const last = count - 1;
  const row = Math.floor(at / columns);
  const column = at % columns;
  const lastRow = Math.floor(last / columns);
  const inRow = (target: number) => Math.min(Math.max(0, target), lastRow) * columns;
  const atRow = (target: number) => Math.min(inRow(target) + column, last);
  if (ctrl) {
    if (key === 'Home') return 0;
    if (key === 'End') return last;
    return undefined;
  }
  switch (key) {
    case 'ArrowRight':
      return Math.min(at + 1, last);
    case 'ArrowLeft':
      return Math.max(at - 1, 0);
    case 'ArrowDown':
      return atRow(row + 1);
    case 'ArrowUp':
      return atRow(row - 1);
    case 'PageDown':
      return atRow(row + pageRows);
    case 'PageUp':
      return atRow(row - pageRows);
    case 'Home':
      return row * columns;
    case 'End':
      return Math.min(row * columns + columns - 1, last);
    default:
      return undefined;
  }
}

/** The tab Left, Right, Home or End selects from `at`, or undefined for another key; Left and Right wrap around. */
export function tabKeyTarget(key: string, at: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (at + 1) % count;
    case 'ArrowLeft':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
