// Text tool operations on large texts, in Node: the screens run them on one press.
import { lowercaseText, randomCaseText, switchCaseText, uppercaseText } from '../src/texttools/caseText';
import { deleteDuplicateLines } from '../src/texttools/deleteDuplicateLines';
import { flipText, mirrorText, upsideDownText } from '../src/texttools/glyphText';
import { readCount } from '../src/texttools/readCount';
import { blankText, repeatText } from '../src/texttools/repeatText';
import { reverseText } from '../src/texttools/reverseText';
import { strikeText } from '../src/texttools/strikeText';
import { trimText } from '../src/texttools/trimText';
import { median, timePerRun } from './stats';
import type { Bench, BenchRow } from './types';

const megabyteUnits = 1 << 20;
const budgetMs = 50;
const randomCaseBudgetMs = 100;
const timedRuns = 9;

// Latin with accents and combining marks, Greek, Cyrillic, CJK, emoji with modifiers and joiners, flags, line feeds.
const mixedSample =
  'The quick brown fox (jumps) over "the" lazy dog 0123456789. Stra\u{00DF}e caf\u{00E9} e\u{0301} \u{039F}\u{03A3}\u{039F}\u{03A3} ' +
  '\u{0421}\u{044A}\u{0435}\u{0448}\u{044C} \u{4E2D}\u{6587}\u{5B57} \u{1F600} \u{1F44D}\u{1F3FD} \u{1F468}\u{200D}\u{1F469}\u{200D}\u{1F467} ' +
  '\u{1F1EB}\u{1F1F7} [x] {y} <z>\n';

function textOfUnits(sample: string, units: number): string {
  return sample.repeat(Math.ceil(units / sample.length)).slice(0, units);
}

// Median of single runs after two warm-up runs, each result touched so nothing is left lazy.
function medianMs(run: () => unknown): number {
  const touch = (value: unknown) => {
    if (typeof value === 'string' && value.length > 0) value.charCodeAt(value.length >> 1);
  };
  touch(run());
  touch(run());
  const times: number[] = [];
  for (let i = 0; i < timedRuns; i++) {
    const start = performance.now();
    touch(run());
    times.push(performance.now() - start);
  }
  return median(times);
}

function linesText(lineCount: number): string {
  const lines: string[] = [];
  for (let i = 0; i < lineCount; i++) lines.push(`line ${i % (lineCount / 2)} of the list`);
  return lines.join('\n');
}

export const bench: Bench = async () => {
  const text = textOfUnits(mixedSample, megabyteUnits);
  const paddedCount = `${' '.repeat(megabyteUnits / 2 - 2)}1e9${' '.repeat(megabyteUnits / 2 - 1)}`;
  const allSuffixes = { addPeriod: true, addSpace: true, addNewline: true };
  const operations: [name: string, run: () => unknown, budget: number][] = [
    ['lowercaseText', () => lowercaseText(text), budgetMs],
    ['uppercaseText', () => uppercaseText(text), budgetMs],
    ['switchCaseText', () => switchCaseText(text), budgetMs],
    ['randomCaseText', () => randomCaseText(text), randomCaseBudgetMs],
    ['flipText', () => flipText(text), budgetMs],
    ['upsideDownText', () => upsideDownText(text), budgetMs],
    ['mirrorText', () => mirrorText(text), budgetMs],
    ['strikeText', () => strikeText(text), budgetMs],
    ['reverseText', () => reverseText(text), budgetMs],
    ['trimText', () => trimText(` \n${text}\n `), budgetMs],
    ['deleteDuplicateLines', () => deleteDuplicateLines(text), budgetMs],
    ['repeatText (1 MB result)', () => repeatText('word', allSuffixes, megabyteUnits / 7), budgetMs],
    ['blankText (1 MB result)', () => blankText(megabyteUnits), budgetMs],
    ['readCount (1 MB field)', () => readCount(paddedCount), budgetMs],
  ];
  const rows: BenchRow[] = operations.map(([name, run, budget]) => ({
    figure: name.includes('(') ? name : `${name}, 1 MB text (2^20 code units, mixed scripts and emoji)`,
    value: medianMs(run),
    unit: 'ms',
    budget,
  }));

  const tenThousand = linesText(10_000);
  const hundredThousand = linesText(100_000);
  const small = timePerRun(() => deleteDuplicateLines(tenThousand), 300);
  const large = timePerRun(() => deleteDuplicateLines(hundredThousand), 300);
  // The same texts only split at line feeds: how far memory alone bends the ratio away from 10.
  const splitRatio =
    timePerRun(() => hundredThousand.split('\n'), 300) / timePerRun(() => tenThousand.split('\n'), 300);
  rows.push(
    { figure: 'deleteDuplicateLines, 10,000 lines', value: small, unit: 'ms' },
    { figure: 'deleteDuplicateLines, 100,000 lines', value: large, unit: 'ms' },
    // A scan of the kept lines per line would give about 100.
    {
      figure: 'deleteDuplicateLines, time ratio 100,000 / 10,000 lines (linear is about 10)',
      value: large / small,
      unit: 'x',
      budget: 30,
    },
    { figure: 'split at line feeds alone, time ratio 100,000 / 10,000 lines', value: splitRatio, unit: 'x' },
  );
  return rows;
};
