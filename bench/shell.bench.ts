// Whole-app figures: the size of the web build and how fast the home menu appears, from the
// server, from the service worker's cache and on a first visit.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

import { webBundlePath, withApp } from '../e2e/harness';
import { median } from './stats';
import type { Bench } from './types';

const runs = 10;

function javascriptSize(distDir: string): { raw: number; gzipped: number } {
  const bytes = readFileSync(webBundlePath(distDir));
  return { raw: bytes.length, gzipped: gzipSync(bytes, { level: 9 }).length };
}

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
  return withApp(
    async (app) => {
      const times: number[] = [];
      for (let run = 0; run < runs; run++) {
        const visit = await app.firstVisit(watchHeading);
        try {
          times.push(await headingPaintedAt(visit.page));
        } finally {
          await visit.close();
        }
      }
      return median(times);
    },
    { distDir, cpuThrottlingRate: throttle },
  );
}

export const bench: Bench = async ({ distDir }) => {
  const size = javascriptSize(distDir);
  const normal = await starts(distDir, 1);
  const throttled = await starts(distDir, 4);
  const firstNormal = await firstVisitStart(distDir, 1);
  const firstThrottled = await firstVisitStart(distDir, 4);
  const first = `first visit, a new browser context each, to "Lettrivo" painted (median of ${runs})`;
  const cold = `cold start to "Lettrivo" painted (median of ${runs})`;
  const warm = `warm start from the worker's cache to "Lettrivo" painted (median of ${runs})`;
  return [
    { figure: 'web build JavaScript, raw', value: size.raw / 1024, unit: 'KB' },
    { figure: 'web build JavaScript, gzipped', value: size.gzipped / 1024, unit: 'KB', budget: 260 },
    { figure: cold, value: normal.cold, unit: 'ms', budget: 400 },
    { figure: warm, value: normal.warm, unit: 'ms', budget: 400 },
    { figure: first, value: firstNormal, unit: 'ms', budget: 400 },
    { figure: cold, value: throttled.cold, unit: 'ms', throttled: true },
    { figure: warm, value: throttled.warm, unit: 'ms', throttled: true },
    { figure: first, value: firstThrottled, unit: 'ms', throttled: true },
  ];
};
