import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import fc from 'fast-check';

import { lowercaseText, randomCaseText, switchCaseText, uppercaseText } from './caseText';

type CaseRow = [name: string, operation: (text: string) => string, input: string, expected: string];

const alwaysLower = (): number => 0;
const alwaysUpper = (): number => 0.5;
const randomLower = (text: string): string => randomCaseText(text, alwaysLower);
const randomUpper = (text: string): string => randomCaseText(text, alwaysUpper);

const uncased = '12 ,.!?\t\n-';
const greekCapitals = '\u{039F}\u{03A3}\u{039F}\u{03A3}'; // ΟΣΟΣ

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
  ['switch case leaves surrogate halves alone', switchCaseText, '\u{10412}\u{1043A}', '\u{10412}\u{1043A}'],
  ['random case leaves surrogate halves alone', randomLower, '\u{10412}', '\u{10412}'],
  ['switch case leaves a titlecase digraph', switchCaseText, '\u{01C5}', '\u{01C5}'],
  ['switch case maps a lone surrogate to itself', switchCaseText, '\u{D800}a\u{DC00}', '\u{D800}A\u{DC00}'],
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

  it('draws for units without case too', () => {
    let drawn = 0;
    randomCaseText(`${uncased}\u{1F600}`, () => {
      drawn++;
      return 0.3;
    });
    assert.equal(drawn, uncased.length + 2);
  });
});

describe('per-unit case mapping with longer mappings spliced in', () => {
  // Units whose mapping alone is longer (sharp s, dotted capital I, a ligature, Greek with dialytika and tonos),
  // among stretches of plain letters short and long, and units never seen before.
  // prettier-ignore
  const pieces = ['\u{00DF}', '\u{0130}', '\u{FB03}', '\u{0390}', '\u{03A3}', 'a', 'Z', ' ', '\u{D800}', '\u{10412}', 'abcdefghijklmnopqrstu'];
  const text = fc.oneof(
    fc.array(fc.constantFrom(...pieces), { maxLength: 60 }).map((chosen) => chosen.join('')),
    fc.array(fc.integer({ min: 0, max: 0xffff }), { maxLength: 60 }).map((units) => String.fromCharCode(...units)),
  );
  const upper = (unit: string): string => unit.toUpperCase();
  const lower = (unit: string): string => unit.toLowerCase();

  it('switchCaseText maps every unit in place', () => {
    const switched = (unit: string): string =>
      upper(unit) === unit ? lower(unit) : lower(unit) === unit ? upper(unit) : unit;
    fc.assert(
      fc.property(text, (input) => assert.equal(switchCaseText(input), input.split('').map(switched).join(''))),
    );
  });

  it('randomCaseText takes each draw for its own unit', () => {
    fc.assert(
      fc.property(text, fc.array(fc.boolean(), { minLength: 1 }), (input, uppers) => {
        let drawn = 0;
        const result = randomCaseText(input, () => (uppers[drawn++ % uppers.length] ? 0.5 : 0.4999));
        const expected = input
          .split('')
          .map((unit, index) => (uppers[index % uppers.length] ? upper(unit) : lower(unit)))
          .join('');
        assert.equal(result, expected);
      }),
    );
  });
});

describe('randomCaseText without a given source', () => {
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
