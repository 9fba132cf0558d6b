// Text tool screens with a pasted book: a paste of a million units into each kind of field, a press whose result
// is about a million units, and a press with a count far past the limit. Each from the paste or the press to the
// frame painted, with the longest long task (0: none over 50 ms).
import { flipText, upsideDownText } from '../src/texttools/glyphText';
import { shownResult } from '../src/texttools/shownResult';
import { strikeText } from '../src/texttools/strikeText';
import { settingsOff, textTools } from '../src/texttools/textToolTable';
import { withApp, type App } from '../e2e/harness';
import { fieldCutNote, longLines, longMixed, oneLine, pasteTimed, pressTimed, type Timing } from '../e2e/longPaste';
import { openTool, toolWalk, type ToolLabel } from '../e2e/walk';
import { median } from './stats';
import type { Bench, BenchRow } from './types';

const pasteBudgetMs = 500;
const resultBudgetMs = 200;

type PasteCase = { field: string; tool: ToolLabel; fieldIndex: number; stored: (text: string) => string };

const pasteCases: PasteCase[] = [
  { field: 'ten-line field (Lower case)', tool: 'Lower case', fieldIndex: 0, stored: (text) => text },
  { field: 'one-line field (Flip Text)', tool: 'Flip Text', fieldIndex: 0, stored: oneLine },
  // The count field holds 10 when the screen opens; the paste goes after it.
  {
    field: 'count field (Empty & Blank Text)',
    tool: 'Empty & Blank Text',
    fieldIndex: 0,
    stored: (text) => `10${oneLine(text)}`,
  },
];

type ResultCase = { tool: ToolLabel; caption: string; run: (text: string) => string };

const resultCases: ResultCase[] = [
  { tool: 'Upside Down Text', caption: 'Transform text', run: upsideDownText },
  { tool: 'Flip Text', caption: 'Flip text', run: flipText },
  { tool: 'Strike Through Text', caption: 'Strike text', run: strikeText },
];

// A count of a billion: the result stops at the limit, built at once rather than cut from a billion copies.
const hugeCount = '1e9';

type CountCase = { tool: ToolLabel; route: 'TextRepeater' | 'BlankText'; text: string };

const countCases: CountCase[] = [
  { tool: 'Text Repeater', route: 'TextRepeater', text: 'abc' },
  { tool: 'Empty & Blank Text', route: 'BlankText', text: '' },
];

async function timeCount(app: App, count: CountCase): Promise<Timing> {
  await app.restart();
  const walk = toolWalk(count.tool);
  await openTool(app, walk);
  const fields = app.page.getByRole('textbox');
  if (count.text !== '') await fields.first().fill(count.text);
  await fields.last().fill(hugeCount);
  const result = textTools[count.route].run({ text: count.text, settings: settingsOff, countField: hugeCount });
  return pressTimed(app, walk.button, { testId: 'tool-result', text: shownResult(result.text).text });
}

async function timePaste(app: App, paste: PasteCase): Promise<Timing> {
  await app.restart();
  await openTool(app, toolWalk(paste.tool));
  return pasteTimed(app, paste.fieldIndex, longLines, { text: fieldCutNote(paste.stored(longLines)) });
}

async function timeResult(app: App, result: ResultCase): Promise<Timing> {
  await app.restart();
  await openTool(app, toolWalk(result.tool));
  const typed = oneLine(longMixed);
  await pasteTimed(app, 0, longMixed, { text: fieldCutNote(typed) });
  return pressTimed(app, result.caption, { testId: 'tool-result', text: shownResult(result.run(typed)).text });
}

const runs = 3;

// The median of a few runs of each figure: one slow run on a shared machine says little.
async function medianTiming(time: () => Promise<Timing>): Promise<Timing> {
  const timings: Timing[] = [];
  for (let run = 0; run < runs; run++) timings.push(await time());
  return {
    painted: median(timings.map((timing) => timing.painted)),
    longestTask: median(timings.map((timing) => timing.longestTask)),
  };
}

async function measure(distDir: string, throttle: number): Promise<BenchRow[]> {
  return withApp(
    async (app) => {
      const rows: BenchRow[] = [];
      const throttled = throttle > 1 || undefined;
      const row = (figure: string, value: number, budget: number): BenchRow => ({
        figure: `${figure} (median of ${runs})`,
        value,
        unit: 'ms',
        budget: throttled ? undefined : budget,
        throttled,
      });
      for (const paste of pasteCases) {
        const { painted, longestTask } = await medianTiming(() => timePaste(app, paste));
        const figure = `paste of 100,000 lines (1,099,999 units) into the ${paste.field}`;
        rows.push(row(`${figure}, to painted`, painted, pasteBudgetMs));
        rows.push(row(`${figure}, longest long task`, longestTask, pasteBudgetMs));
      }
      for (const result of resultCases) {
        const { painted, longestTask } = await medianTiming(() => timeResult(app, result));
        const figure = `${result.tool} of 1,000,000 mixed units`;
        rows.push(row(`${figure}, press to result painted`, painted, resultBudgetMs));
        rows.push(row(`${figure}, longest long task`, longestTask, resultBudgetMs));
      }
      for (const count of countCases) {
        const { painted, longestTask } = await medianTiming(() => timeCount(app, count));
        const figure = `${count.tool}, count ${hugeCount} (limited to 100,000 units)`;
        rows.push(row(`${figure}, press to result painted`, painted, resultBudgetMs));
        rows.push(row(`${figure}, longest long task`, longestTask, resultBudgetMs));
      }
      return rows;
    },
    { distDir, cpuThrottlingRate: throttle },
  );
}

export const bench: Bench = async ({ distDir }) => [...(await measure(distDir, 1)), ...(await measure(distDir, 4))];
