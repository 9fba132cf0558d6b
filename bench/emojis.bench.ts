// Emoji picker figures: opening it, changing tab, one filter pass, and what the emoji data adds to the bundle.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import records from 'unicode-emoji-json/data-by-emoji.json';

import { emojiCatalogue } from '../src/emojis/emojiCatalogue';
import { EmojiGroupRuns } from '../src/emojis/emojiData.generated';
import { filterByCategory } from '../src/emojis/filterByCategory';
import { webBundlePath, withApp, type App } from '../e2e/harness';
import { median, timePerRun } from './stats';
import type { Bench, BenchRow } from './types';

const runs = 12;
const firstRowOf = (category: string) =>
  filterByCategory(emojiCatalogue(), category)
    .slice(0, 8)
    .map((entry) => entry.emoji);

// Milliseconds from the next touch on the page to the frame after the given row is wholly on screen.
function timeFromTouchToRow({ page }: App, labels: readonly string[]): Promise<number> {
  return page.evaluate(
    (wanted) =>
      new Promise<number>((resolve) => {
        const shown = () =>
          wanted.every((label) => {
            const box = document.querySelector(`[role="button"][aria-label="${label}"]`)?.getBoundingClientRect();
            return (
              box !== undefined &&
              box.width > 0 &&
              box.left >= 0 &&
              box.right <= innerWidth &&
              box.bottom <= innerHeight
            );
          });
        addEventListener(
          'touchstart',
          () => {
            const start = performance.now();
            const poll = () => {
              if (shown()) requestAnimationFrame(() => resolve(performance.now() - start));
              else requestAnimationFrame(poll);
            };
            poll();
          },
          { capture: true, once: true },
        );
      }),
    labels,
  );
}

async function tapCentre(app: App, role: 'button' | 'tab', name: string): Promise<void> {
  const box = await app.page.getByRole(role, { name, exact: true }).boundingBox();
  if (!box) throw new Error(`no ${role} named ${name}`);
  await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function pickerTimings(distDir: string, throttle: number): Promise<{ open: number; tab: number }> {
  const people = firstRowOf('People & Body');
  const animals = firstRowOf('Animals & Nature');
  return withApp(
    async (app) => {
      const open: number[] = [];
      const tab: number[] = [];
      for (let run = 0; run < runs; run++) {
        await app.restart();
        const opened = timeFromTouchToRow(app, people);
        await tapCentre(app, 'button', 'Emojis');
        open.push(await opened);
        await app.page.waitForTimeout(300);
        const switched = timeFromTouchToRow(app, animals);
        await tapCentre(app, 'tab', 'Animals');
        tab.push(await switched);
      }
      return { open: median(open), tab: median(tab) };
    },
    { distDir, cpuThrottlingRate: throttle },
  );
}

// The emoji data as it stands in the minified web bundle: the array of group runs.
function bundledEmojiData(distDir: string): { literal: number; growth: number } {
  const bundle = readFileSync(webBundlePath(distDir), 'utf8');
  const firstGroup = EmojiGroupRuns[0]!.group!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const first = bundle.search(new RegExp(`group:["']${firstGroup}["']`));
  if (first < 0) throw new Error('emoji data not found in the web bundle');
  const start = bundle.lastIndexOf('[', first);
  const last = bundle.indexOf(`${EmojiGroupRuns.at(-1)!.group}`, first);
  const end = bundle.indexOf(']', last) + 1;
  const literal = bundle.slice(start, end);
  if (literal.match(/group:/g)?.length !== EmojiGroupRuns.length)
    throw new Error('emoji data not found whole in the bundle');
  const gzipped = (text: string) => gzipSync(text, { level: 9 }).length;
  return {
    literal: gzipped(literal),
    growth: gzipped(bundle) - gzipped(bundle.slice(0, start) + '[]' + bundle.slice(end)),
  };
}

export const bench: Bench = async ({ distDir }) => {
  const data = bundledEmojiData(distDir);
  const fullRecords = gzipSync(JSON.stringify(records), { level: 9 }).length;
  const pass = timePerRun(() => filterByCategory(emojiCatalogue(), 'People & Body'));
  const normal = await pickerTimings(distDir, 1);
  const throttled = await pickerTimings(distDir, 4);
  const rows: BenchRow[] = [
    { figure: 'emoji data in the bundle, gzipped alone', value: data.literal / 1024, unit: 'KB', budget: 40 },
    { figure: 'growth of the gzipped bundle by the emoji data', value: data.growth / 1024, unit: 'KB', budget: 40 },
    { figure: 'full package records for comparison, gzipped', value: fullRecords / 1024, unit: 'KB' },
    { figure: 'one filter pass over the whole catalogue (Node)', value: pass * 1000, unit: 'µs' },
    {
      figure: `tap "Emojis" to first row of People painted (median of ${runs})`,
      value: normal.open,
      unit: 'ms',
      budget: 150,
    },
    {
      figure: `tap "Emojis" to first row of People painted (median of ${runs})`,
      value: throttled.open,
      unit: 'ms',
      throttled: true,
    },
    {
      figure: `tap "Animals" to its first row painted (median of ${runs})`,
      value: normal.tab,
      unit: 'ms',
      budget: 100,
    },
    {
      figure: `tap "Animals" to its first row painted (median of ${runs})`,
      value: throttled.tab,
      unit: 'ms',
      throttled: true,
    },
  ];
  return rows;
};
