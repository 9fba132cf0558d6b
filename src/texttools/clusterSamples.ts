// Characters of several code units each, one grapheme cluster apiece, for the tests of the cluster walks.
export const grinning = '\u{1F600}';
export const thumbsUpMedium = '\u{1F44D}\u{1F3FD}';
export const family = '\u{1F468}\u{200D}\u{1F469}\u{200D}\u{1F467}';
export const flagFrance = '\u{1F1EB}\u{1F1F7}';
export const flagGermany = '\u{1F1E9}\u{1F1EA}';
export const keycapOne = '1\u{FE0F}\u{20E3}';
export const eAcute = 'e\u{0301}';
