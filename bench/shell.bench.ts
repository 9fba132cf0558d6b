// Whole-app figures: the size of the web build and how fast the home menu appears.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { median, withBrowserApp } from './browser';
import type { Bench, BenchRow } from './types';

const coldStarts = 10;

function javascriptSize(distDir: string): { raw: number; gzipped: number } {
  const folder = path.join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzipped = 0;
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(path.join(folder, file));
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzipped };
}

// From navigation start to the frame that shows the heading, in a fresh page each time.
async function coldStart(distDir: string, throttle: number): Promise<number> {
  return withBrowserApp(
    async ({ page }) => {
      const times: number[] = [];
      for (let run = 0; run < coldStarts; run++) {
        await page.reload();
        await page.getByRole('heading', { name: 'Lettrivo', exact: true }).waitFor();
        times.push(
          await page.evaluate(() => {
            const heading = [...document.querySelectorAll('[role="heading"]')].find((element) => element.textContent === 'Lettrivo');
            const marks = performance.getEntriesByType('paint');
            const contentful = marks.find((mark) => mark.name === 'first-contentful-paint');
            return heading && contentful ? contentful.startTime : performance.now();
          }),
        );
      }
      return median(times);
    },
    { distDir, throttle },
  );
}

export const bench: Bench = async ({ distDir }) => {
  const size = javascriptSize(distDir);
  const rows: BenchRow[] = [
    { figure: 'web build JavaScript, raw', value: size.raw / 1024, unit: 'KB' },
    { figure: 'web build JavaScript, gzipped', value: size.gzipped / 1024, unit: 'KB', budget: 260 },
  ];
  rows.push({ figure: 'cold start to "Lettrivo" painted (median of 10)', value: await coldStart(distDir, 1), unit: 'ms', budget: 400 });
  rows.push({ figure: 'cold start to "Lettrivo" painted (median of 10)', value: await coldStart(distDir, 4), unit: 'ms', throttled: true });
  return rows;
};
