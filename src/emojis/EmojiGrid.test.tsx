import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { copyWithNotice } from '../common/copy';
import { EmojiGrid, Emojis } from './EmojiGrid';
import { EmojisTabs } from './EmojiPicker';

jest.mock('../common/copy');
// The grid draws its later rows on a timer; with real timers one could fire between a test
// and its cleanup, outside act(). Fake timers run only when a query waits for them.
jest.useFakeTimers();

const wavingHand = '\u{1F44B}';
const chequeredFlag = '\u{1F3C1}';
const rainbowFlag = '\u{1F3F3}\u{FE0F}\u{200D}\u{1F308}';
const flagAscensionIsland = '\u{1F1E6}\u{1F1E8}';
const grapes = '\u{1F347}';

describe('EmojisTabs', () => {
  it('shows the eight tab labels in order and opens on People with its first emoji', async () => {
    render(
      <NavigationContainer>
        <EmojisTabs />
      </NavigationContainer>,
    );
    expect(await screen.findByRole('button', { name: wavingHand })).toBeOnTheScreen();
    const labelOf = (tab: ReturnType<typeof screen.getByRole>) => tab.props.accessibilityLabel;
    expect(screen.getAllByRole('tab').map(labelOf)).toEqual([
      'People',
      'Animals',
      'Food',
      'Activity',
      'Travel',
      'Objects',
      'Symbols',
      'Flags',
    ]);
    expect(screen.getAllByRole('tab', { selected: true }).map(labelOf)).toEqual(['People']);
  });
});

describe('EmojiGrid', () => {
  it('shows the new group when its category changes', () => {
    render(<EmojiGrid category="Flags" />);
    expect(screen.getByRole('button', { name: chequeredFlag })).toBeOnTheScreen();
    screen.rerender(<EmojiGrid category="Food & Drink" />);
    expect(screen.getByRole('button', { name: grapes })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: chequeredFlag })).toBeNull();
  });

  it.each([
    ['a flag of two regional indicators', flagAscensionIsland],
    ['a sequence joined by zero width joiners', rainbowFlag],
  ])('copies %s whole and names it in the notice', (_name, emoji) => {
    render(<EmojiGrid category="Flags" />);
    fireEvent.press(screen.getByRole('button', { name: emoji }));
    expect(copyWithNotice).toHaveBeenLastCalledWith(emoji, 'Emoji ' + emoji + ' copied !');
  });

  it('shows nothing without a category, since every emoji has a group', () => {
    render(<Emojis />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
