import type { Font, LetterMap } from './letterStyle';
import * as lookalike from './lookalikeMaps';
import * as rule from './ruleMaps';

const letters = (map: LetterMap): Font => ({ letters: map });

const wrap = (before_letter: string, after_letter: string, last_letter?: string): Font => ({
  transformation:
    last_letter === undefined ? { before_letter, after_letter } : { before_letter, after_letter, last_letter },
});

const markAfter = (marks: string): Font => wrap('', marks);

// Styles that appear twice are the same record under both numbers.
const ideographLookalikes = letters(lookalike.ideographLookalikes);
const squared = letters(rule.squared);
const currencyLookalikes = letters(lookalike.currencyLookalikes);
const ringAbove = markAfter('\u{030A}');

// The order is the numbering on screen: Fonts[0] is style 1.
export const Fonts: readonly Font[] = [
  letters(rule.keycapDigitsAndFlagLetters),
  letters(lookalike.scriptCapitalsWithOrnaments),
  letters(lookalike.dottedLookalikes),
  letters(lookalike.taiLookalikes),
  letters(lookalike.syllabicsLookalikes),
  letters(lookalike.thaiLaoLookalikes),
  letters(lookalike.hookedLatinLookalikes),
  letters(lookalike.kanaLookalikes),
  ideographLookalikes,
  squared,
  letters(lookalike.cherokeeLookalikes),
  letters(lookalike.syllabicsCapitals),
  letters(lookalike.phoneticLookalikes),
  letters(rule.monospace),
  letters(rule.sansSerifBoldItalic),
  letters(rule.bold),
  letters(rule.sansSerifItalic),
  letters(lookalike.hookedSmallLetters),
  currencyLookalikes,
  letters(lookalike.accentedLatin),
  letters(lookalike.greekCyrillicLookalikes),
  letters(lookalike.mixedScriptLookalikes),
  letters(lookalike.fauxGreekCapitals),
  letters(rule.subscript),
  letters(rule.superscript),
  letters(lookalike.thaiHebrewLookalikes),
  letters(rule.doubleStruck),
  letters(rule.boldFraktur),
  letters(rule.negativeSquared),
  letters(rule.boldScript),
  letters(rule.fraktur),
  letters(rule.fullWidth),
  letters(rule.smallCapitals),
  currencyLookalikes,
  letters(rule.circled),
  letters(rule.script),
  ideographLookalikes,
  // 38 to 43 put brackets or separators around each character.
  wrap('\u{3010}', '\u{3011}'),
  wrap('\u{224B}', '', '\u{224B}'),
  wrap('\u{2591}', '', '\u{2591}'),
  wrap('\u{300E}', '\u{300F}'),
  wrap('[', ']'),
  wrap('[\u{0305}\u{0332}', ']'),
  letters(lookalike.upsideDown),
  squared,
  letters(lookalike.fauxCyrillicCapitals),
  letters(lookalike.yiLookalikesFirstSet),
  letters(lookalike.yiLookalikesSecondSet),
  letters(lookalike.greekMixedLookalikes),
  letters(lookalike.diacriticCapitals),
  // From 51 on, every style but 58 adds a combining mark after each character.
  ringAbove,
  markAfter('\u{033A}'),
  markAfter('\u{0359}'),
  markAfter('\u{033D}'),
  markAfter('\u{033F}'),
  markAfter('\u{0305}'),
  markAfter('\u{033E}'),
  currencyLookalikes,
  ringAbove,
  markAfter('\u{0358}'),
  markAfter('\u{0346}'),
  markAfter('\u{0352}'),
  markAfter('\u{0333}'),
  markAfter('\u{033D}\u{0332}'),
];
