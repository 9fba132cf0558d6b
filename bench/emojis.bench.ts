// Emoji picker figures: opening it, changing tab, the skin-tone chooser, a key in the grid, the font probe, the
// picker's memory, one filter pass, and what the emoji data and the emojis' names add to what the page loads.
import { buildSync } from 'esbuild';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { CDPSession } from 'playwright-core';
import records from 'unicode-emoji-json/data-by-emoji.json';

import { longPressMs } from '../src/emojis/cellEvents.web';
import { emojiCatalogue } from '../src/emojis/emojiCatalogue';
import { EmojiGroupRuns } from '../src/emojis/emojiData.generated';
import { EmojiTabTable } from '../src/emojis/emojiTabs';
import { filterByCategory } from '../src/emojis/filterByCategory';
import { emojiCell } from '../e2e/emojiCells';
import { webScriptHolding, withApp, type App } from '../e2e/harness';
import { medianOverFirstVisits } from './firstVisits';
import { median, normallyAndThrottled, timePerRun } from './stats';
import type { Bench, BenchRow } from './types';

const runs = 12;
const wavingHand = '\u{1F44B}';
const firstRowOf = (category: string) =>
  filterByCategory(emojiCatalogue(), category)
    .slice(0, 8)
    .map((entry) => entry.emoji);

