// The rows as the phone build renders them. The browser build writes the rows' shared label and each row's text into
// its elements itself: NameStylish.web.test.tsx and e2e/stylish.e2e.ts cover it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { copyWithNotice } from '../common/copy';
import { applyFont } from './letterStyle';
import { NameStylish } from './NameStylish';
import { Fonts } from './styleCatalogue';
import { fakeTimersInEachTest, runFramesUntilAllMounted } from './screenFrames';

jest.mock('../common/copy');

const boldPreview =
  '\u{1D429}\u{1D42B}\u{1D41E}\u{1D42F}\u{1D422}\u{1D41E}\u{1D430}\u{1D42D}\u{1D41E}\u{1D431}\u{1D42D}';
const bracketedPreview = Array.from('previewtext', (letter) => `\u{3010}${letter}\u{3011}`).join('');
const boldAnn = '\u{1D400}\u{1D427}\u{1D427}';

// Row texts are hidden from screen readers (the row's label says the plain name), so look them up with hidden elements.
const hidden = { includeHiddenElements: true };
const rowText = (number: number): string => {
  const children = screen.getByTestId(`style-text-${number}`, hidden).props.children;
  return typeof children === 'string' ? children : '';
};
const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Name'), text);
const row = (number: number, name = 'preview text') =>
  screen.getByRole('button', { name: `Style ${number}: ${name}, copy` });

const styled = (number: number, name: string) => applyFont(Fonts[number - 1]!, name);
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });

// The rows past the first screen mount a few at a time in the frames after it.
function renderScreen() {
  render(<NameStylish />);
  runFramesUntilAllMounted(act);
}

fakeTimersInEachTest();

describe('NameStylish', () => {
  it('opens on the preview text in every style, behind an empty input', () => {
    renderScreen();
    expect(screen.getByPlaceholderText('preview text').props.value ?? '').toBe('');
    expect(rowText(16)).toBe(boldPreview);
    expect(rowText(38)).toBe(bracketedPreview);
  });

  it('renders the typed name in every row, and the preview text again when cleared', () => {
    renderScreen();
    typeName('a');
    expect(rowText(16)).toBe('\u{1D41A}');
    expect(rowText(29)).toBe('\u{1F170}');
    typeName('a\u{1F600}');
    expect(rowText(38)).toBe('\u{3010}a\u{3011}\u{3010}\u{1F600}\u{3011}');
    expect(rowText(64)).toBe('a\u{033D}\u{0332}\u{1F600}\u{033D}\u{0332}');
    typeName('');
    expect(rowText(16)).toBe(boldPreview);
    expect(rowText(38)).toBe(bracketedPreview);
  });

  // A tap on the row's text or icon reaches the same press area; the browser tests tap them where they are drawn.
  it('copies the row once with the notice from a tap on it', () => {
    renderScreen();
    typeName('Ann');
    fireEvent.press(row(16, 'Ann'));
    expect(copyWithNotice).toHaveBeenCalledTimes(1);
    expect(copyWithNotice).toHaveBeenCalledWith(boldAnn, 'name copied !');
  });

  it('keeps and copies a row whose text is empty', () => {
    renderScreen();
    typeName('   ');
    expect(rowText(16)).toBe('');
    expect(rowText(39)).toBe('\u{224B}');
    fireEvent.press(row(16, '   '));
    expect(copyWithNotice).toHaveBeenCalledWith('', 'name copied !');
  });

  it('draws a long row cut short but copies all of it', () => {
    renderScreen();
    typeName('a'.repeat(600));
    expect(rowText(38)).toBe(`${'\u{3010}a\u{3011}'.repeat(166)}\u{3010}a\u{2026}`);
    fireEvent.press(row(38, `${'a'.repeat(500)}\u{2026}`));
    expect(copyWithNotice).toHaveBeenCalledWith('\u{3010}a\u{3011}'.repeat(600), 'name copied !');
  });

  it('numbers the 64 rows without gaps and names each one for a screen reader', () => {
    renderScreen();
    typeName('Zoë');
    expect(screen.getAllByRole('button', { name: /^Style \d+: Zoë, copy$/ })).toHaveLength(64);
    for (const number of [1, 16, 29, 64]) expect(screen.getByText(String(number), hidden)).toBeTruthy();
  });

  it('opens on the first screen of rows and mounts the rest in the frames after, answering to the name', () => {
    render(<NameStylish />);
    expect(screen.queryByTestId('style-text-64', hidden)).toBeNull();
    typeName('Ann');
    runFramesUntilAllMounted(act);
    expect(screen.getAllByRole('button', { name: /^Style \d+: Ann, copy$/ })).toHaveLength(64);
    fireEvent.press(row(64, 'Ann'));
    expect(copyWithNotice).toHaveBeenLastCalledWith(styled(64, 'Ann'), 'name copied !');
  });

  it('redraws the rows on screen at once and the others as the list scrolls near them', () => {
    renderScreen();
    // A list 300 high; the heading and every row 50 high, so rows 1-5 are on screen.
    const list = screen.getByTestId('style-rows');
    fireEvent(list, 'layout', layout(300));
    fireEvent(screen.getByLabelText('Name'), 'layout', layout(50));
    for (let number = 1; number <= 64; number++) fireEvent(row(number), 'layout', layout(50));
    typeName('Ann');
    expect(rowText(5)).toBe(styled(5, 'Ann'));
    expect(rowText(6)).toBe(styled(6, ''));
    // A row off screen already answers to the name, and copies it.
    fireEvent.press(row(16, 'Ann'));
    expect(copyWithNotice).toHaveBeenLastCalledWith(boldAnn, 'name copied !');

    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 500 }, layoutMeasurement: { width: 360, height: 300 } },
    });
    // Rows 10-15 are on screen; a screen beyond each edge reaches rows 4-21.
    expect(rowText(4)).toBe(styled(4, 'Ann'));
    expect(rowText(21)).toBe(styled(21, 'Ann'));
    expect(rowText(22)).toBe(styled(22, ''));
  });
});
