// Whole-app figures: the web build's scripts (what Home's first paint needs, and each file fetched later), how fast
// the home menu appears, from the server, from the service worker's cache and on a first visit, and how fast each
// feature screen first opens once Home has been idle.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { CDPSession, Page } from 'playwright-core';

import { webScripts, withApp, type App } from '../e2e/harness';
import { pageScripts } from '../scripts/compileHint';
import { medianOverFirstVisits } from './firstVisits';
import { median, normallyAndThrottled } from './stats';
import type { Bench, BenchRow } from './types';

const runs = 10;
const openRuns = 8;

type Script = { name: string; file: string; raw: number; gzipped: number };

// Every script of the export: those the page loads before it can paint, and those fetched later.
function buildScripts(distDir: string): { page: Script[]; later: Script[] } {
  const onPage = new Set(pageScripts(readFileSync(path.join(distDir, 'index.html'), 'utf8')));
  const scripts = webScripts(distDir).map((file): Script => {
    const bytes = readFileSync(path.join(distDir, file));
    const name = path.posix.basename(file).replace(/-[0-9a-f]{32}\.js$/, '');
    return { name, file, raw: bytes.length, gzipped: gzipSync(bytes, { level: 9 }).length };
  });
  return {
    page: scripts.filter((script) => onPage.has(script.file)),
    later: scripts.filter((script) => !onPage.has(script.file)),
  };
}

const sum = (scripts: readonly Script[], size: 'raw' | 'gzipped') =>
  scripts.reduce((total, script) => total + script[size], 0) / 1024;

// Set in every fresh page: the time of the first frame that shows the home heading.
const watchHeading = () => {
  const probe = window as unknown as { __headingPaintedAt?: number };
  const observer = new MutationObserver(() => {
    const heading = [...document.querySelectorAll('[role="heading"]')].find(
      (element) => element.textContent === 'Lettrivo',
    );
    if (!heading) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      probe.__headingPaintedAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
};

type Starts = { cold: number; warm: number };

// From navigation start to the frame that shows the heading, once the page loaded with `watchHeading` draws it.
async function headingPaintedAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __headingPaintedAt?: number }).__headingPaintedAt,
  );
  return (await handle.jsonValue()) as number;
}

// The same, in one page reloaded again and again.
async function startToHeading(page: Page, fromWorker: boolean): Promise<number> {
  await page.reload();
  const time = await headingPaintedAt(page);
  // A navigation the worker answered has a worker start time; one that went past it has none.
  const served = await page.evaluate(
    () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).workerStart > 0,
  );
  if (served !== fromWorker) throw new Error(`start expected ${fromWorker ? 'from' : 'past'} the worker`);
  return time;
}

// Cold: every file from the server, past the worker (which the page still registers). Warm: the
// second load and after, every file from the worker's cache. The two alternate, so that a busy
// moment of the machine weighs on both alike.
async function starts(distDir: string, throttle: number): Promise<Starts> {
  return withApp(
    async ({ page }) => {
      await page.addInitScript(watchHeading);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      const cold: number[] = [];
      const warm: number[] = [];
      for (let run = 0; run < runs; run++) {
        await cdp.send('Network.setBypassServiceWorker', { bypass: true });
        cold.push(await startToHeading(page, false));
        await cdp.send('Network.setBypassServiceWorker', { bypass: false });
        warm.push(await startToHeading(page, true));
      }
      return { cold: median(cold), warm: median(warm) };
    },
    { distDir, cpuThrottlingRate: throttle },
  );
}

// A first visit: each in a browser context of its own, with nothing of the app in any cache.
async function firstVisitStart(distDir: string, throttle: number): Promise<number> {
  return withApp((app) => medianOverFirstVisits(app, runs, (visit) => headingPaintedAt(visit.page), watchHeading), {
    distDir,
    cpuThrottlingRate: throttle,
  });
}

// A feature screen opened from Home: the taps that reach it, and what it shows once it has opened.
type Opening = { screen: string; taps: readonly string[]; shows: readonly string[] };

