// The grid's keys on real DOM elements, with rows held back as the grid holds back all but its first screenful.
import { act, render } from '@testing-library/react';
import { useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { useCellEvents } from './cellEvents';
import type { EmojiEntry } from './emojiCatalogue';
import { EmojiRow } from './EmojiRow';
import { columns } from './emojiRowProps';

// Forty emojis, five rows; the grid draws two until a key asks for the others.
const entries: EmojiEntry[] = Array.from({ length: 40 }, (_, index) => ({
  emoji: String.fromCodePoint(0x1f400 + index),
  version: 1,
}));
const rows = Array.from({ length: entries.length / columns }, (_, row) =>
  entries.slice(row * columns, (row + 1) * columns),
);
const press = jest.fn();

function Grid() {
  const grid = useRef<HTMLDivElement>(null);
  const [allRows, setAllRows] = useState(false);
  useCellEvents(grid as unknown as RefObject<View | null>, {
    count: entries.length,
    press,
    longPress: () => false,
    focus: () => {},
    showAllRows: () => setAllRows(true),
  });
  const shown = allRows ? rows.length : 2;
  return (
    <div ref={grid}>
      {rows.slice(0, shown).map((row, index) => (
        <EmojiRow key={index} entries={row} cellWidth={48} newest={Infinity} names={undefined} choose={() => {}} />
      ))}
      <div />
    </div>
  );
}

const cells = () => [...document.querySelectorAll<HTMLElement>('[role="gridcell"]')];
const key = (target: Element, init: KeyboardEventInit) =>
  act(() => void target.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init })));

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
  key(cells()[0]!, { key: 'ArrowDown' });
  expect(document.activeElement).toBe(cells()[columns]);
  expect(cells()).toHaveLength(2 * columns);
  key(document.activeElement!, { key: 'Enter' });
  expect(press).toHaveBeenLastCalledWith(entries[columns]!.emoji);
});
