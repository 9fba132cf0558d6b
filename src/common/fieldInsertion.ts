import type { Utf16String } from './utf16';

// The most the browser's own text box is given. A text area lays out every line of its text on each change
// (100,000 pasted lines stall the page for two seconds), so a longer text is shown in part, read only.
export const fieldTextLimit = 5_000;

// The kinds of input that bring text of their own: typing, a paste, a drop, a spelling replacement.
export const insertingInputTypes = new Set([
  'insertText',
  'insertReplacementText',
  'insertFromPaste',
  'insertFromPasteAsQuotation',
  'insertFromDrop',
  'insertFromYank',
]);

const lineBreak = /\r\n?|\n/g;

/** What a text field holds once `inserted` takes the place of its selection, stored as the browser stores a paste. */
export type FieldInsertion = {
  readonly value: Utf16String;
  readonly selectionStart: number;
  readonly selectionEnd: number;
  readonly inserted: Utf16String;
  readonly multiline: boolean;
};

// A text area keeps each line break as one line feed; a one-line field turns each into a space.
export function insertedValue({
  value,
  selectionStart,
  selectionEnd,
  inserted,
  multiline,
}: FieldInsertion): Utf16String {
  const stored = inserted.replace(lineBreak, multiline ? '\n' : ' ');
  return value.slice(0, selectionStart) + stored + value.slice(selectionEnd);
}
