import { fireEvent, render, screen } from '@testing-library/react-native';

import { copyWithNotice } from '../common/copy';
import { ChevronDownIcon, ChevronUpIcon } from './chevrons';
import { Emoticons } from './Emoticons';
import { EmoticonsData } from './emoticonsData';

jest.mock('../common/copy');
jest.mock('react-native/Libraries/Lists/FlatList', () => jest.requireActual('../../__mocks__/everyRowList'));

const categoryNames = EmoticonsData.map((category) => category.category);
const textsOf = (listName: string): readonly string[] =>
  EmoticonsData.flatMap((category) => category.lists).find((list) => list.name === listName)?.emoticons ?? [];

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const copyButtons = () => screen.queryAllByRole('button', { name: /^Copy / });
const copiedTexts = () => copyButtons().map((button) => String(button.props.accessibilityLabel).slice('Copy '.length));
const isExpanded = (name: string) =>
  screen.queryByRole('button', { name, expanded: true })
    ? true
    : screen.queryByRole('button', { name, expanded: false })
      ? false
      : undefined;
const chevrons = () => [
  screen.UNSAFE_queryAllByType(ChevronUpIcon).length,
  screen.UNSAFE_queryAllByType(ChevronDownIcon).length,
];

describe('Emoticons', () => {
  it('opens on the six categories, closed with upward chevrons, and nothing else', () => {
    render(<Emoticons />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(categoryNames);
    for (const name of categoryNames) expect(isExpanded(name)).toBe(false);
    expect(chevrons()).toEqual([6, 0]);
  });

  it('opens "Animals", then "Cat" with its 25 emoticons, then "Bear" with its 16 in their place', () => {
    render(<Emoticons />);
    tap('Animals');
    expect(isExpanded('Animals')).toBe(true);
    expect(chevrons()).toEqual([5, 1]);
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons.slice(buttons.indexOf('Animals'), buttons.indexOf('other Types'))).toEqual([
      'Animals',
      'Cat',
      'Bear',
      'Dog',
      'Rabbit',
      'Pig',
      'Bird',
      'Fish',
      'Spider',
    ]);

    tap('Cat');
    expect(isExpanded('Cat')).toBe(true);
    expect(copiedTexts()).toEqual(textsOf('Cat'));

    tap('Bear');
    expect([isExpanded('Cat'), isExpanded('Bear')]).toEqual([false, true]);
    expect(copiedTexts()).toEqual(textsOf('Bear'));

    tap('Bear');
    expect(isExpanded('Bear')).toBe(false);
    expect(copyButtons()).toHaveLength(0);

    tap('Animals');
    expect(chevrons()).toEqual([6, 0]);
    expect(screen.queryByRole('button', { name: 'Cat' })).toBeNull();
  });

  it('shows the open list again when its category is opened again', () => {
    render(<Emoticons />);
    tap('Animals');
    tap('Cat');
    tap('Various Actions');
    expect(isExpanded('Animals')).toBe(false);
    expect(copyButtons()).toHaveLength(0);
    tap('Animals');
    expect(isExpanded('Cat')).toBe(true);
    expect(copiedTexts()).toEqual(textsOf('Cat'));
  });

  it('copies from the icon only, the text kept whole with its trailing space', () => {
    render(<Emoticons />);
    tap('other Types');
    tap('Friends');
    const friends = textsOf('Friends');
    const spaced = friends.findIndex((text) => text.endsWith(' '));
    expect(spaced).toBeGreaterThanOrEqual(0);

    fireEvent.press(copyButtons()[spaced]!);
    expect(copyWithNotice).toHaveBeenCalledTimes(1);
    expect(copyWithNotice).toHaveBeenLastCalledWith(friends[spaced], 'Emoticon copied !');

    fireEvent.press(screen.getByText(friends[spaced]!.trim()));
    expect(copyWithNotice).toHaveBeenCalledTimes(1);
    expect(isExpanded('Friends')).toBe(true);
  });

  it('copies a text standing in two lists the same from either list', () => {
    render(<Emoticons />);
    const shared = textsOf('Joy').filter((text) => textsOf('Doubt').includes(text))[0]!;
    tap('Positive Emotions');
    tap('Joy');
    fireEvent.press(screen.getByRole('button', { name: `Copy ${shared}` }));
    tap('Neutral Emotions');
    tap('Doubt');
    fireEvent.press(screen.getByRole('button', { name: `Copy ${shared}` }));
    expect(jest.mocked(copyWithNotice).mock.calls).toEqual([
      [shared, 'Emoticon copied !'],
      [shared, 'Emoticon copied !'],
    ]);
  });
});
