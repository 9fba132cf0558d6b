import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import fc from 'fast-check';

import { trimEachUnit, trimText } from './trimText';
import { whiteSpaceUnits } from './whiteSpace';

const allWhiteSpace = String.fromCharCode(...whiteSpaceUnits);

const cases: [name: string, input: string, expected: string][] = [
  ['an empty text', '', ''],
  ['spaces at both ends', '  a b  ', 'a b'],
  ['leading empty lines and trailing line feeds, inner lines untouched', '\n\n a\n b \n\n', 'a\n b'],
  ['no-break and ideographic spaces at the ends', '\u{00A0}x\u{3000}', 'x'],
  ['byte order marks at the ends', '\u{FEFF}x\u{FEFF}', 'x'],
  ['next line is not white space', '\u{0085}x\u{0085}', '\u{0085}x\u{0085}'],
  ['zero width space is not white space', '\u{200B}x\u{200B}', '\u{200B}x\u{200B}'],
  ['mongolian vowel separator is not white space', '\u{180E}x', '\u{180E}x'],
  ['a text of white space only', allWhiteSpace, ''],
  ['white space inside stays', `a${allWhiteSpace}b`, `a${allWhiteSpace}b`],
];

describe('trimText', () => {
  for (const [name, input, expected] of cases) {
    it(name, () => assert.equal(trimText(input), expected));
  }

  for (const [name, trim] of [
    ['trimText', trimText],
    ['trimEachUnit', trimEachUnit],
  ] as const) {
    it(`${name} trims exactly the app white-space set among all BMP units`, () => {
      const trimmedUnits: number[] = [];
      for (let unit = 0; unit <= 0xffff; unit++) {
        if (trim(String.fromCharCode(unit)) === '') trimmedUnits.push(unit);
      }
      assert.deepEqual(trimmedUnits, whiteSpaceUnits);
    });
  }

  it("the language's trim and the unit loop agree on texts of white space and its near misses", () => {
    const pieces = [...allWhiteSpace, '\u{0085}', '\u{180E}', '\u{200B}', 'a', '\u{D800}'];
    const text = fc.array(fc.constantFrom(...pieces), { maxLength: 30 }).map((chosen) => chosen.join(''));
    fc.assert(fc.property(text, (input) => assert.equal(trimText(input), trimEachUnit(input))));
  });
});
