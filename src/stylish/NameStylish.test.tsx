import { fireEvent, render, screen } from '@testing-library/react-native';

import { copyWithNotice } from '../common/copy';
import { NameStylish } from './NameStylish';

jest.mock('../common/copy');
jest.mock('react-native/Libraries/Lists/FlatList', () => jest.requireActual('../../__mocks__/everyRowList'));

const boldPreview =
  '\u{1D429}\u{1D42B}\u{1D41E}\u{1D42F}\u{1D422}\u{1D41E}\u{1D430}\u{1D42D}\u{1D41E}\u{1D431}\u{1D42D}';
const bracketedPreview = Array.from('previewtext', (letter) => `\u{3010}${letter}\u{3011}`).join('');

// Row texts are hidden from screen readers (the row's label says the plain name), so look them up with hidden elements.
const rowText = (number: number): string => {
  const children = screen.getByTestId(`style-text-${number}`, { includeHiddenElements: true }).props.children;
  return typeof children === 'string' ? children : '';
};
const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Name'), text);
const row = (number: number, name = 'preview text') =>
  screen.getByRole('button', { name: `Style ${number}: ${name}, copy` });

describe('NameStylish', () => {
  it('opens on the preview text in every style, behind an empty input', () => {
    render(<NameStylish />);
    expect(screen.getByPlaceholderText('preview text').props.value ?? '').toBe('');
    expect(rowText(16)).toBe(boldPreview);
    expect(rowText(1)).not.toBe('');
  });

  it('renders the typed name in rows 16 and 38 and back to the preview text when cleared', () => {
    render(<NameStylish />);
    typeName('a');
    expect(rowText(16)).toBe('\u{1D41A}');
    expect(rowText(38)).toBe('\u{3010}a\u{3011}');
    typeName('a\u{1F600}');
    expect(rowText(38)).toBe('\u{3010}a\u{3011}\u{3010}\u{1F600}\u{3011}');
    typeName('');
    expect(rowText(16)).toBe(boldPreview);
    expect(rowText(38)).toBe(bracketedPreview);
  });

  it('copies the row text once with the notice from a tap on the row and from a tap on its icon', () => {
    render(<NameStylish />);
    fireEvent.press(row(16));
    expect(copyWithNotice).toHaveBeenCalledTimes(1);
    expect(copyWithNotice).toHaveBeenLastCalledWith(boldPreview, 'name copied !');
    fireEvent.press(screen.getByRole('button', { name: 'Copy style 16' }));
    expect(copyWithNotice).toHaveBeenCalledTimes(2);
    expect(copyWithNotice).toHaveBeenLastCalledWith(boldPreview, 'name copied !');
  });

  it('keeps and copies a row whose text is empty', () => {
    render(<NameStylish />);
    typeName('   ');
    expect(rowText(16)).toBe('');
    expect(rowText(39)).toBe('\u{224B}');
    fireEvent.press(row(16, '   '));
    expect(copyWithNotice).toHaveBeenCalledWith('', 'name copied !');
  });

  it('draws a long row cut short but copies all of it', () => {
    render(<NameStylish />);
    const name = 'a'.repeat(600);
    typeName(name);
    expect(rowText(38)).toHaveLength(501);
    expect(rowText(38).endsWith('\u{2026}')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Copy style 38' }));
    expect(copyWithNotice).toHaveBeenCalledWith('\u{3010}a\u{3011}'.repeat(600), 'name copied !');
  });

  it('numbers the rows without gaps and names each one for a screen reader', () => {
    render(<NameStylish />);
    typeName('Zoë');
    for (const number of [1, 16, 29, 64]) expect(row(number, 'Zoë')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Copy style \d+$/ })).toHaveLength(64);
  });
});
