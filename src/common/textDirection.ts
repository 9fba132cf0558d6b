import type { Utf16String } from './utf16';

export type TextDirection = 'ltr' | 'rtl';

// The first letter, or an explicit direction mark, decides the direction of a text as a whole.
const strongCharacter = /[\p{L}\u{200E}\u{200F}\u{61C}]/u;

// The blocks whose letters run right to left (Hebrew to Arabic Extended-A, the Hebrew and Arabic
// presentation forms, the historic right-to-left scripts of plane 1), and the right-to-left marks.
const rightToLeft =
  /[\u{590}-\u{8FF}\u{FB1D}-\u{FDFF}\u{FE70}-\u{FEFC}\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}\u{200F}\u{61C}]/u;

// How far into a text its first strong character is looked for: a pasted page with no letter near its start costs
// no more than its start, on every change of a field that holds it.
export const directionLookahead = 1000;

/**
 * The direction of a text by its first strong character, as `dir="auto"` would find it, looked for in the first
 * `directionLookahead` units; left to right without one.
 */
export function textDirection(text: Utf16String): TextDirection {
  const first = strongCharacter.exec(text.slice(0, directionLookahead));
  return first !== null && rightToLeft.test(first[0]) ? 'rtl' : 'ltr';
}
