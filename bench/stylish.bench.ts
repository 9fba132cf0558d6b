// Name Stylish figures: keystroke, fling and paste in the browser against a page without a framework, the drawn
// rows under a phone-class interpreter, and the feature's bundle share.
import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { CDPSession, Page } from 'playwright-core';

import { isHighSurrogate } from '../src/common/utf16';
import { drawnText } from '../src/stylish/shownText';
import { Fonts } from '../src/stylish/styleCatalogue';
import { webScripts, withApp } from '../e2e/harness';
import { median, normallyAndThrottled, percentile } from './stats';
import { phoneEngine, pureTimings } from './engines';
import { allStylesFigure, drawnPageFigure, typedName } from './stylish.pure';
import type { Bench, BenchRow } from './types';

const pasteLength = 1_000_000;
// Runs of the keystroke series, each of the 30 keys; the medians pool all keys.
const keystrokeRuns = 3;

function pastedText(length: number): string {
  const pattern = 'Ann Lee 42 \u{1F600} Zo\u{00EB} ';
  let text = pattern.repeat(Math.ceil(length / pattern.length)).slice(0, length);
  // Never end the paste on half of a surrogate pair.
  if (isHighSurrogate(text.charCodeAt(text.length - 1))) text = text.slice(0, -1) + 'x';
  return text;
}

const drawnRows = (name: string): string[] => Fonts.map((font) => drawnText(font, name));

// The texts every row must show for each value the input takes, looked up by the value's length.
type Expected = Record<number, string[]>;

type Probe = {
  expected: Expected;
  // The length of the name the rows are to show, where the input does not hold it: the app's field takes a pasted
  // page from the browser and shows it in part.
  awaited?: number;
  latencies: number[];
  pending: boolean;
  start: number;
  longestTask: number;
};

// Installed in the page: from the key or paste event to the frame after every row on screen shows its expected text.
function installProbe(expected: Expected): void {
  const probe: Probe = { expected, latencies: [], pending: false, start: 0, longestTask: 0 };
  (window as unknown as { __stylishProbe: Probe }).__stylishProbe = probe;
  const input = document.querySelector('input[placeholder="preview text"]') as HTMLInputElement;
  const visibleRowsShow = (length: number): boolean => {
    const want = probe.expected[length];
    if (!want) return false;
    let seen = 0;
    for (const element of document.querySelectorAll<HTMLElement>('[data-testid^="style-text-"]')) {
      const box = element.getBoundingClientRect();
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      const number = Number(element.dataset.testid?.slice('style-text-'.length));
      if (element.textContent !== want[number - 1]) return false;
      seen++;
    }
    return seen > 0;
  };
  const afterPaint = (resolve: () => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  };
  const poll = () => {
    if (visibleRowsShow(probe.awaited ?? input.value.length)) {
      afterPaint(() => {
        probe.latencies.push(performance.now() - probe.start);
        probe.pending = false;
      });
    } else {
      requestAnimationFrame(poll);
    }
  };
  const begin = (event: Event) => {
    if (probe.pending) return;
    probe.pending = true;
    probe.start = event.timeStamp;
    requestAnimationFrame(poll);
  };
  input.addEventListener('keydown', begin, { capture: true });
  input.addEventListener('beforeinput', begin, { capture: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (probe.pending) probe.longestTask = Math.max(probe.longestTask, entry.duration);
    }
  }).observe({ type: 'longtask' });
}

const floorRowCount = 12;

