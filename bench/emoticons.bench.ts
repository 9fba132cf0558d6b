// Emoticons: how fast the largest list opens, and what the catalogue adds to the web bundle.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

import { EmoticonsData } from '../src/emoticons/emoticonsData';
import { webScriptHolding, withApp } from '../e2e/harness';
import { median } from './stats';
import type { Bench, BenchRow } from './types';

const runs = 15;
const warmUps = 2;

const largest = EmoticonsData.flatMap((category) =>
  category.lists.map((list) => ({ category: category.category, list })),
).reduce((best, entry) => (entry.list.emoticons.length > best.list.emoticons.length ? entry : best));

// The catalogue is one bundled module: cut it out of its script between its own module header and the next.
function catalogueModuleSize(distDir: string): { raw: number; gzipped: number } {
  const bundle = readFileSync(webScriptHolding('"EmoticonsData"', distDir), 'utf8');
  const marker = bundle.indexOf('"EmoticonsData"');
  if (marker < 0) throw new Error('the emoticon catalogue module is not in the web bundle');
  const start = bundle.lastIndexOf('__d(', marker);
  const next = bundle.indexOf('\n__', marker);
  const module = bundle.slice(start, next < 0 ? bundle.length : next);
  return { raw: Buffer.byteLength(module), gzipped: gzipSync(module, { level: 9 }).length };
}

// Arms a probe that times from the end of the next tap to the paint of the first frame that shows the list's rows
// down to the bottom of the screen (or all of them, when they are fewer). The list draws rows further down later.
function armTapToPaint(page: Page, count: number): Promise<void> {
  return page.evaluate((rowCount) => {
    const screenFilled = () => {
      const icons = document.querySelectorAll('[aria-label^="Copy "]');
      const last = icons[icons.length - 1];
      return (
        icons.length === rowCount || (last !== undefined && last.getBoundingClientRect().bottom >= window.innerHeight)
      );
    };
    (window as unknown as { __tapToPaint: Promise<number> }).__tapToPaint = new Promise((resolve) => {
      window.addEventListener(
        'touchend',
        (event) => {
          const start = event.timeStamp;
          const check = () => {
            if (screenFilled()) setTimeout(() => resolve(performance.now() - start), 0);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  }, count);
}

const readTapToPaint = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tapToPaint: Promise<number> }).__tapToPaint);

async function openLargestList(distDir: string, throttle: number): Promise<number> {
  return withApp(
    async ({ page }) => {
      await page.getByRole('button', { name: 'Emoticons', exact: true }).tap();
      const category = page.getByRole('button', { name: largest.category, exact: true });
      await category.tap();
      const listName = page.getByRole('button', { name: largest.list.name, exact: true });
      const copyIcons = page.locator('[aria-label^="Copy "]');
      const times: number[] = [];
      for (let run = 0; run < warmUps + runs; run++) {
        await armTapToPaint(page, largest.list.emoticons.length);
        await listName.tap();
        const time = await readTapToPaint(page);
        if (run >= warmUps) times.push(time);
        await listName.tap();
        await copyIcons.first().waitFor({ state: 'detached' });
      }
      return median(times);
    },
    { distDir, cpuThrottlingRate: throttle },
  );
}

export const bench: Bench = async ({ distDir }) => {
  const size = catalogueModuleSize(distDir);
  const figure = `tap on "${largest.list.name}" (${largest.list.emoticons.length} rows) to the screenful of rows painted (median of ${runs})`;
  const rows: BenchRow[] = [
    { figure: 'emoticon catalogue module in the web bundle, raw', value: size.raw / 1024, unit: 'KB' },
    { figure: 'emoticon catalogue module in the web bundle, gzipped', value: size.gzipped / 1024, unit: 'KB' },
    { figure, value: await openLargestList(distDir, 1), unit: 'ms', budget: 50 },
    { figure, value: await openLargestList(distDir, 4), unit: 'ms', throttled: true },
  ];
  return rows;
};
