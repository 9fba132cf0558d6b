// Text tool operations on large texts, timed in whatever engine runs this module: the screens run them on one press.
// Node loads the operations compiled to CommonJS (engines.ts); Hermes runs them bundled (texttools.hermes.ts).
import { median, type SampleClock } from './stats';

const megabyteUnits = 1 << 20;
const timedRuns = 9;

// Latin with accents and combining marks, Greek, Cyrillic, CJK, emoji with modifiers and joiners, flags, line feeds.
const mixedSample =
  'The quick brown fox (jumps) over "the" lazy dog 0123456789. Stra\u{00DF}e caf\u{00E9} e\u{0301} \u{039F}\u{03A3}\u{039F}\u{03A3} ' +
  '\u{0421}\u{044A}\u{0435}\u{0448}\u{044C} \u{4E2D}\u{6587}\u{5B57} \u{1F600} \u{1F44D}\u{1F3FD} \u{1F468}\u{200D}\u{1F469}\u{200D}\u{1F467} ' +
  '\u{1F1EB}\u{1F1F7} [x] {y} <z>\n';

// Nothing but emoji: a cluster walk hands all of it to the segmenter, the slowest way through these operations.
const emojiSample = '\u{1F600}\u{1F44D}\u{1F3FD}\u{1F468}\u{200D}\u{1F469}\u{200D}\u{1F467}\u{1F1EB}\u{1F1F7}';

export const emojiOnlyFigures = ['strikeText', 'reverseText'].map((name) => `${name}, 1 MB of emoji only`);

function textOfUnits(sample: string, units: number): string {
  return sample.repeat(Math.ceil(units / sample.length)).slice(0, units);
}

export const mixedMegabyte = (): string => textOfUnits(mixedSample, megabyteUnits);
export const emojiMegabyte = (): string => textOfUnits(emojiSample, megabyteUnits);

/**
 * 1 MB of emoji that hardly ever repeats a stretch: lone ones, with skin tones, selectors and ZWJs, and flags, drawn
 * by a fixed pseudo-random sequence, so that no work kept from an earlier stretch applies.
 */
export function varyingEmojiMegabyte(): string {
  let seed = 1;
  const next = (below: number): number => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return Math.floor((seed / 0x100000000) * below);
  };
  const emoji = (): string => String.fromCodePoint(next(2) === 0 ? 0x1f300 + next(0x350) : 0x1f900 + next(0x100));
  const pieces: string[] = [];
  let units = 0;
  while (units < megabyteUnits) {
    const choice = next(10);
    const piece =
      choice < 5
        ? emoji()
        : choice < 7
          ? emoji() + String.fromCodePoint(0x1f3fb + next(5))
          : choice < 8
            ? `${emoji()}\u{200D}${emoji()}\u{200D}${emoji()}`
            : choice < 9
              ? String.fromCodePoint(0x1f1e6 + next(26), 0x1f1e6 + next(26))
              : `${emoji()}\u{FE0F}`;
    pieces.push(piece);
    units += piece.length;
  }
  return pieces.join('').slice(0, megabyteUnits);
}

const touch = (value: unknown) => {
  if (typeof value === 'string' && value.length > 0) value.charCodeAt(value.length >> 1);
};

/**
 * One sample, its result touched so nothing is left lazy: one run, or as many as fill the clock's shortest sample,
 * read as the time of one run.
 */
export function sampleMs(run: () => unknown, { now, shortestSampleMs }: SampleClock): number {
  const start = now();
  let runs = 0;
  let elapsed = 0;
  do {
    touch(run());
    runs++;
    elapsed = now() - start;
  } while (elapsed < shortestSampleMs);
  return elapsed / runs;
}

/** Median of samples after two warm-up runs. */
function medianMs(run: () => unknown, clock: SampleClock): number {
  touch(run());
  touch(run());
  const times: number[] = [];
  for (let i = 0; i < timedRuns; i++) times.push(sampleMs(run, clock));
  return median(times);
}

