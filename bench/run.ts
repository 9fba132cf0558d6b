// Runs every bench/*.bench.ts against the exported web build and prints one table.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { distDir } from '../e2e/harness';
import type { Bench, BenchRow } from './types';

function formatValue(value: number, unit: string): string {
  const digits = Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : 2;
  return `${value.toFixed(digits)} ${unit}`;
}

const verdict = (value: number, budget: number | undefined): string =>
  budget === undefined ? '-' : value <= budget ? 'holds' : 'OVER';

const engineNames = { hermes: 'Hermes', jitless: 'node --jitless' } as const;

// Figures measured in pure code also have a reading on the phone's engine: its figure, the engine it was read on,
// how many times the JIT figure it is, and its own budget and verdict, in the same row.
function printTable(rows: { suite: string; row: BenchRow }[]): void {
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
  console.log(format(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  lines.forEach((line) => console.log(format(line)));
}

async function main() {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.startsWith(name)))
    .sort((a, b) => (a === 'shell.bench.ts' ? -1 : b === 'shell.bench.ts' ? 1 : a.localeCompare(b)));
  const rows: { suite: string; row: BenchRow }[] = [];
  for (const file of files) {
    const suite = file.replace('.bench.ts', '');
    process.stderr.write(`measuring ${suite}...\n`);
    const { bench } = (await import(path.join(__dirname, file))) as { bench: Bench };
    for (const row of await bench({ distDir })) rows.push({ suite, row });
  }
  printTable(rows);
  const over = rows
    .flatMap(({ row }) => [
      verdict(row.value, row.budget),
      row.phone ? verdict(row.phone.value, row.phone.budget) : '-',
    ])
    .filter((reading) => reading === 'OVER').length;
  console.log(over === 0 ? '\nEvery budget holds.' : `\n${over} figure(s) over budget.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
