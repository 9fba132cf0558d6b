import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { copyWithNotice } from '../common/copy';
import { EmojiGrid, Emojis } from './EmojiGrid';
import { EmojisTabs } from './EmojiPicker';

// The phone's picker. On the web its tabs and cells are plain DOM elements: cellEvents.web.test.tsx and the browser tests
// drive them.
jest.mock('../common/copy');
// A phone of today (Android 16), whose font draws nearly the whole catalogue.
beforeEach(() => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(36));

const wavingHand = '\u{1F44B}';
const wavingHandForms = ['\u{1F3FB}', '\u{1F3FC}', '\u{1F3FD}', '\u{1F3FE}', '\u{1F3FF}'].map(
  (tone) => wavingHand + tone,
);
const footprints = '\u{1F463}';
const chequeredFlag = '\u{1F3C1}';
const rainbowFlag = '\u{1F3F3}\u{FE0F}\u{200D}\u{1F308}';
const flagAscensionIsland = '\u{1F1E6}\u{1F1E8}';
const grapes = '\u{1F347}';

const notice = (emoji: string) => 'Emoji ' + emoji + ' copied !';
const labelOf = (element: ReturnType<typeof screen.getByRole>) => element.props.accessibilityLabel;
const chooser = () => screen.queryByLabelText('Skin tones');

function longPress(emoji: string) {
  fireEvent(screen.getByRole('button', { name: emoji }), 'longPress', { nativeEvent: { pageX: 40, pageY: 400 } });
}

describe('EmojisTabs', () => {
  it('shows the eight tab labels in order and opens on People with its first emoji', async () => {
    render(
      <NavigationContainer>
        <EmojisTabs />
      </NavigationContainer>,
    );
    expect(await screen.findByRole('button', { name: wavingHand })).toBeOnTheScreen();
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

  it('shows the grid of a tapped tab in place of the previous one', () => {
    render(<EmojisTabs />);
    fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
    expect(screen.getAllByRole('tab', { selected: true }).map(labelOf)).toEqual(['Food']);
    expect(screen.getByRole('button', { name: grapes })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: wavingHand })).toBeNull();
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
    expect(copyWithNotice).toHaveBeenLastCalledWith(emoji, notice(emoji));
  });

  it('shows nothing without a category, since every emoji has a group', () => {
    render(<Emojis />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('skin tones', () => {
  it('a long press opens the chooser with the default and its five forms, and copies nothing', () => {
    render(<EmojiGrid category="People & Body" />);
    longPress(wavingHand);
    expect(within(chooser()!).getAllByRole('button').map(labelOf)).toEqual([wavingHand, ...wavingHandForms]);
    expect(copyWithNotice).not.toHaveBeenCalled();
  });

  it('a tap on a form copies exactly that sequence and closes the chooser', () => {
    render(<EmojiGrid category="People & Body" />);
    longPress(wavingHand);
    const medium = wavingHandForms[2]!;
    fireEvent.press(within(chooser()!).getByRole('button', { name: medium }));
    expect(copyWithNotice).toHaveBeenCalledTimes(1);
    expect(copyWithNotice).toHaveBeenLastCalledWith(medium, notice(medium));
    expect(chooser()).toBeNull();
  });

  it('a tap still copies the default at once', () => {
    render(<EmojiGrid category="People & Body" />);
    fireEvent.press(screen.getByRole('button', { name: wavingHand }));
    expect(copyWithNotice).toHaveBeenLastCalledWith(wavingHand, notice(wavingHand));
    expect(chooser()).toBeNull();
  });

  it('screen readers open the chooser through the long press action, offered only where there are tones', () => {
    render(<EmojiGrid category="People & Body" />);
    const hand = screen.getByRole('button', { name: wavingHand });
    expect(hand.props.accessibilityActions).toEqual([expect.objectContaining({ name: 'longpress' })]);
    expect(screen.getByRole('button', { name: footprints }).props.accessibilityActions).toBeUndefined();
    fireEvent(hand, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(within(chooser()!).getAllByRole('button')).toHaveLength(6);
  });

  it('a long press on an emoji without tones opens nothing', () => {
    render(<EmojiGrid category="People & Body" />);
    longPress(footprints);
    expect(chooser()).toBeNull();
  });
});
