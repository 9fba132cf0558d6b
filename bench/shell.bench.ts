// Whole-app figures: the size of the web build and how fast the home menu appears.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { webBundlePath, withApp } from '../e2e/harness';
import { median } from './stats';
import type { Bench, BenchRow } from './types';

const coldStarts = 10;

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

// From navigation start to the frame that shows the heading, in a fresh page each time.
async function coldStart(distDir: string, throttle: number): Promise<number> {
  return withApp(
    async ({ page }) => {
      await page.addInitScript(watchHeading);
      const times: number[] = [];
      for (let run = 0; run < coldStarts; run++) {
        await page.reload();
        const handle = await page.waitForFunction(
          () => (window as unknown as { __headingPaintedAt?: number }).__headingPaintedAt,
        );
        times.push((await handle.jsonValue()) as number);
      }
      return median(times);
    },
    { distDir, cpuThrottlingRate: throttle },
  );
}

export const bench: Bench = async ({ distDir }) => {
  const size = javascriptSize(distDir);
  const rows: BenchRow[] = [
    { figure: 'web build JavaScript, raw', value: size.raw / 1024, unit: 'KB' },
    { figure: 'web build JavaScript, gzipped', value: size.gzipped / 1024, unit: 'KB', budget: 260 },
  ];
  rows.push({
    figure: 'cold start to "Lettrivo" painted (median of 10)',
    value: await coldStart(distDir, 1),
    unit: 'ms',
    budget: 400,
  });
  rows.push({
    figure: 'cold start to "Lettrivo" painted (median of 10)',
    value: await coldStart(distDir, 4),
    unit: 'ms',
    throttled: true,
  });
  return rows;
};