// A page without a framework: the input and the twelve rows on screen in the app's geometry and type, each row's
// text written on every input from renderings worked out beforehand. What the browser itself spends on a
// keystroke or a paste here is the floor the app is measured against.
function floorPage(expected: Expected): string {
  const font = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
  const rows = Array.from(
    { length: floorRowCount },
    (_, index) =>
      `<div class="row"><div class="badge">${index + 1}</div><div class="text" data-testid="style-text-${index + 1}"></div><svg width="24" height="24" viewBox="0 0 24 24"><path d="M9 7.5h9.75v13.5H7.5V7.5Z M16.5 7.5V3H3.75v13.5H7.5" fill="none" stroke="#000" stroke-width="1.5"/></svg></div>`,
  ).join('');
  return `<!doctype html><meta name="viewport" content="width=device-width"><style>
    body { margin: 0; background: #f2f3f5; font-family: ${font}; }
    header { height: 64px; background: #fff; }
    .card { position: absolute; inset: 76px 12px 12px; background: #fff; border-radius: 12px; overflow-y: auto; }
    .heading { padding: 12px; }
    input { box-sizing: border-box; width: 100%; min-height: 48px; padding: 8px 12px; border: 1px solid #c8ccd2;
      border-radius: 8px; font: 14px/20px ${font}; }
    .row { display: flex; align-items: flex-end; min-height: 56px; box-sizing: border-box; padding: 8px 12px;
      border-bottom: 1px solid #e1e4e8; }
    .badge { align-self: center; min-width: 32px; height: 32px; margin-right: 12px; box-sizing: border-box;
      border: 1.5px solid #1e6fd9; border-radius: 999px; color: #1e6fd9; font: bold 14px/29px ${font};
      text-align: center; }
    .text { flex-shrink: 1; min-width: 0; font: bold 20px/28px ${font}; white-space: pre-wrap; overflow-wrap: break-word; }
    svg { flex-shrink: 0; margin: 0 0 2px 8px; }
  </style><header></header><div class="card"><div class="heading"><input placeholder="preview text"></div>${rows}</div>
  <script>
    const expected = ${JSON.stringify(expected)};
    const input = document.querySelector('input');
    const texts = [...document.querySelectorAll('.text')];
    const draw = () => {
      const want = expected[input.value.length];
      if (want) texts.forEach((text, index) => (text.textContent = want[index]));
    };
    input.addEventListener('input', draw);
    draw();
  </script>`;
}

type Screen = 'app' | 'floor';

async function openScreen(page: Page, screen: Screen, expected: Expected) {
  if (screen === 'app') {
    // A tap, as on a phone: a click leaves the mouse pointer over the list, and the browser then works out what it
    // hovers after every layout (5-7 ms a key at 4x CPU), which the floor page, focused without a pointer, never does.
    await page.getByRole('button', { name: 'Create stylish name', exact: true }).tap();
  } else {
    // A blank page, away from the app's content policy, which refuses inline scripts.
    await page.goto('about:blank');
    await page.setContent(floorPage(expected));
  }
  const input = page.getByPlaceholder('preview text', { exact: true });
  await input.waitFor();
  await page.waitForTimeout(300);
  await page.evaluate(installProbe, expected);
  await input.focus();
}

const measuredCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __stylishProbe: Probe }).__stylishProbe.latencies.length);

const waitForMeasures = (page: Page, count: number, timeout = 15_000) =>
  page.waitForFunction(
    (want) => {
      const probe = (window as unknown as { __stylishProbe: Probe }).__stylishProbe;
      return probe.latencies.length >= want && !probe.pending;
    },
    count,
    { timeout },
  );

const typedExpected: Expected = Object.fromEntries(
  Array.from({ length: typedName.length }, (_, index) => [index + 1, drawnRows(typedName.slice(0, index + 1))]),
);

type Run = { screen: Screen; throttle: number; jsFlags?: string };

// Types the name a key at a time, each key once the rows have shown the one before.
async function typeTheName(page: Page) {
  for (let index = 0; index < typedName.length; index++) {
    await page.keyboard.press(typedName[index] as string);
    await waitForMeasures(page, index + 1);
  }
}

async function keystrokeLatencies(distDir: string, { screen, throttle, jsFlags }: Run): Promise<number[]> {
  return withApp(
    async ({ page }) => {
      await openScreen(page, screen, typedExpected);
      await typeTheName(page);
      if ((await measuredCount(page)) !== typedName.length) throw new Error('a keystroke went unmeasured');
      return page.evaluate(() => (window as unknown as { __stylishProbe: Probe }).__stylishProbe.latencies);
    },
    { distDir, cpuThrottlingRate: throttle, jsFlags },
  );
}

