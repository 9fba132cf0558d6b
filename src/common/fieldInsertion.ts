import type { Utf16String } from './utf16';

// The most the browser's own text box is given. A text area lays out every line of its text on each change
// (100,000 pasted lines stall the page for two seconds), so a longer text is shown in part, read only.
export const fieldTextLimit = 5_000;

// The kinds of input that bring text of their own: typing, a paste, a drop, a spelling replacement.
const insertingInputTypes = new Set([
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

/** A text field as the browser's insertion events find it. */
export type FieldState = {
  readonly value: Utf16String;
  readonly selectionStart: number | null;
  readonly selectionEnd: number | null;
};

type InsertionEvent = Pick<InputEvent, 'inputType' | 'data'> & {
  readonly dataTransfer: Pick<DataTransfer, 'getData'> | null;
};

/** The insertion an input event is about to make in `field`, or null for an event that brings no text. */
export function insertionOf(field: FieldState, event: InsertionEvent, multiline: boolean): FieldInsertion | null {
  if (!insertingInputTypes.has(event.inputType)) return null;
  const inserted = event.data ?? event.dataTransfer?.getData('text/plain');
  if (inserted == null) return null;
  const { value } = field;
  const selectionStart = field.selectionStart ?? value.length;
  return { value, selectionStart, selectionEnd: field.selectionEnd ?? selectionStart, inserted, multiline };
}

/** What the field would hold after `insertion` when that is longer than `fieldTextLimit`; null when it fits. */
export function longInsertedValue(insertion: FieldInsertion): Utf16String | null {
  const { value, selectionStart, selectionEnd, inserted } = insertion;
  if (value.length - (selectionEnd - selectionStart) + inserted.length <= fieldTextLimit) return null;
  const next = insertedValue(insertion);
  return next.length > fieldTextLimit ? next : null;
}
