// Texts for the property tests of the text operations: any code units at all, and short strings of the units that
// join, split or pair in unusual ways, so that they hit the cluster and case rules.
import fc from 'fast-check';

import { isWellFormed } from '../common/utf16';

// prettier-ignore
const trickyPieces = [
  'a', 'B', 'i', '6', ' ', '(', ')', '[', ']', '{', '}', '"', '\r', '\n', '\t',
  '\u{0301}', '\u{200D}', '\u{200C}', '\u{FE0F}', '\u{20E3}', '\u{00DF}', '\u{0130}', '\u{03A3}', '\u{01C5}', '\u{0085}', '\u{00A9}',
  '\u{1F600}', '\u{1F44D}', '\u{1F3FD}', '\u{1F1EB}', '\u{1F1F7}', '\u{10412}', '\u{E0067}',
  '\u{0915}', '\u{094D}', '\u{0937}', '\u{0903}', '\u{0600}', '\u{1100}', '\u{1161}', '\u{11A8}', '\u{AC00}', '\u{AC01}',
  '\u{D800}', '\u{DBFF}', '\u{DC00}', '\u{DFFF}',
];

const codeUnitText = fc
  .array(fc.integer({ min: 0, max: 0xffff }), { maxLength: 40 })
  .map((units) => String.fromCharCode(...units));
const trickyText = fc.array(fc.constantFrom(...trickyPieces), { maxLength: 30 }).map((pieces) => pieces.join(''));

/** Any UTF-16 string: unpaired surrogates, halves in the wrong order and the tricky units above included. */
export const anyText = fc.oneof(fc.string({ unit: 'binary' }), codeUnitText, trickyText);

/** Text with every surrogate in a pair. */
export const wellFormedText = fc
  .oneof(fc.string({ unit: 'binary' }), fc.string({ unit: 'grapheme' }), trickyText)
  .filter(isWellFormed);
