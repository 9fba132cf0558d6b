// How long the browser takes to take one typed key into the app's text fields as their text grows, normally and
// under 4x CPU throttling, and the lengths those figures give for the fields' limits: past `editable` a paste shows
// the text's preview (one key would cost more than 100 ms at 4x), and up to `ceiling` "Edit text" brings the whole
// text back into the field (one key costs up to about half a second at 4x).
import type { Page } from 'playwright-core';

import { multiLineLimits, oneLineLimits, type FieldLimits } from '../src/common/fieldInsertion';
import { isHighSurrogate } from '../src/common/utf16';
import { withApp, type App } from '../e2e/harness';
import { openTool, toolWalk } from '../e2e/walk';
import { median } from './stats';
import type { Bench, BenchRow } from './types';

const lengths = [5_000, 20_000, 50_000, 100_000, 200_000, 500_000];
const keysPerLength = 5;
const editableKeyMs = 100;
const ceilingKeyMs = 500;

const prose = 'The quick brown fox jumps over the lazy dog, Zo\u{00EB} \u{1F600} 42';

// `prose` repeated to `length` units, each copy followed by `separator`, never ending in half a pair.
function filler(length: number, separator: string): string {
  let text = `${prose}${separator}`.repeat(Math.ceil(length / (prose.length + 1))).slice(0, length);
  if (isHighSurrogate(text.charCodeAt(text.length - 1))) text = `${text.slice(0, -1)}x`;
  return text;
}

type FieldCase = {
  // The field and what it holds, for a text of `length` units.
  field: (length: string) => string;
  open(app: App): Promise<void>;
  kind: 'one-line' | 'ten-line';
  text: (length: number) => string;
};

const fieldCases: FieldCase[] = [
  {
    field: (length) => `one-line field (Flip Text) holding ${length} units of words`,
    open: (app) => openTool(app, toolWalk('Flip Text')),
    kind: 'one-line',
    text: (length) => filler(length, ' '),
  },
  {
    field: (length) => `name field (Name Stylish) holding ${length} units of words`,
    open: (app) => app.openFromHome('Create stylish name', 'Name Stylish'),
    kind: 'one-line',
    text: (length) => filler(length, ' '),
  },
  {
    field: (length) => `ten-line field (Lower case) holding one paragraph of ${length} units`,
    open: (app) => openTool(app, toolWalk('Lower case')),
    kind: 'ten-line',
    text: (length) => filler(length, ' '),
  },
  {
    field: (length) => `ten-line field (Lower case) holding ${length} units in lines of ${prose.length + 1}`,
    open: (app) => openTool(app, toolWalk('Lower case')),
    kind: 'ten-line',
    text: (length) => filler(length, '\n'),
  },
];

type KeyProbe = { latencies: number[]; start: number };

// Puts the text in the field as the browser's own input would leave it (no paste event, so the field keeps it
// editable), with the caret in the middle of it; then times every key from its keydown to the frame after the
// field shows it.
async function holdText(page: Page, text: string): Promise<void> {
  await page.evaluate((value) => {
    const field = document.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;
    const prototype = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
    Object.getOwnPropertyDescriptor(prototype, 'value')!.set!.call(field, value);
    field.dispatchEvent(new Event('input', { bubbles: true }));
    field.focus();
    field.setSelectionRange(value.length >> 1, value.length >> 1);
    const probe: KeyProbe = { latencies: [], start: 0 };
    (window as unknown as { __keyProbe: KeyProbe }).__keyProbe = probe;
    field.addEventListener('keydown', (event) => {
      probe.start = event.timeStamp;
    });
    field.addEventListener('input', () => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => probe.latencies.push(performance.now() - probe.start);
        channel.port2.postMessage(null);
      });
    });
  }, text);
  // Let the browser lay the text out before the first key.
  await page.waitForTimeout(300);
}

