// Runs every bench/*.bench.ts against the exported web build and prints one table; with --write, it also writes the
// table to docs/benchmarks.md, with when and where it was measured. Names given run only those areas.
import { execFileSync } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { chromiumPath, distDir } from '../e2e/harness';
import type { Bench, BenchRow } from './types';

const recordFile = path.resolve(__dirname, '..', 'docs', 'benchmarks.md');

function formatValue(value: number, unit: string): string {
  const digits = Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : 2;
  return `${value.toFixed(digits)} ${unit}`;
}

const verdict = (value: number, budget: number | undefined): string =>
  budget === undefined ? '-' : value <= budget ? 'holds' : 'OVER';

const engineNames = { hermes: 'Hermes', jitless: 'node --jitless' } as const;

type MeasuredRow = { suite: string; row: BenchRow };

// Figures measured in pure code also have a reading on the phone's engine: its figure, the engine it was read on,
// how many times the JIT figure it is, and its own budget and verdict, in the same row.
function tableLines(rows: readonly MeasuredRow[]): string[] {
  const lines = rows.map(({ suite, row }) => {
    const { phone } = row;
    return [
      suite,
      row.figure,
      row.throttled ? '4x CPU' : 'normal',
      formatValue(row.value, row.unit),
      row.budget === undefined ? '-' : `<= ${row.budget} ${row.unit}`,
      verdict(row.value, row.budget),
      phone === undefined ? '-' : formatValue(phone.value, row.unit),
      phone === undefined ? '-' : engineNames[phone.engine ?? 'jitless'],
      phone === undefined ? '-' : `${(phone.value / row.value).toFixed(1)} x`,
      phone?.budget === undefined ? '-' : `<= ${phone.budget} ${row.unit}`,
      phone === undefined ? '-' : verdict(phone.value, phone.budget),
    ];
  });
  const header = [
    'area',
    'figure',
    'CPU',
    'measured (JIT)',
    'budget',
    'verdict',
    'phone',
    'phone engine',
    'phone / JIT',
    'phone budget',
    'phone verdict',
  ];
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column]!.length)));
  const format = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  const rule = `| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`;
  return [format(header), rule, ...lines.map(format)];
}

// The figures over their budget, named: the row's own reading or its phone engine's.
function overBudget(rows: readonly MeasuredRow[]): string[] {
  return rows.flatMap(({ suite, row }) => [
    ...(verdict(row.value, row.budget) === 'OVER'
      ? [`${suite}: ${row.figure}${row.throttled ? ' (4x CPU)' : ''}, ${formatValue(row.value, row.unit)}`]
      : []),
    ...(row.phone && verdict(row.phone.value, row.phone.budget) === 'OVER'
      ? [`${suite}: ${row.figure}, phone engine, ${formatValue(row.phone.value, row.unit)}`]
      : []),
  ]);
}

function chromiumVersion(): string {
  try {
    return execFileSync(chromiumPath(), ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return 'Chromium (version unknown)';
  }
}

const loadAverage = () =>
  os
    .loadavg()
    .map((load) => load.toFixed(1))
    .join(', ');

type Run = { started: Date; minutes: number; loadAtStart: string; loadAtEnd: string };

function record(rows: readonly MeasuredRow[], run: Run): string {
  const cpus = os.cpus();
  const over = overBudget(rows);
  const when = run.started
    .toISOString()
    .replace('T', ' ')
    .replace(/:\d\d\.\d+Z$/, ' UTC');
  return [
    '# Benchmarks',
    '',
    'Written by `npm run bench -- --write` (the web export, then `bench/run.ts --write`): run it again rather than edit this file. `npx tsx bench/run.ts <area>` prints one area after `npm run export:web`.',
    '',
    `Measured ${when}, in ${run.minutes} min of measuring, on ${cpus.length} cores of ${cpus[0]?.model.trim() ?? 'an unknown CPU'} with ${(os.totalmem() / 2 ** 30).toFixed(0)} GB of memory (${os.type()} ${os.release()}), Node ${process.version}, ${chromiumVersion()}. The load average over 1, 5 and 15 minutes was ${run.loadAtStart} at the start and ${run.loadAtEnd} at the end. On a machine shared with other work, timings move from run to run, the ones under 4x CPU throttling most.`,
    '',
    "Each row is one figure, measured normally or under 4x CPU throttling (a mid-range phone's CPU), in headless Chromium against the exported web build or in Node with its JIT, with its budget where it has one. Figures of pure code also have a reading on the phone's engine: Hermes running the Android build's bytecode, or `node --jitless` where no Hermes binary is found.",
    '',
    ...tableLines(rows),
    '',
    over.length === 0
      ? 'Every budget holds.'
      : [`${over.length} figure(s) over budget in this run:`, '', ...over.map((line) => `- ${line}`)].join('\n'),
    '',
  ].join('\n');
}

async function main() {
  const args = process.argv.slice(2);
  const write = args.includes('--write');
  const only = args.filter((arg) => arg !== '--write');
  if (write && only.length > 0) {
    console.error('--write records a whole run: name no area with it.');
    process.exit(2);
  }
  const started = new Date();
  const loadAtStart = loadAverage();
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.startsWith(name)))
    .sort((a, b) => (a === 'shell.bench.ts' ? -1 : b === 'shell.bench.ts' ? 1 : a.localeCompare(b)));
  const rows: MeasuredRow[] = [];
  for (const file of files) {
    const suite = file.replace('.bench.ts', '');
    process.stderr.write(`measuring ${suite}...\n`);
    const { bench } = (await import(path.join(__dirname, file))) as { bench: Bench };
    for (const row of await bench({ distDir })) rows.push({ suite, row });
  }
  tableLines(rows).forEach((line) => console.log(line));
  const over = overBudget(rows).length;
  console.log(over === 0 ? '\nEvery budget holds.' : `\n${over} figure(s) over budget.`);
  if (write) {
    const minutes = Math.round((Date.now() - started.getTime()) / 60_000);
    const text = record(rows, { started, minutes, loadAtStart, loadAtEnd: loadAverage() });
    // In the project's Markdown style, which also escapes what Markdown would read as emphasis (`__common`).
    const style = await resolveConfig(recordFile);
    writeFileSync(recordFile, await format(text, { ...style, filepath: recordFile }));
    console.log(`Written to ${path.relative(process.cwd(), recordFile)}.`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
