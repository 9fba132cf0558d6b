// Memory kept per visit: the JS heap after forced garbage collection, back on the home menu, between the 20th and
// the 100th time a feature screen is opened and closed, and for one screen between the 300th and the 400th.
import { withApp, type App } from '../e2e/harness';
import type { Bench, BenchRow } from './types';

const features = [
  { tile: 'Create stylish name', title: 'Name Stylish' },
  { tile: 'Emoticons', title: 'Emoticons' },
  { tile: 'Text Tools', title: 'Text Tools' },
  { tile: 'Emojis', title: 'Emojis' },
] as const;

const firstCycle = 20;
const lastCycle = 100;
// With the JIT on, the engine's compiled code for what a visit runs grows for a few hundred visits, then stops.
const settledCycles = [300, 400] as const;

async function visit(app: App, feature: (typeof features)[number]) {
  await app.openFromHome(feature.tile, feature.title);
  await app.goBack();
  await app.page.getByRole('button', { name: feature.tile, exact: true }).waitFor();
}

// Bytes the heap grows by per open-and-close cycle, from cycle `from` to cycle `to`.
async function heapPerCycle(
  distDir: string,
  feature: (typeof features)[number],
  jsFlags?: string,
  [from, to]: readonly [number, number] = [firstCycle, lastCycle],
) {
  return withApp(
    async (app) => {
      const cdp = await app.page.context().newCDPSession(app.page);
      // The least of three readings, each after forced collections: what the page holds, not what a collection
      // happened to leave.
      const heapUsed = async () => {
        const readings: number[] = [];
        for (let reading = 0; reading < 3; reading++) {
          await app.page.waitForTimeout(100);
          await cdp.send('HeapProfiler.collectGarbage');
          await cdp.send('HeapProfiler.collectGarbage');
          readings.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
        }
        return Math.min(...readings);
      };
      for (let cycle = 1; cycle <= from; cycle++) await visit(app, feature);
      const first = await heapUsed();
      for (let cycle = from + 1; cycle <= to; cycle++) await visit(app, feature);
      return ((await heapUsed()) - first) / (to - from);
    },
    { distDir, jsFlags },
  );
}

export const bench: Bench = async ({ distDir }) => {
  const rows: BenchRow[] = [];
  for (const feature of features) {
    // A phone's engine compiles nothing; in Chromium the JIT's code for the app and the test driver keeps growing
    // for some hundreds of cycles, so the budget holds for the heap with the JIT off.
    rows.push({
      figure: `heap per visit of ${feature.title}, cycles ${firstCycle}-${lastCycle}, JIT off`,
      value: (await heapPerCycle(distDir, feature, '--jitless')) / 1024,
      unit: 'KB',
      budget: 1,
    });
    rows.push({
      figure: `heap per visit of ${feature.title}, cycles ${firstCycle}-${lastCycle}, JIT on`,
      value: (await heapPerCycle(distDir, feature)) / 1024,
      unit: 'KB',
    });
  }
  const emoticons = features[1];
  rows.push({
    figure: `heap per visit of ${emoticons.title}, cycles ${settledCycles[0]}-${settledCycles[1]}, JIT on`,
    value: (await heapPerCycle(distDir, emoticons, undefined, settledCycles)) / 1024,
    unit: 'KB',
    budget: 1,
  });
  return rows;
};
