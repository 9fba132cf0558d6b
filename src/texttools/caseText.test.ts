import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import fc from 'fast-check';

import { codePoints } from '../common/utf16';
import { anyText } from './arbitraryText';
import { lowercaseText, randomCaseText, switchCaseText, uppercaseText } from './caseText';

type CaseRow = [name: string, operation: (text: string) => string, input: string, expected: string];

const alwaysLower = (): number => 0;
const alwaysUpper = (): number => 0.5;
const randomLower = (text: string): string => randomCaseText(text, alwaysLower);
const randomUpper = (text: string): string => randomCaseText(text, alwaysUpper);

const uncased = '12 ,.!?\t\n-';
const greekCapitals = '\u{039F}\u{03A3}\u{039F}\u{03A3}'; // ΟΣΟΣ
// Deseret, Adlam and Osage, each a capital and a small letter: 𐐀𐐨 𞤀𞤢 𐒰𐓘
const casedAstral = '\u{10400}\u{10428} \u{1E900}\u{1E922} \u{104B0}\u{104D8}';
const casedAstralSwitched = '\u{10428}\u{10400} \u{1E922}\u{1E900} \u{104D8}\u{104B0}';

const cases: CaseRow[] = [
  ['lowercase of an empty text', lowercaseText, '', ''],
  ['uppercase of an empty text', uppercaseText, '', ''],
  ['switch case of an empty text', switchCaseText, '', ''],
  ['random case of an empty text', randomUpper, '', ''],
  ['lowercase leaves uncased units', lowercaseText, uncased, uncased],
  ['uppercase leaves uncased units', uppercaseText, uncased, uncased],
  ['switch case leaves uncased units', switchCaseText, uncased, uncased],
  ['random case leaves uncased units', randomUpper, uncased, uncased],
  ['lowercase of mixed letters', lowercaseText, 'Hello World', 'hello world'],
  ['uppercase of mixed letters', uppercaseText, 'Hello World', 'HELLO WORLD'],
  ['switch case swaps each letter', switchCaseText, 'Hello World', 'hELLO wORLD'],
  ['uppercase of sharp s grows by one unit', uppercaseText, 'stra\u{00DF}e', 'STRASSE'],
  ['switch case of sharp s gives its uppercase', switchCaseText, '\u{00DF}', 'SS'],
  ['switch case twice does not give sharp s back', (text) => switchCaseText(switchCaseText(text)), '\u{00DF}', 'ss'],
  ['random case upper of sharp s', randomUpper, '\u{00DF}', 'SS'],
  ['switch case of a ligature gives three units', switchCaseText, '\u{FB03}', 'FFI'],
  [
    'lowercase takes final sigma at the end of a word',
    lowercaseText,
    greekCapitals,
    '\u{03BF}\u{03C3}\u{03BF}\u{03C2}',
  ],
  ['switch case never takes final sigma', switchCaseText, greekCapitals, '\u{03BF}\u{03C3}\u{03BF}\u{03C3}'],
  ['random case never takes final sigma', randomLower, greekCapitals, '\u{03BF}\u{03C3}\u{03BF}\u{03C3}'],
  ['lowercase of dotted capital I whatever the device language', lowercaseText, '\u{0130}', 'i\u{0307}'],
  ['uppercase of dotless i', uppercaseText, '\u{0131}i', 'II'],
  ['switch case of dotted capital I takes its longer lowercase', switchCaseText, '\u{0130}', 'i\u{0307}'],
  ['lowercase maps a letter outside the Basic Multilingual Plane', lowercaseText, '\u{10412}', '\u{1043A}'],
  ['uppercase maps a letter outside the Basic Multilingual Plane', uppercaseText, '\u{1043A}', '\u{10412}'],
  ['switch case swaps letters outside the Basic Multilingual Plane', switchCaseText, casedAstral, casedAstralSwitched],
  [
    'random case lowers letters outside the Basic Multilingual Plane',
    randomLower,
    casedAstral,
    casedAstral.toLowerCase(),
  ],
  [
    'random case raises letters outside the Basic Multilingual Plane',
    randomUpper,
    casedAstral,
    casedAstral.toUpperCase(),
  ],
  [
    'switch case leaves emoji and their modifiers whole',
    switchCaseText,
    'a\u{1F44D}\u{1F3FD}B',
    'A\u{1F44D}\u{1F3FD}b',
  ],
  ['switch case leaves a titlecase digraph', switchCaseText, '\u{01C5}', '\u{01C5}'],
  ['switch case maps a lone surrogate to itself', switchCaseText, '\u{D800}a\u{DC00}', '\u{D800}A\u{DC00}'],
  ['switch case keeps a high surrogate at the end alone', switchCaseText, 'a\u{D801}', 'A\u{D801}'],
  ['random case keeps lone surrogates alone', randomUpper, '\u{DC00}\u{D801}a\u{D801}', '\u{DC00}\u{D801}A\u{D801}'],
];

describe('case transforms', () => {
  for (const [name, operation, input, expected] of cases) {
    it(name, () => assert.equal(operation(input), expected));
  }
});

