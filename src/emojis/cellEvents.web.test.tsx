// The grid's keys on real DOM elements, with rows held back as the grid holds back all but its first screenful.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useCellEvents } from './cellEvents';
import type { EmojiEntry } from './emojiCatalogue';
import { EmojiRow } from './EmojiRow';
import { columns } from './emojiRowProps';

// Forty emojis, five rows; the grid draws two until a key asks for the others.
const entries: EmojiEntry[] = Array.from({ length: 40 }, (_, index) => ({
  emoji: String.fromCodePoint(0x1f400 + index),
  version: 1,
}));
/**
 * The forty entries must fill whole rows: a fractional length would be cut down, and the emojis
 * left over would land in no row. With eight columns, row 1 holds entries 8 to 15.
 */
const rows = Array.from({ length: entries.length / columns }, (_, row) =>
  entries.slice(row * columns, (row + 1) * columns),
);
const press = jest.fn();
// The cell long-pressed has skin tones to offer: the click that ends the press copies nothing.
const longPress = jest.fn((_emoji: string) => true);

/**
 * The plain View after the rows has no row role, so `cellAt` finds no cell in it: with two rows
 * drawn, index 16 maps to child 2, that View, and the hook asks for the other rows instead of
 * focusing.
 */
function Grid() {
  const grid = useRef<View>(null);
  const [allRows, setAllRows] = useState(false);
  useCellEvents(grid, {
    count: entries.length,
    press,
    longPress,
    focus: () => {},
    // The render this causes runs the hook's layout effect again, which focuses the cell the key
    // was waiting for.
    showAllRows: () => setAllRows(true),
  });
  const shown = allRows ? rows.length : 2;
  return (
    <View ref={grid}>
      {rows.slice(0, shown).map((row, index) => (
        <EmojiRow key={index} entries={row} cellWidth={48} newest={Infinity} names={undefined} choose={() => {}} />
      ))}
      <View />
    </View>
  );
}

/**
 * Queried afresh on each call, since a key may have added rows since the last one.
 */
const cells = () => screen.getAllByRole('gridcell');
const key = (target: Element, init: KeyboardEventInit) => fireEvent.keyDown(target, init);

// `focusCell` calls `scrollIntoView` after each move by key; jsdom does not define it, so the call
// would throw without this stub.
beforeAll(() => {
  // jsdom lays nothing out and scrolls nothing.
  Element.prototype.scrollIntoView = jest.fn();
});
beforeEach(() => {
  render(<Grid />);
});

it('keeps one Tab stop, on the first cell until the focus moves, then on the cell focused', () => {
  expect(cells().filter((cell) => cell.tabIndex === 0)).toEqual([cells()[0]]);
  act(() => cells()[3]!.focus());
  expect(cells().filter((cell) => cell.tabIndex === 0)).toEqual([cells()[3]]);
});

it('draws the rows not drawn yet for a key that goes past them, and then focuses the cell it went to', () => {
  expect(cells()).toHaveLength(2 * columns);
  act(() => cells()[0]!.focus());
  key(cells()[0]!, { key: 'End', ctrlKey: true });
  expect(cells()).toHaveLength(entries.length);
  expect(document.activeElement).toBe(cells().at(-1));
  expect(document.activeElement?.textContent).toBe(entries.at(-1)!.emoji);
  expect(cells().filter((cell) => cell.tabIndex === 0)).toEqual([cells().at(-1)]);
});

it('moves the focus within the drawn rows at once, and copies the focused emoji on Enter', () => {
  act(() => cells()[0]!.focus());
  // From index 0 the target is index 8, the first cell of row 1, which is already drawn, so
  // `showAllRows` is not called and the cell count stays the same.
  key(cells()[0]!, { key: 'ArrowDown' });
  expect(document.activeElement).toBe(cells()[columns]);
  expect(cells()).toHaveLength(2 * columns);
  key(document.activeElement!, { key: 'Enter' });
  expect(press).toHaveBeenLastCalledWith(entries[columns]!.emoji);
});

describe('a press and a long press', () => {
  // Runs after the outer render, but still before any pointerdown sets the hold timer, so that
  // timer is a fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Keeps the browser's order: the release cancels a timer still waiting, and the click comes
  // last, to be swallowed if the hold was answered.
  const hold = (cell: HTMLElement, ms: number, moveBy = 0) => {
    fireEvent.pointerDown(cell, { button: 0, clientX: 10, clientY: 10 });
    if (moveBy) fireEvent.pointerMove(cell, { clientX: 10 + moveBy, clientY: 10 });
    act(() => jest.advanceTimersByTime(ms));
    fireEvent.pointerUp(cell);
    fireEvent.click(cell);
  };

  // The limit of 10 pixels is exclusive: 11 cancels the timer, 9 leaves it running.
  it.each([
    ['a tap copies', 100, 0, { pressed: true, held: false }],
    ['half a second held offers the skin tones, and copies nothing', 500, 0, { pressed: false, held: true }],
    ['a finger that moves on is scrolling: a tap, not a hold', 500, 11, { pressed: true, held: false }],
    ['a finger that shakes a little still holds', 500, 9, { pressed: false, held: true }],
  ])('%s', (_, ms, moveBy, { pressed, held }) => {
    hold(cells()[2]!, ms, moveBy);
    expect(press.mock.calls).toEqual(pressed ? [[entries[2]!.emoji]] : []);
    // Only the emoji is compared; the second argument is the cell's anchor position.
    expect(longPress.mock.calls.map(([emoji]) => emoji)).toEqual(held ? [entries[2]!.emoji] : []);
  });

  it('long-presses on the context menu, once even when a phone sends it during the hold', () => {
    fireEvent.contextMenu(cells()[4]!);
    expect(longPress.mock.calls.map(([emoji]) => emoji)).toEqual([entries[4]!.emoji]);
    fireEvent.pointerDown(cells()[5]!, { button: 0 });
    act(() => jest.advanceTimersByTime(500));
    // False means the default was prevented, which happens even though the repeated long press is
    // ignored.
    expect(fireEvent.contextMenu(cells()[5]!)).toBe(false);
    expect(longPress.mock.calls.map(([emoji]) => emoji)).toEqual([entries[4]!.emoji, entries[5]!.emoji]);
  });
});
