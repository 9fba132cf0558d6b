import type { Utf16String } from '../common/utf16';

export type TextDirection = 'ltr' | 'rtl';

const firstLetter = /\p{L}/u;
// The scripts whose letters run right to left (bidi classes R and AL).
const rightToLeftLetter =
  /[\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Samaritan}\p{Script=Mandaic}\p{Script=Adlam}\p{Script=Hanifi_Rohingya}\p{Script=Yezidi}\p{Script=Mende_Kikakui}]/u;

/**
 * The direction of the first letter among the first `limit` code units, as a browser's dir="auto" finds it, or
 * left to right when there is none. Bounded, so a pasted page without letters costs no more than its start.
 */
export function leadingDirection(text: Utf16String, limit = 1000): TextDirection {
  const letter = firstLetter.exec(text.length > limit ? text.slice(0, limit) : text);
  return letter !== null && rightToLeftLetter.test(letter[0]) ? 'rtl' : 'ltr';
}
