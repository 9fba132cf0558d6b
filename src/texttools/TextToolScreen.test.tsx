import { fireEvent, render, screen } from '@testing-library/react-native';

import { copyText } from '../common/copy';
import { resultTextLimit } from './shownResult';
import { textToolScreens } from './TextToolScreen';
import type { TextToolRoute } from './textToolTable';

jest.mock('../common/copy');

const open = (route: TextToolRoute) => {
  const Screen = textToolScreens[route];
  render(<Screen />);
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typeText = (text: string) => fireEvent.changeText(screen.getByLabelText('Text'), text);
const typeCount = (text: string) => fireEvent.changeText(screen.getByLabelText('Count'), text);
const drawnResult = (): string | null => {
  const result = screen.queryByTestId('tool-result');
  return result ? (result.props.children as string) : null;
};
const expectNoResultArea = () => {
  expect(drawnResult()).toBeNull();
  expect(screen.queryByRole('button', { name: 'Copy Text' })).toBeNull();
  expect(screen.queryByText(/lines deleted|limited/)).toBeNull();
};

describe('tool screens', () => {
  it.each([
    ['DeleteDuplicateText', 'multi-line', false],
    ['FlipText', 'single-line', false],
    ['BlankText', null, true],
    ['TextRepeater', 'single-line', true],
  ] as const)('%s opens with a %s text input, a count field: %s, and no result', (route, textInput, hasCount) => {
    open(route);
    const text = screen.queryByLabelText('Text');
    if (textInput === null) {
      expect(text).toBeNull();
    } else {
      expect(text?.props.multiline).toBe(textInput === 'multi-line');
      expect(text?.props.numberOfLines).toBe(textInput === 'multi-line' ? 10 : 1);
      expect(text?.props.placeholder).toBeUndefined();
    }
    const count = screen.queryByLabelText('Count');
    if (hasCount) {
      expect(count?.props.value).toBe('10');
      expect(count?.props.keyboardType).toBe('numeric');
    } else {
      expect(count).toBeNull();
    }
    expectNoResultArea();
  });

  // [route, text typed (null: none), count typed (null: none), caption, result, line under "Copy Text"]
  const pressed: [TextToolRoute, string | null, string | null, string, string, string | null][] = [
    ['DeleteDuplicateText', 'b\na\nb\na', null, 'Delete Duplicate', 'b\na', '2 lines deleted'],
    ['DeleteDuplicateText', 'only', null, 'Delete Duplicate', 'only', '0 lines deleted'],
    ['FlipText', 'ab', null, 'Flip text', 'q\u{250}', null],
    ['Switchcase', 'aB\u{DF}', null, 'Switchcase text', 'AbSS', null],
    [
      'Switchcase',
      '\u{10400}\u{10428} \u{1E900}\u{1E922}',
      null,
      'Switchcase text',
      '\u{10428}\u{10400} \u{1E922}\u{1E900}',
      null,
    ],
    ['StrikeText', '\u{1F44D}\u{1F3FD}e\u{301}', null, 'Strike text', '\u{1F44D}\u{1F3FD}\u{336}e\u{301}\u{336}', null],
    ['TrimText', '\n  a\n b  \n', null, 'Trim text', 'a\n b', null],
    ['ReplaceWord', 'abc', null, 'Uppercase text', 'ABC', null],
    ['BlankText', null, null, 'Get text', ' '.repeat(10), null],
    ['TextRepeater', 'hi', null, 'Repeat Text', 'hi'.repeat(10), null],
    ['TextRepeater', 'abc', '1e9', 'Repeat Text', 'abc'.repeat(33_333), 'Result limited to 99999 characters'],
    ['TextRepeater', 'abc', 'Infinity', 'Repeat Text', 'abc'.repeat(33_333), 'Result limited to 99999 characters'],
  ];
  it.each(pressed)(
    '%s given %j and count %j: "%s" shows the result and copies it',
    (route, text, count, caption, result, note) => {
      open(route);
      if (text !== null) typeText(text);
      if (count !== null) typeCount(count);
      press(caption);
      // A result over the limit draws only its start; "Copy Text" copies it whole all the same.
      expect(drawnResult()).toBe(
        result.length <= resultTextLimit ? result : `${result.slice(0, resultTextLimit)}\u{2026}`,
      );
      if (note !== null) expect(screen.getByText(note)).toBeOnTheScreen();
      else expect(screen.queryByText(/lines deleted|limited/)).toBeNull();
      press('Copy Text');
      expect(copyText).toHaveBeenCalledTimes(1);
      expect(copyText).toHaveBeenCalledWith(result);
    },
  );

  // [route, caption, what to type for an empty result]
  const emptied: [TextToolRoute, string, () => void][] = [
    ['DeleteDuplicateText', 'Delete Duplicate', () => typeText('\n\n')],
    ['FlipText', 'Flip text', () => typeText('')],
    ['TextRepeater', 'Repeat Text', () => typeCount('')],
    ['TextRepeater', 'Repeat Text', () => typeCount('-1')],
  ];
  it.each(emptied)('%s: a press with an empty result hides the result area (case %#)', (route, caption, empty) => {
    open(route);
    typeText('ab');
    press(caption);
    expect(drawnResult()).not.toBeNull();
    empty();
    press(caption);
    expectNoResultArea();
  });

  it.each([
    ['DeleteDuplicateText', 'Delete Duplicate', 'b\na\nb', 'b\na', 'something else'],
    ['FlipText', 'Flip text', 'ab', 'q\u{250}', ''],
  ] as const)(
    '%s computes only on press and keeps the result while the input changes',
    (route, caption, text, result, later) => {
      open(route);
      typeText(text);
      expect(drawnResult()).toBeNull();
      press(caption);
      typeText(later);
      expect(drawnResult()).toBe(result);
      press('Copy Text');
      expect(copyText).toHaveBeenCalledWith(result);
    },
  );

  it.each([
    ['FlipText', 'Flip text', 'ab'.repeat(resultTextLimit), 'q\u{250}'.repeat(resultTextLimit)],
    ['Lowercase', 'Lowercase text', 'A\n'.repeat(300_000), 'a\n'.repeat(300_000)],
  ] as const)(
    '%s draws the start of a long result, says how long it is, and copies it whole',
    (route, caption, text, result) => {
      open(route);
      typeText(text);
      press(caption);
      expect(drawnResult()).toBe(`${result.slice(0, resultTextLimit)}\u{2026}`);
      expect(
        screen.getByText(
          `Showing the first ${resultTextLimit} of ${text.length} characters. Copy Text copies them all.`,
        ),
      ).toBeOnTheScreen();
      press('Copy Text');
      expect(copyText).toHaveBeenCalledWith(result);
    },
  );

  it('Randomcase draws again on every press', () => {
    const random = jest.spyOn(Math, 'random');
    open('Randomcase');
    typeText('a\u{10428}');
    random.mockReturnValue(1 - Number.EPSILON);
    press('Randomcase text');
    expect(drawnResult()).toBe('A\u{10400}');
    random.mockReturnValue(0);
    press('Randomcase text');
    expect(drawnResult()).toBe('a\u{10428}');
    random.mockRestore();
  });
});

describe('Text Repeater', () => {
  const box = (label: string) => screen.getByRole('checkbox', { name: label });

  it('starts under the heading with every setting off, and toggles a setting by its box only', () => {
    open('TextRepeater');
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    for (const label of ['Add period', 'Add space', 'Add newline'])
      expect(box(label).props.accessibilityState.checked).toBe(false);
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
    expect(drawnResult()).toBe('ab.\nab.\n');
  });

  it('makes no copy of a text over the limit and says why', () => {
    open('TextRepeater');
    typeText('x'.repeat(100_001));
    typeCount('1');
    press('Repeat Text');
    expect(drawnResult()).toBeNull();
    expect(screen.getByText('Too long to repeat: the limit is 100000 characters')).toBeOnTheScreen();
  });
});
