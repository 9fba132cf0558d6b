import { makeIcon } from '../common/icons';

const stadium = (left: number, top: number, right: number, bottom: number): string => {
  const r = (bottom - top) / 2;
  return `M${left + r} ${top}H${right - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}H${left + r}A${r} ${r} 0 0 1 ${left + r} ${top}Z`;
};

const roundedSquare = (x: number, y: number, side: number, r: number): string =>
  `M${x + r} ${y}H${x + side - r}A${r} ${r} 0 0 1 ${x + side} ${y + r}V${y + side - r}` +
  `A${r} ${r} 0 0 1 ${x + side - r} ${y + side}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + side - r}` +
  `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;

// The body is a ring two grid units thick: outer and inner stadium filled even-odd.
const GameIcon = makeIcon(
  'GameIcon',
  [
    { d: stadium(1, 5.5, 23, 18.5) + stadium(3, 7.5, 21, 16.5) },
    { d: 'M6.7 9.4h1.6v1.8h1.8v1.6H8.3v1.8H6.7v-1.8H4.9v-1.6h1.8Z' },
    { circle: [16.5, 9.9, 1.05] },
    { circle: [16.5, 14.1, 1.05] },
    { circle: [14.4, 12, 1.05] },
    { circle: [18.6, 12, 1.05] },
  ],
  { filled: true },
);

const EmojiIcon = makeIcon('EmojiIcon', [
  { circle: [12, 12, 9] },
  { circle: [9, 9.75, 0.6] },
  { circle: [15, 9.75, 0.6] },
  { d: 'M8.25 14.25Q12 18.5 15.75 14.25' },
]);

const StarIcon = makeIcon('StarIcon', [
  {
    d: 'M12 3.1L14.47 9.2L21.04 9.66L15.99 13.9L17.58 20.29L12 16.8L6.42 20.29L8.01 13.9L2.96 9.66L9.53 9.2Z',
  },
]);

const SquaresIcon = makeIcon('SquaresIcon', [
  { d: roundedSquare(3.75, 3.75, 6.75, 1.5) },
  { d: roundedSquare(13.5, 3.75, 6.75, 1.5) },
  { d: roundedSquare(3.75, 13.5, 6.75, 1.5) },
  { d: roundedSquare(13.5, 13.5, 6.75, 1.5) },
]);

// A capital A at the lower right beside a character of another script at the upper left.
const LanguageIcon = makeIcon('LanguageIcon', [
  { d: 'M12.75 21l3.75-9 3.75 9M13.9 18.25h5.2' },
  { d: 'M3 5.25h9M7.5 3v2.25M10.1 5.25C9.4 8.9 7.2 11.8 3.75 13.5M5.6 8.2c1.1 2 2.9 3.6 5.15 4.55' },
]);

const CogIcon = makeIcon('CogIcon', [
  {
    d:
      'M18.7 9.23L19.06 10.37L21.67 10.74L21.67 13.26L19.06 13.63L18.7 14.78L18.15 15.84L19.73 17.95L17.95 19.73' +
      'L15.84 18.15L14.77 18.7L13.63 19.06L13.26 21.67L10.74 21.67L10.37 19.06L9.22 18.7L8.16 18.15L6.05 19.73' +
      'L4.27 17.95L5.85 15.84L5.3 14.77L4.94 13.63L2.33 13.26L2.33 10.74L4.94 10.37L5.3 9.22L5.85 8.16L4.27 6.05' +
      'L6.05 4.27L8.16 5.85L9.23 5.3L10.37 4.94L10.74 2.33L13.26 2.33L13.63 4.94L14.78 5.3L15.84 5.85L17.95 4.27' +
      'L19.73 6.05L18.15 8.16Z',
  },
  { circle: [12, 12, 3] },
]);

export const homeIcons = {
  game: GameIcon,
  emoji: EmojiIcon,
  star: StarIcon,
  squares: SquaresIcon,
  language: LanguageIcon,
  cog: CogIcon,
} as const;

export type HomeIconKey = keyof typeof homeIcons;