// The same series over every setting in turn, again and again, so that a busy moment of the machine spreads over
// all of them; gives each setting its pooled latencies.
async function interleavedKeystrokes(distDir: string, runs: readonly Run[]): Promise<number[][]> {
  const pooled = runs.map((): number[] => []);
  for (let round = 0; round < keystrokeRuns; round++) {
    for (const [index, run] of runs.entries()) pooled[index]!.push(...(await keystrokeLatencies(distDir, run)));
  }
  return pooled;
}

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tdur?: number;
  pid: number;
  tid: number;
  args?: { data?: { type?: string } };
};

// The renderer's main thread: the one that lays the page out.
function mainThread(events: readonly TraceEvent[]): (event: TraceEvent) => boolean {
  const layouts = new Map<string, number>();
  for (const event of events) {
    if (event.name === 'Layout')
      layouts.set(`${event.pid}:${event.tid}`, (layouts.get(`${event.pid}:${event.tid}`) ?? 0) + 1);
  }
  const [main] = [...layouts.entries()].sort((a, b) => b[1] - a[1])[0] ?? [''];
  return (event) => `${event.pid}:${event.tid}` === main;
}

// The main thread's CPU time for each key: every task from the key's keydown to the end of the first frame after
// its input event. Thread time leaves out what the machine's other work takes from the thread, so it tells the
// app's work from the floor page's far more steadily than the wall clock does on a busy machine.
function workPerKey(events: readonly TraceEvent[]): number[] {
  const onMain = mainThread(events);
  const timed = events.filter((event) => onMain(event) && event.ph === 'X').sort((a, b) => a.ts - b.ts);
  const dispatch = (type: string) => (event: TraceEvent) =>
    event.name === 'EventDispatch' && event.args?.data?.type === type;
  const end = (event: TraceEvent) => event.ts + (event.dur ?? 0);
  return timed.filter(dispatch('keydown')).map((keydown) => {
    const input = timed.find((event) => event.ts > keydown.ts && dispatch('input')(event));
    const frame =
      input && timed.find((event) => event.ts > input.ts && event.name === 'WebFrameWidgetImpl::UpdateLifecycle');
    if (!frame) throw new Error('a key without its frame in the trace');
    return timed
      .filter((event) => event.name === 'RunTask' && end(event) > keydown.ts && event.ts <= frame.ts)
      .reduce((sum, task) => sum + (task.tdur ?? task.dur ?? 0) / 1000, 0);
  });
}

// The typed name's keys on `screen`, normally, traced: the main thread's work for each.
async function keystrokeWork(distDir: string, screen: Screen): Promise<number[]> {
  return withApp(
    async ({ page }) => {
      await openScreen(page, screen, typedExpected);
      const cdp = await page.context().newCDPSession(page);
      const events: TraceEvent[] = [];
      cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
      const categories = 'devtools.timeline,disabled-by-default-devtools.timeline,blink';
      await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
      await typeTheName(page);
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      return workPerKey(events);
    },
    { distDir },
  );
}

type PasteFigures = { painted: number; nextKey: number; heapGrowth: number };

// A paste of a page of text, to rows painted, and the JS heap after forced GC before and after it; then one more
// key to rows painted. The app shows a pasted page read only, so its next key is typed once "Clear text" has
// emptied the field; the floor page's plain input takes it after the page.
async function pasteFigures(distDir: string, screen: Screen): Promise<PasteFigures> {
  const text = pastedText(pasteLength);
  const expected: Expected = { [text.length]: drawnRows(text), [text.length + 1]: drawnRows(`${text}a`) };
  const latencies = (page: Page) =>
    page.evaluate(() => (window as unknown as { __stylishProbe: Probe }).__stylishProbe.latencies);
  const awaitLength = (page: Page, length: number | undefined) =>
    page.evaluate((awaited) => {
      (window as unknown as { __stylishProbe: Probe }).__stylishProbe.awaited = awaited;
    }, length);
  return withApp(
    async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      const heapUsed = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize;
      };
      await openScreen(page, screen, expected);
      const before = await heapUsed();
      await awaitLength(page, text.length);
      await page.keyboard.insertText(text);
      await waitForMeasures(page, 1, 60_000);
      const [painted] = await latencies(page);
      const heapGrowth = (await heapUsed()) - before;
      if (screen === 'app') {
        await page.getByRole('button', { name: 'Clear text', exact: true }).tap();
        const input = page.getByPlaceholder('preview text', { exact: true });
        await input.waitFor();
        await page.waitForTimeout(300);
        await page.evaluate(installProbe, { 1: drawnRows('a') });
        await input.focus();
      } else {
        await awaitLength(page, undefined);
      }
      await page.keyboard.press('a');
      await waitForMeasures(page, screen === 'app' ? 1 : 2, 60_000);
      const nextKey = (await latencies(page)).at(-1);
      return { painted: painted!, nextKey: nextKey!, heapGrowth };
    },
    { distDir },
  );
}

