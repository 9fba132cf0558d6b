import { fireEvent, render, screen } from '@testing-library/react-native';

import { copyText } from '../common/copy';
import {
  BlankText,
  DeleteDuplicateText,
  FlipText,
  Randomcase,
  ReplaceWord,
  Switchcase,
  TextRepeater,
  TrimText,
} from './screens';

jest.mock('../common/copy', () => ({
  copyWithNotice: jest.fn(() => Promise.resolve(true)),
  copyText: jest.fn(() => Promise.resolve(true)),
}));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typeText = (text: string) => fireEvent.changeText(screen.getByLabelText('Text'), text);
const typeCount = (text: string) => fireEvent.changeText(screen.getByLabelText('Count'), text);
const shownResult = (): string | null => {
  const result = screen.queryByTestId('tool-result');
  return result ? (result.props.children as string) : null;
};

beforeEach(() => jest.mocked(copyText).mockClear());

describe('tool screens', () => {
  it('multi-line: Delete Duplicate shows the result, its count line and copies what it shows', () => {
    render(<DeleteDuplicateText />);
    const input = screen.getByLabelText('Text');
    expect(input.props.multiline).toBe(true);
    expect(input.props.numberOfLines).toBe(10);
    expect(input.props.placeholder).toBeUndefined();
    typeText('b\na\nb\na');
    press('Delete Duplicate');
    expect(shownResult()).toBe('b\na');
    expect(screen.getByText('2 lines deleted')).toBeOnTheScreen();

    typeText('something else');
    expect(shownResult()).toBe('b\na');
    press('Copy Text');
    expect(copyText).toHaveBeenCalledWith('b\na');

    typeText('\n\n');
    press('Delete Duplicate');
    expect(shownResult()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy Text' })).toBeNull();
    expect(screen.queryByText(/lines deleted/)).toBeNull();
  });

  it('multi-line: one line shows 0 lines deleted', () => {
    render(<DeleteDuplicateText />);
    typeText('only');
    press('Delete Duplicate');
    expect(screen.getByText('0 lines deleted')).toBeOnTheScreen();
  });

  it('single-line: Flip Text flips on press, keeps the result while typing, hides it for an empty input', () => {
    render(<FlipText />);
    expect(screen.getByLabelText('Text').props.multiline).toBe(false);
    expect(shownResult()).toBeNull();
    typeText('ab');
    expect(shownResult()).toBeNull();
    press('Flip text');
    expect(shownResult()).toBe('q\u0250');
    typeText('');
    expect(shownResult()).toBe('q\u0250');
    press('Copy Text');
    expect(copyText).toHaveBeenCalledWith('q\u0250');
    press('Flip text');
    expect(shownResult()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy Text' })).toBeNull();
  });

  it.each([
    ['Switchcase', Switchcase, 'Switchcase text', 'aB\u00DF', 'AbSS'],
    ['Trim Text', TrimText, 'Trim text', '\n  a\n b  \n', 'a\n b'],
    ['ReplaceWord', ReplaceWord, 'Uppercase text', 'abc', 'ABC'],
  ])('%s runs its operation from its button', (_name, Screen, caption, input, expected) => {
    render(<Screen />);
    typeText(input);
    press(caption);
    expect(shownResult()).toBe(expected);
  });

  it('Randomcase draws again on every press', () => {
    const random = jest.spyOn(Math, 'random');
    render(<Randomcase />);
    typeText('ab');
    // The largest draw makes every coin upper case, the smallest every coin lower case.
    random.mockReturnValue(1 - Number.EPSILON);
    press('Randomcase text');
    expect(shownResult()).toBe('AB');
    random.mockReturnValue(0);
    press('Randomcase text');
    expect(shownResult()).toBe('ab');
    random.mockRestore();
  });

  it('count: Blank Text shows 10 and gives ten spaces before anything is typed', () => {
    render(<BlankText />);
    expect(screen.queryByLabelText('Text')).toBeNull();
    const count = screen.getByLabelText('Count');
    expect(count.props.value).toBe('10');
    expect(count.props.keyboardType).toBe('numeric');
    press('Get text');
    expect(shownResult()).toBe(' '.repeat(10));
    press('Copy Text');
    expect(copyText).toHaveBeenCalledWith(' '.repeat(10));
  });
});

describe('Text Repeater', () => {
  const box = (label: string) => screen.getByRole('checkbox', { name: label });

  it('starts with every setting off and the count 10, and repeats the text ten times', () => {
    render(<TextRepeater />);
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    for (const label of ['Add period', 'Add space', 'Add newline'])
      expect(box(label).props.accessibilityState.checked).toBe(false);
    expect(screen.getByLabelText('Count').props.value).toBe('10');
    typeText('hi');
    press('Repeat Text');
    expect(shownResult()).toBe('hi'.repeat(10));
  });

  it('toggles a setting by its box only', () => {
    render(<TextRepeater />);
    fireEvent.press(screen.getByText('Add space'));
    expect(box('Add space').props.accessibilityState.checked).toBe(false);
    fireEvent.press(box('Add period'));
    fireEvent.press(box('Add newline'));
    fireEvent.press(box('Add newline'));
    fireEvent.press(box('Add newline'));
    expect(box('Add period').props.accessibilityState.checked).toBe(true);
    typeText('ab');
    typeCount('2');
    press('Repeat Text');
    expect(shownResult()).toBe('ab.\nab.\n');
  });

  it.each([
    ['an emptied count field', ''],
    ['a negative count', '-1'],
  ])('shows no result for %s', (_name, count) => {
    render(<TextRepeater />);
    typeText('ab');
    typeCount(count);
    press('Repeat Text');
    expect(shownResult()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy Text' })).toBeNull();
    expect(screen.queryByText(/limited/)).toBeNull();
  });

  it.each(['1e9', 'Infinity'])('limits a count of %s to whole copies within 100000 characters and says so', (count) => {
    render(<TextRepeater />);
    typeText('abc');
    typeCount(count);
    press('Repeat Text');
    expect(shownResult()).toBe('abc'.repeat(33_333));
    expect(screen.getByText('Result limited to 99999 characters')).toBeOnTheScreen();
    press('Copy Text');
    expect(copyText).toHaveBeenCalledWith('abc'.repeat(33_333));
  });

  it('makes no copy of a text over the limit and says why', () => {
    render(<TextRepeater />);
    typeText('x'.repeat(100_001));
    typeCount('1');
    press('Repeat Text');
    expect(shownResult()).toBeNull();
    expect(screen.getByText('Too long to repeat: the limit is 100000 characters')).toBeOnTheScreen();
  });
});
