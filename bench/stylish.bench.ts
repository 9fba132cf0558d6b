// Name Stylish figures: keystroke and paste latency in the browser, rendering cost in Node, and the feature's bundle share.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { isHighSurrogate } from '../src/common/utf16';
import { shownText } from '../src/stylish/shownText';
import { webBundlePath, withApp } from '../e2e/harness';
import { median, percentile } from './stats';
import { pureTimings } from './engines';
import { allStylesFigure, renderAll, typedName } from './stylish.pure';
import type { Bench, BenchRow } from './types';

const pasteLength = 10_000;

function pastedText(): string {
  const pattern = 'Ann Lee 42 \u{1F600} Zo\u{00EB} ';
  let text = pattern.repeat(Math.ceil(pasteLength / pattern.length)).slice(0, pasteLength);
  // Never end the paste on half of a surrogate pair.
  if (isHighSurrogate(text.charCodeAt(text.length - 1))) text = text.slice(0, -1) + 'x';
  return text;
}

const drawnRows = (name: string): string[] => renderAll(name).map((text) => shownText(text));

type Probe = {
  expected: Record<string, string[]>;
  latencies: number[];
  pending: boolean;
  start: number;
  longestTask: number;
};

// Installed in the page: from the key or paste event to the frame after every row on screen shows its expected text.
function installProbe(expected: Record<string, string[]>): void {
  const probe: Probe = { expected, latencies: [], pending: false, start: 0, longestTask: 0 };
  (window as unknown as { __stylishProbe: Probe }).__stylishProbe = probe;
  const input = document.querySelector('input[placeholder="preview text"]') as HTMLInputElement;
  const visibleRowsShow = (value: string): boolean => {
    const want = probe.expected[value];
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
    if (visibleRowsShow(input.value)) {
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

const measuredCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __stylishProbe: Probe }).__stylishProbe.latencies.length);

async function openNameStylish(page: Page, expected: Record<string, string[]>) {
  await page.getByRole('button', { name: 'Create stylish name', exact: true }).click();
  const input = page.getByPlaceholder('preview text', { exact: true });
  await input.waitFor();
  await page.evaluate(installProbe, expected);
  await input.focus();
}

async function keystrokeLatencies(distDir: string, throttle: number): Promise<number[]> {
  const expected: Record<string, string[]> = {};
  for (let length = 1; length <= typedName.length; length++) {
    expected[typedName.slice(0, length)] = drawnRows(typedName.slice(0, length));
  }
  return withApp(
    async ({ page }) => {
      await openNameStylish(page, expected);
      for (let index = 0; index < typedName.length; index++) {
        await page.keyboard.press(typedName[index] as string);
        await page.waitForFunction((count) => {
          const probe = (window as unknown as { __stylishProbe: Probe }).__stylishProbe;
          return probe.latencies.length >= count && !probe.pending;
        }, index + 1);
      }
      if ((await measuredCount(page)) !== typedName.length) throw new Error('a keystroke went unmeasured');
      return page.evaluate(() => (window as unknown as { __stylishProbe: Probe }).__stylishProbe.latencies);
    },
    { distDir, cpuThrottlingRate: throttle },
  );
}

async function pasteTimes(distDir: string): Promise<{ shown: number; longestTask: number }> {
  const text = pastedText();
  return withApp(
    async ({ page }) => {
      await openNameStylish(page, { [text]: drawnRows(text) });
      await page.keyboard.insertText(text);
      await page.waitForFunction(
        () => (window as unknown as { __stylishProbe: Probe }).__stylishProbe.latencies.length === 1,
      );
      return page.evaluate(() => {
        const probe = (window as unknown as { __stylishProbe: Probe }).__stylishProbe;
        return { shown: probe.latencies[0] as number, longestTask: probe.longestTask };
      });
    },
    { distDir },
  );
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

// The generated code the web bundle spends on src/stylish, read from a source-mapped export.
function featureBundleShare(): { raw: number; gzipped: number } {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'lettrivo-stylish-map-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', 'external', '--output-dir', outDir], {
      cwd: path.resolve(__dirname, '..'),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'ignore',
    });
    const bundle = webBundlePath(outDir);
    const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as { sources: string[]; mappings: string };
    const code = readFileSync(bundle, 'utf8').split('\n');
    const isFeature = map.sources.map((source) => /\/src\/stylish\//.test(source));
    const pieces: string[] = [];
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
    const share = pieces.join('');
    return { raw: Buffer.byteLength(share), gzipped: gzipSync(share, { level: 9 }).length };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

export const bench: Bench = async ({ distDir }) => {
  const normal = await keystrokeLatencies(distDir, 1);
  const throttled = await keystrokeLatencies(distDir, 4);
  const paste = await pasteTimes(distDir);
  // Rendering alone, each engine in a fresh process: with the JIT, and under the phone's interpreter.
  const renderJit = (await pureTimings('stylish', 'jit'))[allStylesFigure] as number;
  const renderJitless = (await pureTimings('stylish', 'jitless'))[allStylesFigure] as number;
  const share = featureBundleShare();
  const rows: BenchRow[] = [
    { figure: 'keystroke to rows painted, median of 30 keys', value: median(normal), unit: 'ms', budget: 16 },
    { figure: 'keystroke to rows painted, p95 of 30 keys', value: percentile(normal, 95), unit: 'ms', budget: 33 },
    {
      figure: 'keystroke to rows painted, median of 30 keys',
      value: median(throttled),
      unit: 'ms',
      budget: 50,
      throttled: true,
    },
    {
      figure: 'keystroke to rows painted, p95 of 30 keys',
      value: percentile(throttled, 95),
      unit: 'ms',
      throttled: true,
    },
    { figure: 'paste of 10,000 characters to rows painted', value: paste.shown, unit: 'ms', budget: 250 },
    { figure: 'longest long task during the paste', value: paste.longestTask, unit: 'ms', budget: 250 },
    { figure: `${allStylesFigure}, Node`, value: renderJit, unit: 'µs', phone: { value: renderJitless } },
    { figure: 'stylish code in the web bundle, raw', value: share.raw / 1024, unit: 'KB' },
    { figure: 'stylish code in the web bundle, gzipped', value: share.gzipped / 1024, unit: 'KB' },
  ];
  return rows;
};
