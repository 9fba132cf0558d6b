// What a careless paste can bring, for the screen tests and the browser tests alike. Pure and free of test
// libraries, and outside src/, so the app bundle never holds it.

// Latin, an emoji and a flag, combining marks, Hebrew and Arabic, a line feed, and unpaired surrogates.
const piece = [
  'Hello World 123 ',
  '\u{1F600}\u{1F1EB}\u{1F1F7}',
  'e\u{301}a\u{308} ',
  '\u{5E9}\u{5DC}\u{5D5}\u{5DD} \u{645}\u{631}\u{62D}\u{628}\u{627} ',
  '\n',
  '\u{D800}',
  'x',
  '\u{DC00}',
].join('');

/** The piece repeated to `length` code units (100,000 unless asked), cut wherever that falls, even mid-pair. */
export function hostilePaste(length = 100_000): string {
  return piece.repeat(Math.ceil(length / piece.length)).slice(0, length);
}
