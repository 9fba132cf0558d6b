// The waving hand and what a screen reader reads for each of its forms in the skin-tone chooser, in the chooser's
// order: the picker's tests on both platforms expect the same names.
export const wavingHand = '\u{1F44B}';
export const wavingHandFormNames = [
  'waving hand',
  'waving hand: light skin tone',
  'waving hand: medium-light skin tone',
  'waving hand: medium skin tone',
  'waving hand: medium-dark skin tone',
  'waving hand: dark skin tone',
];