// Milliseconds from the next touch on the page to the frame after the given row is wholly on screen; a row not on
// screen 20 s after the touch fails the run rather than holding it up for good.
function timeFromTouchToRow({ page }: Pick<App, 'page'>, labels: readonly string[]): Promise<number> {
  return page.evaluate(
    (wanted) =>
      new Promise<number>((resolve, reject) => {
        const cells = () => [...document.querySelectorAll('[role="gridcell"]')];
        const shown = () =>
          wanted.every((emoji) => {
            const box = cells()
              .find((cell) => cell.textContent === emoji)
              ?.getBoundingClientRect();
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
              else if (performance.now() - start > 20_000)
                reject(new Error(`${wanted.join('')} not on screen after 20 s`));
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

async function tapCentre(app: Pick<App, 'page'>, role: 'button' | 'tab', name: string): Promise<void> {
  const box = await app.page.getByRole(role, { name, exact: true }).boundingBox();
  if (!box) throw new Error(`no ${role} named ${name}`);
  await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

type ChooserWindow = Window & { __chooserPainted?: Promise<number> };

// A finger held on the hand until the chooser is drawn: milliseconds from the end of the hold to that frame.

async function longPressToChooser(app: App): Promise<number> {
  const { page } = app;
  const box = (await emojiCell(page, wavingHand).boundingBox())!;
  // The page listens for the touch before it is sent; a chooser not drawn 20 s after it fails the run.
  await page.evaluate((holdMs) => {
    (window as ChooserWindow).__chooserPainted = new Promise<number>((resolve, reject) => {
      addEventListener(
        'touchstart',
        (event) => {
          const timeout = setTimeout(() => reject(new Error('no skin-tone chooser 20 s after the touch')), 20_000);
          const observer = new MutationObserver(() => {
            if (!document.querySelector('[role="dialog"][aria-label="Skin tones"] [role="button"]')) return;
            observer.disconnect();
            clearTimeout(timeout);
            requestAnimationFrame(() => resolve(performance.now() - event.timeStamp - holdMs));
          });
          observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        },
        { capture: true, once: true },
      );
    });
  }, longPressMs);
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  const elapsed = await page.evaluate(() => (window as ChooserWindow).__chooserPainted!);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return elapsed;
}

type PickerTimings = { open: number; tab: number; chooser: number };

async function pickerTimings(distDir: string, throttle: number): Promise<PickerTimings> {
  const people = firstRowOf('People & Body');
  const animals = firstRowOf('Animals & Nature');
  return withApp(
    async (app) => {
      const open: number[] = [];
      const tab: number[] = [];
      const chooser: number[] = [];
      for (let run = 0; run < runs; run++) {
        await app.restart();
        await app.page.waitForTimeout(300);
        const opened = timeFromTouchToRow(app, people);
        await tapCentre(app, 'button', 'Emojis');
        open.push(await opened);
        await app.page.waitForTimeout(300);
        chooser.push(await longPressToChooser(app));
        await app.page.keyboard.press('Escape');
        await app.page.waitForTimeout(300);
        const switched = timeFromTouchToRow(app, animals);
        await tapCentre(app, 'tab', 'Animals');
        tab.push(await switched);
      }
      return { open: median(open), tab: median(tab), chooser: median(chooser) };
    },
    { distDir, cpuThrottlingRate: throttle },
  );
}

const firstVisits = 8;

// The first tap on "Emojis" of a first visit: each in a browser context of its own, half a second after Home is
// up, when none of the picker's code has run, so none of it is compiled yet. The figures above reopen one page.
async function firstVisitOpen(distDir: string, throttle: number): Promise<number> {
  const people = firstRowOf('People & Body');
  return withApp(
    (app) =>
      medianOverFirstVisits(app, firstVisits, async (visit) => {
        await visit.page.waitForTimeout(500);
        const opened = timeFromTouchToRow(visit, people);
        await tapCentre(visit, 'button', 'Emojis');
        return opened;
      }),
    { distDir, cpuThrottlingRate: throttle },
  );
}

// The web build's font probe, bundled from its source and run in a page of the app: milliseconds for one probe.
async function probeCost(distDir: string, throttle: number): Promise<number> {
  const { outputFiles } = buildSync({
    entryPoints: [path.join(__dirname, '..', 'src', 'emojis', 'newestEmojiVersion.web.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'emojiProbe',
    write: false,
  });
  const probe = outputFiles[0]!.text;
  return withApp(
    async (app) => {
      const times: number[] = [];
      for (let run = 0; run < runs; run++) {
        await app.restart();
        times.push(
          await app.page.evaluate(
            `(() => { ${probe}; const start = performance.now(); emojiProbe.newestEmojiVersion(); return performance.now() - start; })()`,
          ),
        );
      }
      return median(times);
    },
    { distDir, cpuThrottlingRate: throttle },
  );
}

// Keys that each move the grid's focus, from its first cell on: a cycle through every kind the grid answers.
const gridKeys = ['ArrowDown', 'ArrowRight', 'ArrowDown', 'ArrowLeft', 'PageDown', 'ArrowUp', 'End', 'Home', 'PageUp'];
const gridKeyRounds = 5;

type KeyTimed = { keyTimed?: Promise<number> };

// Readies the page to time the next key: from the key's event to the task after the frame that shows the focus
// where the key moved it. Awaited before the key is pressed, so the key cannot come first.
function armKeyTiming({ page }: Pick<App, 'page'>): Promise<void> {
  return page.evaluate(() => {
    (window as KeyTimed).keyTimed = new Promise<number>((resolve, reject) => {
      addEventListener(
        'keydown',
        (event) => {
          const from = document.activeElement;
          requestAnimationFrame(() => {
            const after = new MessageChannel();
            after.port1.onmessage = () => {
              if (document.activeElement === from || document.activeElement?.getAttribute('role') !== 'gridcell')
                reject(new Error(`${event.key} did not move the focus to another cell`));
              else resolve(performance.now() - event.timeStamp);
            };
            after.port2.postMessage(undefined);
          });
        },
        // Before the grid's own listener moves the focus.
        { capture: true, once: true },
      );
    });
  });
}

// The picker open with every row drawn and the focus on its first cell, reached by Tab as a keyboard user does.
async function keyTimings(distDir: string, throttle: number): Promise<number> {
  return withApp(
    async (app) => {
      const times: number[] = [];
      await app.openFromHome('Emojis', 'Emojis');
      await app.page.waitForFunction(
        () => document.querySelector('[role="grid"]')?.lastElementChild?.getBoundingClientRect().height === 0,
      );
      // Tab until a cell has the focus, wherever the screen put it as it opened.
      const inGrid = () => app.page.evaluate(() => document.activeElement?.getAttribute('role') === 'gridcell');
      for (let press = 0; press < 5 && !(await inGrid()); press++) await app.page.keyboard.press('Tab');
      if (!(await inGrid())) throw new Error('Tab does not reach the grid');
      for (let round = 0; round < gridKeyRounds; round++) {
        for (const key of gridKeys) {
          await app.page.waitForTimeout(50);
          await armKeyTiming(app);
          await app.page.keyboard.press(key);
          times.push(await app.page.evaluate(() => (window as KeyTimed).keyTimed!));
        }
      }
      return median(times);
    },
    { distDir, cpuThrottlingRate: throttle },
  );
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// JS heap the picker adds over Home, after forced collections: with it open, and after visiting every tab.
async function pickerMemory(distDir: string): Promise<{ open: number; allTabs: number }> {
  return withApp(
    async (app) => {
      const open: number[] = [];
      const allTabs: number[] = [];
      for (let run = 0; run < 3; run++) {
        await app.restart();
        const cdp = await app.page.context().newCDPSession(app.page);
        await app.page.waitForTimeout(1000);
        const home = await heapAfterCollection(cdp);
        await app.openFromHome('Emojis', 'Emojis');
        await app.page.waitForTimeout(1000);
        open.push((await heapAfterCollection(cdp)) - home);
        for (const { label } of EmojiTabTable.slice(1)) {
          await app.page.getByRole('tab', { name: label, exact: true }).tap();
          await app.page.waitForTimeout(500);
        }
        allTabs.push((await heapAfterCollection(cdp)) - home);
        await cdp.detach();
      }
      return { open: median(open), allTabs: median(allTabs) };
    },
    { distDir },
  );
}

// The emoji data as it stands in the minified web build, in the script that holds it: the array of group runs,
// skin-tone forms included.
function bundledEmojiData(distDir: string): { literal: number; growth: number } {
  const firstGroup = EmojiGroupRuns[0]!.group!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const firstGroupRun = new RegExp(`group:["']${firstGroup}["']`);
  const bundle = readFileSync(webScriptHolding(firstGroupRun, distDir), 'utf8');
  const first = bundle.search(firstGroupRun);
  if (first < 0) throw new Error('emoji data not found in the web bundle');
  const start = bundle.lastIndexOf('[', first);
  const last = bundle.indexOf(`${EmojiGroupRuns.at(-1)!.group}`, first);
  const end = bundle.indexOf(']', last) + 1;
  const literal = bundle.slice(start, end);
  if (literal.match(/group:/g)?.length !== EmojiGroupRuns.length || !/skinTones:/.test(literal))
    throw new Error('emoji data not found whole in the bundle');
  return {
    literal: gzipped(literal),
    growth: gzipped(bundle) - gzipped(bundle.slice(0, start) + '[]' + bundle.slice(end)),
  };
}

const gzipped = (text: string | Buffer) => gzipSync(text, { level: 9 }).length;

// The page's script's modules that hold a marker of the names' code (its exported names, the names file's address).
// The idle scheduler they load with is the app's own, shared with the screens fetched while Home is idle.
const namesCodeMarkers = ['.loadedEmojiNames=', '.useEmojiNames=', '.skinToneName=', '/emoji-names.json'];

/**
 * The emojis' names in the web build: their file (fetched once the picker is idle), and the growth of the page's
 * gzipped script by the modules that load and decode them. The cells' and the chooser's few lines that read
 * them are left in.
 */
function emojiNamesBytes(distDir: string): { file: number; code: number } {
  const bundle = readFileSync(webScriptHolding(namesCodeMarkers[0]!, distDir), 'utf8');
  let rest = bundle;
  for (const marker of namesCodeMarkers) {
    const at = rest.indexOf(marker);
    if (at < 0 || rest.indexOf(marker, at + 1) >= 0) throw new Error(`no one module of the names holds ${marker}`);
    const start = rest.lastIndexOf('__d(', at);
    const end = rest.indexOf('__d(', at);
    rest = rest.slice(0, start) + (end < 0 ? '' : rest.slice(end));
  }
  return {
    file: gzipped(readFileSync(path.join(distDir, 'emoji-names.json'))),
    code: gzipped(bundle) - gzipped(rest),
  };
}

export const bench: Bench = async ({ distDir }) => {
  const data = bundledEmojiData(distDir);
  const names = emojiNamesBytes(distDir);
  const fullRecords = gzipSync(JSON.stringify(records), { level: 9 }).length;
  const pass = timePerRun(() => filterByCategory(emojiCatalogue(), 'People & Body', 15));
  const [normal, throttled] = await normallyAndThrottled((throttle) => pickerTimings(distDir, throttle));
  const [firstOpen, firstOpenThrottled] = await normallyAndThrottled((throttle) => firstVisitOpen(distDir, throttle));
  const [probe, probeThrottled] = await normallyAndThrottled((throttle) => probeCost(distDir, throttle));
  const [key, keyThrottled] = await normallyAndThrottled((throttle) => keyTimings(distDir, throttle));
  const memory = await pickerMemory(distDir);
  const mb = 1024 * 1024;
  const rows: BenchRow[] = [
    {
      figure: 'emoji data in the bundle, skin-tone forms included, gzipped alone',
      value: data.literal / 1024,
      unit: 'KB',
      budget: 40,
    },
    { figure: 'growth of the gzipped bundle by the emoji data', value: data.growth / 1024, unit: 'KB', budget: 40 },
    { figure: 'full package records for comparison, gzipped', value: fullRecords / 1024, unit: 'KB' },
    { figure: 'emoji names file, fetched once the picker is idle, gzipped', value: names.file / 1024, unit: 'KB' },
    {
      figure: "emoji names: the file and the growth of the page's gzipped script by their modules",
      value: (names.file + names.code) / 1024,
      unit: 'KB',
      budget: 10,
    },
    { figure: 'one filter pass over the whole catalogue (Node)', value: pass * 1000, unit: 'µs' },
    { figure: `font probe, once per page when idle (median of ${runs})`, value: probe, unit: 'ms' },
    {
      figure: `font probe, once per page when idle (median of ${runs})`,
      value: probeThrottled,
      unit: 'ms',
      throttled: true,
    },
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
      figure: `the same on a first visit, a new browser context each (median of ${firstVisits})`,
      value: firstOpen,
      unit: 'ms',
    },
    {
      figure: `the same on a first visit, a new browser context each (median of ${firstVisits})`,
      value: firstOpenThrottled,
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
    {
      figure: `long press held ${longPressMs} ms to the skin-tone chooser painted (median of ${runs})`,
      value: normal.chooser,
      unit: 'ms',
      budget: 50,
    },
    {
      figure: `long press held ${longPressMs} ms to the skin-tone chooser painted (median of ${runs})`,
      value: throttled.chooser,
      unit: 'ms',
      throttled: true,
    },
    {
      figure: `a key in the grid to the focus moved and painted (median of ${gridKeys.length * gridKeyRounds})`,
      value: key,
      unit: 'ms',
      budget: 16.7,
    },
    {
      figure: `a key in the grid to the focus moved and painted (median of ${gridKeys.length * gridKeyRounds})`,
      value: keyThrottled,
      unit: 'ms',
      throttled: true,
      budget: 33,
    },
    { figure: 'JS heap added by the open picker (median of 3)', value: memory.open / mb, unit: 'MB', budget: 1.3 },
    {
      figure: 'JS heap added by the picker after visiting all 8 tabs (median of 3)',
      value: memory.allTabs / mb,
      unit: 'MB',
      budget: 3,
    },
  ];
  return rows;
};
