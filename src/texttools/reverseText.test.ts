import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import fc from 'fast-check';

import {
  compileGlyphTable,
  flipTable,
  mirrorBrackets,
  noReplacements,
  upsideDownTable,
  type GlyphLookup,
} from './glyphTables';
import {
  clusterText,
  eAcute,
  family,
  flagFrance,
  flagGermany,
  grinning,
  longClusterText,
  longEmojiRun,
  thumbsUpMedium,
} from './clusterSamples';
import { reverseBlocks, reverseGraphemeClusters } from './reverseClusters';
import { reverseText } from './reverseText';
import { unitsToText } from './unitsToText';

type Row = [name: string, input: string, expected: string];

const cases: Row[] = [
  ['reverse of an empty text', '', ''],
  ['reverse of plain text', 'abc def', 'fed cba'],
  ['reverse puts the last line first, each line reversed', 'ab\ncd', 'dc\nba'],
  ['reverse keeps CR LF together', 'ab\r\ncd', 'dc\r\nba'],
  ['reverse keeps a character outside the BMP whole', `a${grinning}`, `${grinning}a`],
  ['reverse keeps a combining accent on its letter', `${eAcute}x`, `x${eAcute}`],
  ['reverse keeps flags apart and whole', flagFrance + flagGermany, flagGermany + flagFrance],
  [
    'reverse keeps a skin-toned emoji and a joined family whole',
    `${thumbsUpMedium}-${family}`,
    `${family}-${thumbsUpMedium}`,
  ],
  ['reverse keeps a Hangul syllable of jamo whole', '\u{1100}\u{1161}\u{11A8}a', 'a\u{1100}\u{1161}\u{11A8}'],
  ['reverse keeps a Devanagari conjunct whole', '\u{0915}\u{094D}\u{0937}a', 'a\u{0915}\u{094D}\u{0937}'],
  ['reverse moves a lone surrogate alone', '\u{D800}ab', 'ba\u{D800}'],
  ['reverse never pairs two stray halves into a character', 'a\u{DC00}\u{D800}b', 'b\u{DC00}\u{D800}a'],
  ['reverse never pairs stray halves across several clusters', '\u{DFFF}\u{DC00}\u{D800}', '\u{DFFF}\u{DC00}\u{D800}'],
  ['reverse keeps stray halves apart that cannot pair', '\u{D800}x\u{DC00}', '\u{DC00}x\u{D800}'],
];

describe('reverseText', () => {
  for (const [name, input, expected] of cases) {
    it(name, () => assert.equal(reverseText(input), expected));
  }
});

describe('reverseGraphemeClusters, quick walk against the whole-text reversal', () => {
  const lookups: [name: string, lookup: GlyphLookup][] = [
    ['no table', noReplacements],
    ['flipTable', compileGlyphTable(flipTable)],
    ['upsideDownTable', compileGlyphTable(upsideDownTable)],
    ['mirrorBrackets', compileGlyphTable(mirrorBrackets)],
  ];
  const wholeText = (input: string, lookup: GlyphLookup): string => {
    const units = reverseBlocks(input, lookup);
    return unitsToText(units, units.length);
  };

  for (const [name, lookup] of lookups) {
    it(`gives the same result with ${name}`, () => {
      fc.assert(
        fc.property(clusterText, (input) =>
          assert.equal(reverseGraphemeClusters(input, lookup), wholeText(input, lookup)),
        ),
        { numRuns: 300 },
      );
      for (const long of [longClusterText, longEmojiRun]) {
        assert.equal(reverseGraphemeClusters(long, lookup), wholeText(long, lookup));
      }
    });
  }

  it('reverses a region longer than those it keeps', () => {
    const marked = `a${'\u{0301}'.repeat(100)}b`;
    assert.equal(reverseText(marked), `b${marked.slice(0, -1)}`);
  });

  it('still reverses right once more regions were seen than it keeps', () => {
    const regions = Array.from({ length: 5000 }, (_, index) => `${String.fromCharCode(0x4e00 + index)}\u{0301}`);
    for (let round = 0; round < 2; round++) assert.equal(reverseText(regions.join(' ')), regions.reverse().join(' '));
  });
});
