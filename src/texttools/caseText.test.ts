import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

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