describe('randomCaseText', () => {
  it('takes lower case below 0.5 and upper case from 0.5, one draw per unit in text order', () => {
    const draws = [0.1, 0.5, 0.4999, 0.99, 0.7, 0.2];
    let drawn = 0;
    const result = randomCaseText('abAB\u{00DF}\u{0130}', () => draws[drawn++] as number);
    assert.equal(result, 'aBaBSSi\u{0307}');
    assert.equal(drawn, 6);
  });

  it('draws once per character, those without case included, and a pair takes its own draw', () => {
    const draws = [0.9, 0.1, 0.7, 0.2, 0.6];
    let drawn = 0;
    const result = randomCaseText('\u{10428}\u{10400}\u{1F600}a\u{1E922}', () => draws[drawn++] as number);
    assert.equal(result, '\u{10400}\u{10428}\u{1F600}a\u{1E900}');
    assert.equal(drawn, 5);
  });

  it('changes letters outside the Basic Multilingual Plane over a few presses', () => {
    const results = new Set(Array.from({ length: 8 }, () => randomCaseText(casedAstral)));
    assert.ok(results.size > 1, `always ${[...results].join()}`);
    for (const result of results) assert.equal(result.toLowerCase(), casedAstral.toLowerCase());
  });
});

describe('per-character case mapping', () => {
  // Units whose mapping alone is longer (sharp s, dotted capital I, a ligature, Greek with dialytika and tonos),
  // cased letters and emoji outside the BMP, lone halves, among stretches of plain letters short and long, and
  // units never seen before.
  // prettier-ignore
  const pieces = [
    '\u{00DF}', '\u{0130}', '\u{FB03}', '\u{0390}', '\u{03A3}', 'a', 'Z', ' ', '\u{D800}', '\u{DC00}', '\u{10412}', '\u{1043A}',
    '\u{1E922}', '\u{1F600}', 'abcdefghijklmnopqrstu',
  ];
  const splicedText = fc.oneof(
    fc.array(fc.constantFrom(...pieces), { maxLength: 60 }).map((chosen) => chosen.join('')),
    fc.array(fc.integer({ min: 0, max: 0xffff }), { maxLength: 60 }).map((units) => String.fromCharCode(...units)),
  );
  const texts = [
    ['longer mappings spliced in', splicedText],
    ['any UTF-16', anyText],
  ] as const;
  const upper = (character: string): string => character.toUpperCase();
  const lower = (character: string): string => character.toLowerCase();
  const switched = (character: string): string =>
    upper(character) === character ? lower(character) : lower(character) === character ? upper(character) : character;

  for (const [name, text] of texts) {
    it(`switchCaseText maps every character in place: ${name}`, () => {
      fc.assert(
        fc.property(text, (input) =>
          assert.equal(switchCaseText(input), [...codePoints(input)].map(switched).join('')),
        ),
      );
    });

    it(`randomCaseText takes each draw for its own character: ${name}`, () => {
      fc.assert(
        fc.property(text, fc.array(fc.boolean(), { minLength: 1 }), (input, uppers) => {
          let drawn = 0;
          const result = randomCaseText(input, () => (uppers[drawn++ % uppers.length] ? 0.5 : 0.4999));
          const expected = [...codePoints(input)]
            .map((character, index) => (uppers[index % uppers.length] ? upper(character) : lower(character)))
            .join('');
          assert.equal(result, expected);
        }),
      );
    });
  }
});

describe('randomCaseText without a given source', () => {
  // A draw of Math.random serves 30 units: pairs across the first two blocks' ends, and one opening the third.
  const pairsAcrossBlocks = ['a'.repeat(29), '\u{10428}', 'b'.repeat(29), '\u{10400}\u{1E922}', 'c'].join('');
  for (const [name, draw, expected] of [
    ['lowers every character when Math.random gives 0', 0, pairsAcrossBlocks.toLowerCase()],
    [
      'raises every character when Math.random gives its largest value',
      1 - Number.EPSILON,
      pairsAcrossBlocks.toUpperCase(),
    ],
  ] as const) {
    it(name, (context) => {
      context.mock.method(Math, 'random', () => draw);
      assert.equal(randomCaseText(pairsAcrossBlocks), expected);
    });
  }

  it('gives every position either case, about half of the letters upper case', () => {
    const runs = 200;
    const letters = 64;
    const uppersAt = new Array<number>(letters).fill(0);
    for (let run = 0; run < runs; run++) {
      [...randomCaseText('a'.repeat(letters))].forEach((letter, index) => {
        if (letter === 'A') uppersAt[index] = (uppersAt[index] as number) + 1;
      });
    }
    // A position stuck on one case (a coin bit that never varies) is a fault; by chance it has odds 2^-199.
    assert.ok(
      uppersAt.every((count) => count > 0 && count < runs),
      `upper case counts by position: ${uppersAt.join(' ')}`,
    );
    const total = uppersAt.reduce((sum, count) => sum + count, 0);
    assert.ok(Math.abs(total / (runs * letters) - 0.5) < 0.03, `upper case share ${total / (runs * letters)}`);
  });
});