export const megabyteFigure = (name: string): string =>
  name.includes('(') ? name : `${name}, 1 MB text (2^20 code units, mixed scripts and emoji)`;

export const moduleLoadFigure =
  "loading the text operations, unicode-segmenter included (Node: its own loader, fresh process; Hermes: the bytecode, over an empty script's)";
export const firstUseFigure = 'first use of every operation on a short text (builds the tables kept for later)';

export type TextOperations = {
  caseText: typeof import('../src/texttools/caseText');
  deleteDuplicateLines: typeof import('../src/texttools/deleteDuplicateLines');
  glyphText: typeof import('../src/texttools/glyphText');
  readCount: typeof import('../src/texttools/readCount');
  repeatText: typeof import('../src/texttools/repeatText');
  reverseText: typeof import('../src/texttools/reverseText');
  strikeText: typeof import('../src/texttools/strikeText');
  trimText: typeof import('../src/texttools/trimText');
};

export const textOperationModules = [
  'caseText',
  'deleteDuplicateLines',
  'glyphText',
  'readCount',
  'repeatText',
  'reverseText',
  'strikeText',
  'trimText',
] as const;

/** Milliseconds per figure: the first use of the operations, then each on 1 MB. */
export function textToolTimings(operations: TextOperations, clock: SampleClock): Record<string, number> {
  const { caseText, deleteDuplicateLines, glyphText, readCount, repeatText, reverseText, strikeText, trimText } =
    operations;
  const allSuffixes = { addPeriod: true, addSpace: true, addNewline: true };

  const firstUseStart = clock.now();
  const short = 'Hello, World! Gr\u{00FC}\u{00DF}e e\u{0301} \u{1F44D}\u{1F3FD}';
  for (const run of [
    caseText.lowercaseText,
    caseText.uppercaseText,
    caseText.switchCaseText,
    caseText.randomCaseText,
    glyphText.flipText,
    glyphText.upsideDownText,
    glyphText.mirrorText,
    strikeText.strikeText,
    reverseText.reverseText,
    trimText.trimText,
    deleteDuplicateLines.deleteDuplicateLines,
    readCount.readCount,
    (text: string) => repeatText.repeatText(text, allSuffixes, 3),
  ]) {
    run(short);
  }
  const timings: Record<string, number> = { [firstUseFigure]: clock.now() - firstUseStart };

  const text = mixedMegabyte();
  const paddedCount = `${' '.repeat(megabyteUnits / 2 - 2)}1e9${' '.repeat(megabyteUnits / 2 - 1)}`;
  const megabyteRuns: [name: string, run: () => unknown][] = [
    ['lowercaseText', () => caseText.lowercaseText(text)],
    ['uppercaseText', () => caseText.uppercaseText(text)],
    ['switchCaseText', () => caseText.switchCaseText(text)],
    ['randomCaseText', () => caseText.randomCaseText(text)],
    ['flipText', () => glyphText.flipText(text)],
    ['upsideDownText', () => glyphText.upsideDownText(text)],
    ['mirrorText', () => glyphText.mirrorText(text)],
    ['strikeText', () => strikeText.strikeText(text)],
    ['reverseText', () => reverseText.reverseText(text)],
    ['trimText', () => trimText.trimText(` \n${text}\n `)],
    ['deleteDuplicateLines', () => deleteDuplicateLines.deleteDuplicateLines(text)],
    ['repeatText (1 MB result)', () => repeatText.repeatText('word', allSuffixes, megabyteUnits / 7)],
    ['blankText (1 MB result)', () => repeatText.blankText(megabyteUnits)],
    ['readCount (1 MB field)', () => readCount.readCount(paddedCount)],
  ];
  for (const [name, run] of megabyteRuns) timings[megabyteFigure(name)] = medianMs(run, clock);
  const emoji = emojiMegabyte();
  const [strikeFigure, reverseFigure] = emojiOnlyFigures as [string, string];
  timings[strikeFigure] = medianMs(() => strikeText.strikeText(emoji), clock);
  timings[reverseFigure] = medianMs(() => reverseText.reverseText(emoji), clock);
  return timings;
}