const openings: readonly Opening[] = [
  {
    screen: 'Name Stylish',
    taps: ['Create stylish name'],
    shows: ['[aria-label="Name"]', '[role="button"][aria-label^="Style 1:"]'],
  },
  { screen: 'Emoticons', taps: ['Emoticons'], shows: ['[role="button"][aria-label="Positive Emotions"]'] },
  { screen: 'Text Tools', taps: ['Text Tools'], shows: ['[role="button"][aria-label="Text Repeater"]'] },
  {
    screen: 'Text Repeater (from Text Tools)',
    taps: ['Text Tools', 'Text Repeater'],
    shows: ['[aria-label="Text"]', '[role="button"][aria-label="Repeat Text"]'],
  },
  { screen: 'Emojis', taps: ['Emojis'], shows: ['[role="grid"][aria-label="People & Body"] [role="gridcell"]'] },
];

// The earliest tap a person can make on a first visit: on "Emojis", 8 ms after the frame that shows Home, sent from
// outside the page the moment the page marks that frame (a round trip through the page would wait for whatever it
// runs next). From the touch to the frame that shows the first emoji: the wait after Home looks ready, which grows
// with any code that runs only after Home has painted.
const earliestTapDelayMs = 8;
const paintedMark = 'lettrivo: Home painted';

// In the page: on the next touch, the time from it to the frame after every element named is laid out on screen,
// left in the page for touchToShown to read.
const watchTouchToShown = (shows: readonly string[]) => {
  const probe = window as unknown as { __touchToShown?: number };
  const onScreen = (selector: string) =>
    [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= innerWidth && box.top < innerHeight;
    });
  addEventListener(
    'touchstart',
    (event) => {
      const poll = () => {
        if (shows.every(onScreen))
          requestAnimationFrame(() => (probe.__touchToShown = performance.now() - event.timeStamp));
        else requestAnimationFrame(poll);
      };
      poll();
    },
    { capture: true, once: true },
  );
};

// What watchTouchToShown measured, once the elements have shown.
async function touchToShown(page: Page): Promise<number> {
  const shown = await page.waitForFunction(() => (window as unknown as { __touchToShown?: number }).__touchToShown, {
    timeout: 20_000,
  });
  return (await shown.jsonValue()) as number;
}

// In the page: a console line marks the frame after the one in which Home's heading first appears.
const markHomePainted = (mark: string) => {
  const observer = new MutationObserver(() => {
    const heading = [...document.querySelectorAll('[role="heading"]')].find(
      (element) => element.textContent === 'Lettrivo',
    );
    if (!heading) return;
    observer.disconnect();
    requestAnimationFrame(() => console.debug(mark));
  });
  observer.observe(document, { childList: true, subtree: true });
};

async function touchAt(cdp: CDPSession, point: { x: number; y: number }): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function earliestTap(distDir: string, throttle: number): Promise<number> {
  const emojis = openings.find((opening) => opening.screen === 'Emojis')!;
  return withApp(
    async (app) => {
      // The tile's place on a phone's screen, the same on every visit.
      const box = await app.page.getByRole('button', { name: emojis.taps[0], exact: true }).boundingBox();
      if (!box) throw new Error(`no button named ${emojis.taps[0]}`);
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      return medianOverFirstVisits(
        app,
        runs,
        (visit) => touchToShown(visit.page),
        undefined,
        async (page) => {
          await page.addInitScript(markHomePainted, paintedMark);
          await page.addInitScript(watchTouchToShown, emojis.shows);
          const cdp = await page.context().newCDPSession(page);
          page.on('console', (message) => {
            if (message.text() === paintedMark) setTimeout(() => void touchAt(cdp, point), earliestTapDelayMs);
          });
        },
      );
    },
    { distDir, cpuThrottlingRate: throttle },
  );
}

