import type { Utf16String } from './utf16';

/**
 * How long a text a browser's text box keeps editable. Past `editable`, one insertion costs more than 100 ms on a
 * mid-range phone's CPU, so a paste that takes the text past it shows the text's start instead, read only. A person
 * may still choose to edit a text up to `ceiling`, where one insertion costs about half a second on that CPU; a
 * longer text stays in its preview. `npx tsx bench/run.ts textFields` measures both lengths for each kind of field.
 */
export type FieldLimits = { readonly editable: number; readonly ceiling: number };

// A one-line field lays its text out as one line, shaped whole on every change.
export const oneLineLimits: FieldLimits = { editable: 120_000, ceiling: 500_000 };

// A text area wraps its text into lines, so it reaches both lengths sooner; one long paragraph is the dearest text
// for it.
export const multiLineLimits: FieldLimits = { editable: 60_000, ceiling: 400_000 };

/** The limits of a one-line field or of a text area. */
export const fieldLimits = (multiline: boolean): FieldLimits => (multiline ? multiLineLimits : oneLineLimits);

// What a preview shows of the text: as much as a field lays out at once.
export const previewUnits = 5_000;

// The most one insertion brings when it is typing rather than a paste: a key, a word from the keyboard's
// suggestions, an emoji sequence, a dictated sentence. Typing never turns a field into its preview.
const typedInsertionMax = 256;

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

/**
 * What the field would hold after `insertion` when it is to show that text's preview rather than take it: a paste
 * that takes the text past `limits.editable`. A field already past it (the person chose to edit a long text) takes
 * pastes up to `limits.ceiling`. Typing never shows the preview, at any length. Null when the field takes it.
 */
export function previewedValue(insertion: FieldInsertion, limits: FieldLimits): Utf16String | null {
  const { value, selectionStart, selectionEnd, inserted } = insertion;
  if (inserted.length <= typedInsertionMax) return null;
  const limit = value.length > limits.editable ? limits.ceiling : limits.editable;
  if (value.length - (selectionEnd - selectionStart) + inserted.length <= limit) return null;
  const next = insertedValue(insertion);
  return next.length > limit ? next : null;
}

/** Whether a text held in a preview can go back into an editable field whole. */
export const editableWhole = (text: Utf16String, limits: FieldLimits): boolean => text.length <= limits.ceiling;
