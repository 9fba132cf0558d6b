import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import fc from 'fast-check';
import { graphemeSegments } from 'unicode-segmenter/grapheme';

import { codePoints, isWellFormed } from '../common/utf16';
import { anyText, wellFormedText } from './arbitraryText';
import { lowercaseText, randomCaseText, switchCaseText, uppercaseText } from './caseText';
import { deleteDuplicateLines } from './deleteDuplicateLines';
import { graphemeClusterEnds } from './graphemeClusters';
import { flipTable, mirrorBrackets, upsideDownTable } from './glyphTables';
import { flipText, mirrorText, upsideDownText } from './glyphText';
import { readCount } from './readCount';
import { reverseText } from './reverseText';
import { strikeText } from './strikeText';
import { trimText } from './trimText';

const textOperations: [name: string, operation: (text: string) => string][] = [
  ['lowercaseText', lowercaseText],
  ['uppercaseText', uppercaseText],
  ['switchCaseText', switchCaseText],
  ['randomCaseText', (text) => randomCaseText(text)],
  ['flipText', flipText],
  ['upsideDownText', upsideDownText],
  ['mirrorText', mirrorText],
  ['strikeText', strikeText],
  ['reverseText', reverseText],
  ['trimText', trimText],
  ['deleteDuplicateLines', (text) => deleteDuplicateLines(text).text],
  ['readCount', (text) => String(readCount(text))],
];

const sortedCodePoints = (text: string): string[] => [...codePoints(text)].sort();

describe('text operations on arbitrary UTF-16', () => {
  for (const [name, operation] of textOperations) {
    it(`${name} never throws and keeps well-formed text well-formed`, () => {
      fc.assert(fc.property(anyText, (text) => void operation(text)));
      fc.assert(fc.property(wellFormedText, (text) => isWellFormed(operation(text))));
    });
  }

  it('reverseText, flipText and upsideDownText turn the clusters of well-formed text around, replacing keys inside them', () => {
    const reference = (text: string, table?: ReadonlyMap<string, string>): string =>
      [...graphemeSegments(text)]
        .map((cluster) => [...cluster.segment].map((point) => table?.get(point) ?? point).join(''))
        .reverse()
        .join('');
    fc.assert(
      fc.property(wellFormedText, (text) => {
        assert.equal(reverseText(text), reference(text));
        assert.equal(flipText(text), reference(text, flipTable));
        assert.equal(upsideDownText(text), reference(text, upsideDownTable));
      }),
    );
  });

  it('reverseText gives back exactly the code points of its input', () => {
    fc.assert(
      fc.property(anyText, (text) => assert.deepEqual(sortedCodePoints(reverseText(text)), sortedCodePoints(text))),
      { numRuns: 2000 },
    );
  });

  it('mirrorText gives back the code points of its input with the brackets swapped', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const swapped = [...codePoints(text)].map((codePoint) => mirrorBrackets.get(codePoint) ?? codePoint).sort();
        assert.deepEqual(sortedCodePoints(mirrorText(text)), swapped);
      }),
      { numRuns: 2000 },
    );
  });

  it('randomCaseText with a fixed source is deterministic and draws once per code point', () => {
    fc.assert(
      fc.property(
        anyText,
        fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), { minLength: 1 }),
        (text, draws) => {
          const run = (): [string, number] => {
            let drawn = 0;
            const result = randomCaseText(text, () => draws[drawn++ % draws.length] as number);
            return [result, drawn];
          };
          const [first, firstDrawn] = run();
          const [second] = run();
          assert.equal(first, second);
          assert.equal(firstDrawn, [...codePoints(text)].length);
        },
      ),
    );
  });
});

describe('graphemeClusterEnds', () => {
  it('splits exactly as the segmenter does', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const { ends, count } = graphemeClusterEnds(text);
        const fast = [...ends.subarray(0, count)].map((end, cluster) =>
          text.slice(cluster > 0 ? ends[cluster - 1] : 0, end),
        );
        assert.deepEqual(
          fast,
          [...graphemeSegments(text)].map((cluster) => cluster.segment),
        );
      }),
      { numRuns: 1000 },
    );
  });
});