async function tapButton(page: Page, name: string): Promise<void> {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`no button named ${name}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

// Home idle: every script fetched later has come, and the page has had three idle periods in a row with time to
// spare, so that whatever the app does once it has loaded is done.
async function untilIdle(page: Page, later: readonly Script[]): Promise<void> {
  await page.waitForFunction(
    (files) => {
      const fetched = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
      return files.every((file) => fetched.includes(`/${file}`));
    },
    later.map((script) => script.file),
  );
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let quiet = 0;
        const step = (deadline: IdleDeadline) => {
          quiet = deadline.timeRemaining() >= 40 ? quiet + 1 : 0;
          if (quiet >= 3) done();
          else requestIdleCallback(step);
        };
        requestIdleCallback(step);
      }),
  );
}

// Each screen's first open in a fresh start of the app, after Home has been idle; the taps before the last are
// not timed.
async function firstOpens(distDir: string, throttle: number, later: readonly Script[]): Promise<number[]> {
  return withApp(
    async (app: App) => {
      const times = openings.map((): number[] => []);
      for (let run = 0; run < openRuns; run++) {
        for (const [index, opening] of openings.entries()) {
          await app.restart();
          await untilIdle(app.page, later);
          for (const [step, tap] of opening.taps.entries()) {
            const last = step === opening.taps.length - 1;
            if (!last) {
              await tapButton(app.page, tap);
              await app.page.getByRole('button', { name: opening.taps[step + 1], exact: true }).waitFor();
              await untilIdle(app.page, later);
              continue;
            }
            await app.page.evaluate(watchTouchToShown, opening.shows);
            await tapButton(app.page, tap);
            times[index]!.push(await touchToShown(app.page));
          }
        }
      }
      return times.map(median);
    },
    { distDir, cpuThrottlingRate: throttle },
  );
}

export const bench: Bench = async ({ distDir }) => {
  const { page, later } = buildScripts(distDir);
  const [normal, throttled] = await normallyAndThrottled((throttle) => starts(distDir, throttle));
  const [firstNormal, firstThrottled] = await normallyAndThrottled((throttle) => firstVisitStart(distDir, throttle));
  const [tapNormal, tapThrottled] = await normallyAndThrottled((throttle) => earliestTap(distDir, throttle));
  const [opensNormal, opensThrottled] = await normallyAndThrottled((throttle) => firstOpens(distDir, throttle, later));
  const first = `first visit, a new browser context each, to "Lettrivo" painted (median of ${runs})`;
  const cold = `cold start to "Lettrivo" painted (median of ${runs})`;
  const warm = `warm start from the worker's cache to "Lettrivo" painted (median of ${runs})`;
  const tapped = `first visit, "Emojis" tapped ${earliestTapDelayMs} ms after Home painted, touch to first emoji shown (median of ${runs})`;
  const opened = (screen: string) =>
    `first open of ${screen} after Home was idle, tap to shown (median of ${openRuns})`;
  const all = [...page, ...later];
  return [
    { figure: 'web build JavaScript, all files, raw', value: sum(all, 'raw'), unit: 'KB' },
    { figure: 'web build JavaScript, all files, gzipped each', value: sum(all, 'gzipped'), unit: 'KB', budget: 260 },
    { figure: "Home's first paint: the page's scripts, gzipped", value: sum(page, 'gzipped'), unit: 'KB', budget: 170 },
    ...page.map((script) => ({
      figure: `on the page: ${script.name}, gzipped`,
      value: script.gzipped / 1024,
      unit: 'KB',
    })),
    ...later.map((script) => ({
      figure: `fetched later: ${script.name}, gzipped`,
      value: script.gzipped / 1024,
      unit: 'KB',
    })),
    { figure: cold, value: normal.cold, unit: 'ms', budget: 400 },
    { figure: warm, value: normal.warm, unit: 'ms', budget: 400 },
    { figure: first, value: firstNormal, unit: 'ms', budget: 400 },
    { figure: cold, value: throttled.cold, unit: 'ms', throttled: true },
    { figure: warm, value: throttled.warm, unit: 'ms', throttled: true },
    { figure: first, value: firstThrottled, unit: 'ms', budget: 450, throttled: true },
    { figure: tapped, value: tapNormal, unit: 'ms' },
    { figure: tapped, value: tapThrottled, unit: 'ms', throttled: true },
    ...openings.map(
      (opening, index): BenchRow => ({ figure: opened(opening.screen), value: opensNormal[index]!, unit: 'ms' }),
    ),
    ...openings.map(
      (opening, index): BenchRow => ({
        figure: opened(opening.screen),
        value: opensThrottled[index]!,
        unit: 'ms',
        throttled: true,
      }),
    ),
  ];
};