async function keyLatencies(page: Page, length: number): Promise<number[]> {
  for (let key = 1; key <= keysPerLength; key++) {
    await page.keyboard.press('a');
    await page.waitForFunction(
      (count) => (window as unknown as { __keyProbe: KeyProbe }).__keyProbe.latencies.length >= count,
      key,
      { timeout: 60_000 },
    );
  }
  const held = await page.evaluate(() => document.querySelector<HTMLInputElement>('input, textarea')!.value.length);
  if (held !== length + keysPerLength) throw new Error(`the field holds ${held} units, not ${length + keysPerLength}`);
  return page.evaluate(() => (window as unknown as { __keyProbe: KeyProbe }).__keyProbe.latencies);
}

// Median key time by length, for one field at one throttling rate.
async function measureField(app: App, fieldCase: FieldCase): Promise<number[]> {
  const medians: number[] = [];
  for (const length of lengths) {
    await app.restart();
    await fieldCase.open(app);
    await holdText(app.page, fieldCase.text(length));
    medians.push(median(await keyLatencies(app.page, length)));
  }
  return medians;
}

/** The length at which the key time first passes `budgetMs`, between the two lengths around it; the longest length measured when it never does. */
export function lengthAtBudget(keyMs: readonly number[], budgetMs: number): number {
  const over = keyMs.findIndex((ms) => ms > budgetMs);
  if (over < 0) return lengths.at(-1)!;
  if (over === 0) return Math.floor((lengths[0]! * budgetMs) / keyMs[0]!);
  const [shorter, longer] = [lengths[over - 1]!, lengths[over]!];
  const [belowMs, aboveMs] = [keyMs[over - 1]!, keyMs[over]!];
  return Math.floor(shorter + ((longer - shorter) * (budgetMs - belowMs)) / (aboveMs - belowMs));
}

const units = (length: number) => length.toLocaleString('en-US');

export const bench: Bench = async ({ distDir }) => {
  const rows: BenchRow[] = [];
  const throttledFigures = new Map<FieldCase, number[]>();
  for (const throttle of [1, 4]) {
    await withApp(
      async (app) => {
        for (const fieldCase of fieldCases) {
          const keyMs = await measureField(app, fieldCase);
          if (throttle > 1) throttledFigures.set(fieldCase, keyMs);
          const limits = fieldCase.kind === 'one-line' ? oneLineLimits : multiLineLimits;
          lengths.forEach((length, index) =>
            rows.push({
              figure: `one key into the ${fieldCase.field(units(length))}, keydown to painted (median of ${keysPerLength})`,
              value: keyMs[index]!,
              unit: 'ms',
              // The app keeps a field editable up to its limit: there a key must answer within the budget.
              budget: throttle > 1 && length <= limits.editable ? editableKeyMs : undefined,
              throttled: throttle > 1 || undefined,
            }),
          );
        }
      },
      { distDir, cpuThrottlingRate: throttle },
    );
  }
  // Each kind of field takes the lowest length any of its texts gives.
  const limitRows = (kind: FieldCase['kind'], limits: FieldLimits): BenchRow[] => {
    const figures = fieldCases.filter((fieldCase) => fieldCase.kind === kind).map((c) => throttledFigures.get(c)!);
    const measured = (budgetMs: number) => Math.min(...figures.map((keyMs) => lengthAtBudget(keyMs, budgetMs)));
    const row = (figure: string, value: number, budget?: number): BenchRow => ({
      figure: `${kind} fields: ${figure}`,
      value,
      unit: 'units',
      budget,
      throttled: true,
    });
    const editable = measured(editableKeyMs);
    const ceiling = measured(ceilingKeyMs);
    return [
      row(`longest text a key answers within ${editableKeyMs} ms, from the figures above`, editable),
      row('longest text kept editable after a paste (the preview limit the app uses)', limits.editable, editable),
      row(`longest text a key answers within ${ceilingKeyMs} ms, from the figures above`, ceiling),
      row('longest text "Edit text" brings back whole (the app uses)', limits.ceiling, ceiling),
    ];
  };
  return [...rows, ...limitRows('one-line', oneLineLimits), ...limitRows('ten-line', multiLineLimits)];
};
