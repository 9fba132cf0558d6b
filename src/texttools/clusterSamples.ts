import fc from 'fast-check';

// Characters of several code units each, one grapheme cluster apiece, for the tests of the cluster walks.
export const grinning = '\u{1F600}';
export const thumbsUpMedium = '\u{1F44D}\u{1F3FD}';
export const family = '\u{1F468}\u{200D}\u{1F469}\u{200D}\u{1F467}';
export const flagFrance = '\u{1F1EB}\u{1F1F7}';
export const flagGermany = '\u{1F1E9}\u{1F1EA}';
export const keycapOne = '1\u{FE0F}\u{20E3}';
export const eAcute = 'e\u{0301}';

/**
 * Code points that join, pair or split unusually, with the plain ones they join: emoji with their skin tones,
 * joiners, selectors, keycap and tags; regional indicators; marks, spacing marks, viramas and consonants of both
 * planes; prepended marks; jamo; CR LF and NUL; stray surrogate halves; keys of the glyph tables, 'B' among them with
 * a replacement of two units; and whole sequences.
 */
// prettier-ignore
const clusterPieces = [
  'a', 'e', 'B', '1', '#', '"', '(', ']', ' ', '\r', '\n', '\0', 'xyzxyzxyzxyzxyz', '\u{00A9}', '\u{AC00}',
  '\u{0301}', '\u{0323}', '\u{200C}', '\u{200D}', '\u{FE0E}', '\u{FE0F}', '\u{20E3}', '\u{0600}', '\u{0903}',
  '\u{0915}', '\u{0937}', '\u{094D}', '\u{1100}', '\u{1161}', '\u{11A8}', '\u{2764}', '\u{263A}',
  grinning, '\u{1F44D}', '\u{1F468}', '\u{1F469}', '\u{1F3FB}', '\u{1F3FD}', '\u{1F1EB}', '\u{1F1F7}', '\u{1F1E9}',
  '\u{1F3F4}', '\u{E0067}', '\u{E0062}', '\u{E007F}', '\u{E0100}', '\u{1D165}', '\u{110BD}', '\u{11001}',
  '\u{11107}', '\u{11133}', '\u{10A10}', '\u{10A3F}', '\u{10412}',
  '\u{D800}', '\u{DBFF}', '\u{DC00}', '\u{DFFF}', family, keycapOne, thumbsUpMedium, flagFrance,
];

// Emoji and what joins them, with marks and stray halves among them: stretches of these are stops from end to end.
// prettier-ignore
const emojiPieces = [
  grinning, '\u{1F44D}', '\u{1F468}', '\u{1F469}', '\u{1F3FB}', '\u{1F3FD}', '\u{200D}', '\u{FE0F}', '\u{20E3}',
  '\u{1F1EB}', '\u{1F1F7}', '\u{1F1E9}', '\u{1F3F4}', '\u{E0067}', '\u{E007F}', '\u{0301}', '\u{D800}', '\u{DC00}',
  family, thumbsUpMedium, flagFrance,
];

/** Short texts of those pieces. */
export const piecesText = fc
  .array(fc.constantFrom(...clusterPieces), { maxLength: 40 })
  .map((chosen) => chosen.join(''));

/**
 * Texts of those pieces: short; repeated, so that regions come back from those kept; long stretches of emoji, which
 * regions cross only so far; and long, so that a result spans decoding chunks.
 */
export const clusterText = fc.oneof(
  piecesText,
  piecesText.map((chosen) => chosen.repeat(3)),
  fc.array(fc.constantFrom(...emojiPieces), { minLength: 20, maxLength: 300 }).map((chosen) => chosen.join('')),
  fc.tuple(fc.integer({ min: 8150, max: 8250 }), piecesText).map(([plain, chosen]) => 'x'.repeat(plain) + chosen),
);

/** A long text of all the pieces, in an order that sets each beside many others. */
export const longClusterText = Array.from(
  { length: 3000 },
  (_, index) => clusterPieces[(index * 7) % clusterPieces.length],
).join('');

/** Emoji that never repeat a stretch, longer than the longest region a walk takes at once. */
export const longEmojiRun = Array.from(
  { length: 12000 },
  (_, index) => emojiPieces[(Math.imul(index + 1, 0x9e3779b1) >>> 16) % emojiPieces.length],
).join('');
