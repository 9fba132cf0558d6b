import { lineFeed, type Utf16String } from '../common/utf16';

export type RepeatSettings = {
  readonly addPeriod: boolean;
  readonly addSpace: boolean;
  readonly addNewline: boolean;
};

// The text with its suffixes, always in the order full stop, space, line feed.
export function repeatUnit(text: Utf16String, settings: RepeatSettings): Utf16String {
  return (
    text + (settings.addPeriod ? '.' : '') + (settings.addSpace ? ' ' : '') + (settings.addNewline ? lineFeed : '')
  );
}

/** `count` copies of the text and its suffixes; count is a whole number, 0 or more (the screens cap it first). */
export function repeatText(text: Utf16String, settings: RepeatSettings, count: number): Utf16String {
  return repeatUnit(text, settings).repeat(count);
}

/** `count` spaces; count is a whole number, 0 or more (the screen caps it first). */
export function blankText(count: number): Utf16String {
  return ' '.repeat(count);
}
