import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import fc from 'fast-check';
import { graphemeSegments } from 'unicode-segmenter/grapheme';

import { anyText } from './arbitraryText';
import {
  clusterText,
  eAcute,
  family,
  flagFrance,
  grinning,
  keycapOne,
  longClusterText,
  longEmojiRun,
  thumbsUpMedium,
} from './clusterSamples';
import { strikeText } from './strikeText';

type Row = [name: string, input: string, expected: string];

const mark = '\u{0336}';
const eAcuteDotBelow = `${eAcute}\u{0323}`;

const cases: Row[] = [
  ['strike of an empty text', '', ''],
  ['strike marks every letter of plain text', 'ab', `a${mark}b${mark}`],
  ['strike marks a space', ' ', ` ${mark}`],
  ['strike does not reverse', 'ab\ncd', `a${mark}b${mark}\n${mark}c${mark}d${mark}`],
  ['strike keeps CR LF one character', 'a\r\nb', `a${mark}\r\n${mark}b${mark}`],
  ['strike puts one mark after a character outside the BMP', `${grinning}a`, `${grinning}${mark}a${mark}`],
  ['strike keeps a skin-toned emoji whole', thumbsUpMedium, thumbsUpMedium + mark],
  ['strike keeps a joined family whole', `${family}!`, `${family}${mark}!${mark}`],
  ['strike keeps flags whole and apart', flagFrance + flagFrance, flagFrance + mark + flagFrance + mark],
  ['strike keeps a keycap whole', `${keycapOne}x`, `${keycapOne}${mark}x${mark}`],
  ['strike puts one mark after a letter with its accents', `${eAcuteDotBelow}f`, `${eAcuteDotBelow}${mark}f${mark}`],
  ['strike keeps a Hangul syllable of jamo whole', '\u{1100}\u{1161}\u{11A8}', `\u{1100}\u{1161}\u{11A8}${mark}`],
  ['strike marks each lone surrogate', '\u{DC00}\u{D800}', `\u{DC00}${mark}\u{D800}${mark}`],
  ['strike marks a combining accent with nothing to join', '\u{0301}a', `\u{0301}${mark}a${mark}`],
];

describe('strikeText', () => {
  for (const [name, input, expected] of cases) {
    it(name, () => assert.equal(strikeText(input), expected));
  }
});

describe('strikeText against the segmenter', () => {
  const eachCluster = (input: string): string =>
    [...graphemeSegments(input)].map(({ segment }) => segment + mark).join('');

  for (const [name, arbitrary, numRuns] of [
    ['units that join, pair or split', clusterText, 2000],
    ['any UTF-16', anyText, 100],
  ] as const) {
    it(`puts one mark after each grapheme cluster: ${name}`, () => {
      fc.assert(
        fc.property(arbitrary, (input) => assert.equal(strikeText(input), eachCluster(input))),
        { numRuns },
      );
    });
  }

  it('puts one mark after each grapheme cluster of long texts, of all kinds and of emoji only', () => {
    for (const long of [longClusterText, longEmojiRun]) assert.equal(strikeText(long), eachCluster(long));
  });
});
