// The browser build's rows: React renders each once, and every later name is written into the row's elements.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';

import { copyWithNotice } from '../common/copy';
import { applyFont } from './letterStyle';
import { NameStylish } from './NameStylish';
import { Fonts } from './styleCatalogue';
import { fakeTimersInEachTest, runFramesUntilAllMounted } from './screenFrames';

jest.mock('../common/copy');

/**
 * Style numbers start at 1 and Fonts at 0: style 16 is Fonts[15].
 */
const styled = (number: number, name: string) => applyFont(Fonts[number - 1]!, name);
const rowText = (number: number) => screen.getByTestId(`style-text-${number}`).textContent;
const row = (number: number, name: string) => screen.getByRole('button', { name: `Style ${number}: ${name}, copy` });
const nameField = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Name' });

const typeName = (name: string) => fireEvent.input(nameField(), { target: { value: name } });

// What a paste tells the field before the browser inserts the text; the insertion itself is the browser's.
function paste(text: string): InputEvent {
  // Without cancelable, preventDefault would do nothing and defaultPrevented would stay false even
  // for a paste the field takes over.
  const event = new InputEvent('beforeinput', { inputType: 'insertFromPaste', data: text, cancelable: true });
  // act applies the state change a long paste causes before the caller looks at the field.
  act(() => void nameField().dispatchEvent(event));
  return event;
}

let commits = 0;

// The rows past the first screen mount a few at a time in the frames after it.
function renderScreen() {
  // The counter outlives a test, so each render starts it again from zero.
  commits = 0;
  render(
    <Profiler id="screen" onRender={() => commits++}>
      <NameStylish />
    </Profiler>,
  );
  // 14 rows mount at first and 10 more per frame: 24, 34, 44, 54, 64. Once they are all in,
  // mounting adds no further commits to the count.
  runFramesUntilAllMounted(act);
}

fakeTimersInEachTest();

describe('NameStylish in the browser', () => {
  it('writes every name into each row and into the label the rows share, and React renders nothing for it', () => {
    renderScreen();
    expect(rowText(16)).toBe(styled(16, 'preview text'));
    const rendered = commits;
    // The empty name comes last because the list starts with it: setName ignores an unchanged
    // name, so only clearing a typed one exercises the return to the preview text.
    for (const name of ['A', 'Ann', 'a\u{1F600}', '']) {
      typeName(name);
      for (const number of [1, 16, 38, 64]) {
        expect(rowText(number)).toBe(styled(number, name || 'preview text'));
        expect(row(number, name || 'preview text')).toBeTruthy();
      }
    }
    expect(commits).toBe(rendered);
  });

  it('copies the whole of a row it draws cut short, from a click anywhere on it', () => {
    renderScreen();
    typeName('a'.repeat(600));
    // Each styled letter takes three characters: 166 of them make 498, and two more reach 500
    // before the ellipsis. The label is cut at 500 letters of the plain name instead.
    expect(rowText(38)).toBe(`${'\u{3010}a\u{3011}'.repeat(166)}\u{3010}a\u{2026}`);
    fireEvent.click(row(38, `${'a'.repeat(500)}\u{2026}`));
    expect(copyWithNotice).toHaveBeenCalledTimes(1);
    expect(copyWithNotice).toHaveBeenCalledWith('\u{3010}a\u{3011}'.repeat(600), 'name copied !');
  });

  it('lays the field out in the direction of the first letter it is about to hold', () => {
    renderScreen();
    // A short paste is left to the browser, yet the direction is already set while the field is
    // still empty.
    expect(paste('\u{05E9}\u{05DC}\u{05D5}\u{05DD}').defaultPrevented).toBe(false);
    expect(nameField().getAttribute('dir')).toBe('rtl');
    typeName('Ann');
    expect(nameField().getAttribute('dir')).toBe('ltr');
  });

  it('takes a pasted page into a read-only preview that "Clear text" turns back into an empty field', () => {
    renderScreen();
    expect(paste('b'.repeat(200_000)).defaultPrevented).toBe(true);
    expect(nameField().readOnly).toBe(true);
    // The preview shows 5,000 letters of the 200,000 and an ellipsis.
    expect(nameField().value).toBe(`${'b'.repeat(5_000)}\u{2026}`);
    expect(rowText(1)).toMatch(new RegExp(`^${styled(1, 'bbbb')}.+\u{2026}$`, 'u'));
    fireEvent.click(screen.getByRole('button', { name: 'Clear text' }));
    expect(nameField().readOnly).toBe(false);
    expect(nameField().value).toBe('');
    // Clearing also resets the name the rows follow, not just the field.
    expect(rowText(1)).toBe(styled(1, 'preview text'));
  });

  it('gives a pasted page back to "Edit text" whole, focused, with the caret at its end', () => {
    renderScreen();
    const page = 'b'.repeat(200_000);
    paste(page);
    fireEvent.click(screen.getByRole('button', { name: 'Edit text' }));
    // Looked up after the click, since leaving the preview mounts a new input in its place.
    const field = nameField();
    expect(field.readOnly).toBe(false);
    expect(field.value).toBe(page);
    expect(field.matches(':focus')).toBe(true);
    // Equal ends mean a caret with nothing selected, here at 200,000.
    expect([field.selectionStart, field.selectionEnd]).toEqual([page.length, page.length]);
  });
});