type FlingFigures = { frames: number; unpainted: number; flings: number };

// A swipe up the list as fast as a thumb flicks, 650 px in a few milliseconds; the list then flings on.
async function swipeUp(cdp: CDPSession) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 750 }] });
  for (let step = 1; step <= 4; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: 750 - 162 * step }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const listScroll = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="style-rows"]')!;
    return { top: list.scrollTop, end: list.scrollHeight - list.clientHeight };
  });

// With a name typed, flings from the top of the list to its end (a fling covers some 2,800 px, the list is longer);
// counts the frames in which a row on screen did not yet show the name, or was left unpainted. The check runs in
// each frame's animation callback, after the frame's scroll events.
async function flingFigures(distDir: string, throttle: number): Promise<FlingFigures> {
  const expected = drawnRows(typedName);
  return withApp(
    async ({ page }) => {
      await page.getByRole('button', { name: 'Create stylish name', exact: true }).tap();
      await page.getByPlaceholder('preview text', { exact: true }).fill(typedName);
      await page.waitForTimeout(300);
      const cdp = await page.context().newCDPSession(page);
      if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      await page.evaluate((want) => {
        const list = document.querySelector<HTMLElement>('[data-testid="style-rows"]')!;
        const count = { frames: 0, unpainted: 0 };
        (window as unknown as { __fling: typeof count }).__fling = count;
        // Row texts sit at the foot of their rows, so on screen they are never more than a row's padding apart.
        const widestGap = 60;
        const check = () => {
          const frame = list.getBoundingClientRect();
          count.frames++;
          const shown: { number: number; top: number; bottom: number }[] = [];
          let stale = false;
          for (const element of list.querySelectorAll<HTMLElement>('[data-testid^="style-text-"]')) {
            const box = element.getBoundingClientRect();
            if (box.bottom <= frame.top || box.top >= frame.bottom) continue;
            const number = Number(element.dataset.testid!.slice('style-text-'.length));
            shown.push({ number, top: box.top, bottom: box.bottom });
            if (element.textContent !== want[number - 1] || getComputedStyle(element).visibility === 'hidden')
              stale = true;
          }
          shown.sort((a, b) => a.top - b.top);
          // A stretch of the screen without a row, where one should be, is a blank too.
          let edge = shown[0]?.number === 1 ? shown[0].top : frame.top;
          let blank = shown.length === 0;
          for (const row of shown) {
            if (row.top - edge > widestGap) blank = true;
            edge = Math.max(edge, row.bottom);
          }
          if (shown.at(-1)?.number !== want.length && frame.bottom - edge > widestGap) blank = true;
          if (stale || blank) count.unpainted++;
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }, expected);
      let flings = 0;
      for (let last = -1; flings < 10; ) {
        await swipeUp(cdp);
        flings++;
        // The fling has ended once the list stands still.
        for (let { top } = await listScroll(page); top !== last; top = (await listScroll(page)).top) {
          last = top;
          await page.waitForTimeout(150 * throttle);
        }
        const { top, end } = await listScroll(page);
        if (top >= end - 1) break;
      }
      const { top, end } = await listScroll(page);
      if (top < end - 1) throw new Error(`${flings} flings left the list at ${top} of ${end} px`);
      const count = await page.evaluate(
        () => (window as unknown as { __fling: { frames: number; unpainted: number } }).__fling,
      );
      return { ...count, flings };
    },
    { distDir },
  );
}

type AndroidKeys = { drawn: number; whole: number };

// The Android build's script per key, in React Native's test renderer (bench/androidKeys.jest.tsx), with the JIT
// or under --jitless, which stands in for Hermes: the renderer runs in Jest, which Hermes cannot host.
async function androidKeyFigures(engine: 'jit' | 'jitless'): Promise<AndroidKeys> {
  const root = path.resolve(__dirname, '..');
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'lettrivo-android-keys-'));
  const out = path.join(outDir, 'figures.json');
  try {
    const flags = engine === 'jitless' ? ['--jitless'] : [];
    await promisify(execFile)(
      process.execPath,
      [...flags, path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'), '-c', 'bench/jest.android.config.js'],
      { cwd: root, env: { ...process.env, LETTRIVO_BENCH_OUT: out } },
    );
    return JSON.parse(readFileSync(out, 'utf8')) as AndroidKeys;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

// Decodes one source-map segment list (base64 VLQ) into its numeric fields.
const base64Digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const digitChar of segment) {
    const digit = base64Digits.indexOf(digitChar);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

// The generated code the web build spends on src/stylish, read from a source-mapped export.
function featureBundleShare(): { raw: number; gzipped: number } {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'lettrivo-stylish-map-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', 'external', '--output-dir', outDir], {
      cwd: path.resolve(__dirname, '..'),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'ignore',
    });
    // The feature's code may sit in any of the build's scripts: the page's own or a file fetched later.
    const pieces: string[] = [];
    for (const script of webScripts(outDir)) {
      const bundle = path.join(outDir, script);
      const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as { sources: string[]; mappings: string };
      const code = readFileSync(bundle, 'utf8').split('\n');
      const isFeature = map.sources.map((source) => /\/src\/stylish\//.test(source));
      let sourceIndex = 0;
      map.mappings.split(';').forEach((lineMappings, lineIndex) => {
        const line = code[lineIndex] ?? '';
        let column = 0;
        const starts: { column: number; source: number }[] = [];
        for (const segment of lineMappings.split(',').filter(Boolean)) {
          const fields = decodeSegment(segment);
          column += fields[0] ?? 0;
          if (fields.length >= 4) sourceIndex += fields[1] ?? 0;
          starts.push({ column, source: fields.length >= 4 ? sourceIndex : -1 });
        }
        starts.forEach((start, index) => {
          if (start.source >= 0 && isFeature[start.source]) {
            pieces.push(line.slice(start.column, starts[index + 1]?.column ?? line.length));
          }
        });
      });
    }
    const share = pieces.join('');
    return { raw: Buffer.byteLength(share), gzipped: gzipSync(share, { level: 9 }).length };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

export const bench: Bench = async ({ distDir }) => {
  const [normal, floorNormal, throttled, floorThrottled, jitless] = await interleavedKeystrokes(distDir, [
    { screen: 'app', throttle: 1 },
    { screen: 'floor', throttle: 1 },
    { screen: 'app', throttle: 4 },
    { screen: 'floor', throttle: 4 },
    { screen: 'app', throttle: 4, jsFlags: '--jitless' },
  ]);
  const appKeys: number[] = [];
  const floorKeys: number[] = [];
  for (let round = 0; round < keystrokeRuns; round++) {
    appKeys.push(...(await keystrokeWork(distDir, 'app')));
    floorKeys.push(...(await keystrokeWork(distDir, 'floor')));
  }
  const [appWork, floorWork] = [median(appKeys), median(floorKeys)];
  const [fling, flingThrottled] = await normallyAndThrottled((throttle) => flingFigures(distDir, throttle));
  const paste = await pasteFigures(distDir, 'app');
  const floorPaste = await pasteFigures(distDir, 'floor');
  // Rendering alone, each engine in a process of its own: Node with the JIT, and the phone's engine.
  const engine = phoneEngine();
  const pureJit = await pureTimings('stylish', 'jit');
  const purePhone = await pureTimings('stylish', engine);
  const androidJit = await androidKeyFigures('jit');
  const androidJitless = await androidKeyFigures('jitless');
  const share = featureBundleShare();
  const keys = `${typedName.length} keys x ${keystrokeRuns}`;
  const rows: BenchRow[] = [
    { figure: `keystroke to rows painted, median of ${keys}`, value: median(normal!), unit: 'ms', budget: 17 },
    { figure: `keystroke to rows painted, p95 of ${keys}`, value: percentile(normal!, 95), unit: 'ms', budget: 33 },
    { figure: 'keystroke, page without a framework (floor), median', value: median(floorNormal!), unit: 'ms' },
    {
      figure: `keystroke to rows painted, median of ${keys}`,
      value: median(throttled!),
      unit: 'ms',
      budget: 33,
      throttled: true,
    },
    {
      figure: `keystroke to rows painted, p95 of ${keys}`,
      value: percentile(throttled!, 95),
      unit: 'ms',
      budget: 50,
      throttled: true,
    },
    {
      figure: 'keystroke, page without a framework (floor), median',
      value: median(floorThrottled!),
      unit: 'ms',
      throttled: true,
    },
    {
      figure: 'keystroke, page without a framework (floor), p95',
      value: percentile(floorThrottled!, 95),
      unit: 'ms',
      throttled: true,
    },
    {
      figure: 'keystroke median over the floor median',
      value: median(throttled!) / median(floorThrottled!),
      unit: 'x',
      budget: 1.3,
      throttled: true,
    },
    { figure: `main-thread work of a key (CPU time, traced), median of ${keys}`, value: appWork, unit: 'ms' },
    { figure: 'the same work, page without a framework (floor)', value: floorWork, unit: 'ms' },
    { figure: 'work of a key over the floor', value: appWork / floorWork, unit: 'x' },
    {
      figure: 'keystroke to rows painted, JIT off (--jitless), median',
      value: median(jitless!),
      unit: 'ms',
      throttled: true,
    },
    {
      figure: `${fling.flings} flings to the end: frames with a row not yet drawn, of ${fling.frames}`,
      value: fling.unpainted,
      unit: 'frames',
      budget: 0,
    },
    {
      figure: `${flingThrottled.flings} flings to the end: frames with a row not yet drawn, of ${flingThrottled.frames}`,
      value: flingThrottled.unpainted,
      unit: 'frames',
      budget: 0,
      throttled: true,
    },
    { figure: 'paste of 1,000,000 units to rows painted', value: paste.painted, unit: 'ms', budget: 300 },
    { figure: 'the same paste, page without a framework (floor)', value: floorPaste.painted, unit: 'ms' },
    { figure: 'paste over the floor', value: paste.painted / floorPaste.painted, unit: 'x', budget: 1.3 },
    { figure: 'JS heap growth from the paste, after GC', value: paste.heapGrowth / 1048576, unit: 'MB', budget: 50 },
    { figure: 'keystroke after the paste (the app: once cleared) to rows painted', value: paste.nextKey, unit: 'ms' },
    { figure: 'the same keystroke, page without a framework (floor)', value: floorPaste.nextKey, unit: 'ms' },
    {
      figure: drawnPageFigure,
      value: pureJit[drawnPageFigure] as number,
      unit: 'ms',
      phone: { value: purePhone[drawnPageFigure] as number, budget: 10, engine },
    },
    {
      figure: allStylesFigure,
      value: pureJit[allStylesFigure] as number,
      unit: 'µs',
      phone: { value: purePhone[allStylesFigure] as number, budget: 300, engine },
    },
    {
      figure: 'Android build, a key to the rows on screen drawn: script, test renderer, median',
      value: androidJit.drawn,
      unit: 'ms',
      phone: { value: androidJitless.drawn, engine: 'jitless' },
    },
    {
      figure: 'Android build, the same key until every row is labelled anew (a transition), median',
      value: androidJit.whole,
      unit: 'ms',
      phone: { value: androidJitless.whole, engine: 'jitless' },
    },
    { figure: 'stylish code in the web bundle, raw', value: share.raw / 1024, unit: 'KB' },
    { figure: 'stylish code in the web bundle, gzipped', value: share.gzipped / 1024, unit: 'KB' },
  ];
  return rows;
};
