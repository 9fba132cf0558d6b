// Runs every bench/*.bench.ts against the exported web build and prints one table.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { distDir } from '../e2e/harness';
import type { Bench, BenchRow } from './types';

function formatValue(row: BenchRow): string {
  const digits = Math.abs(row.value) >= 100 ? 0 : Math.abs(row.value) >= 10 ? 1 : 2;
  return `${row.value.toFixed(digits)} ${row.unit}`;
}

function printTable(rows: { suite: string; row: BenchRow }[]): void {
  const lines = rows.map(({ suite, row }) => [
    suite,
    row.figure,
    row.throttled ? '4x CPU' : 'normal',
    formatValue(row),
    row.budget === undefined ? '-' : `<= ${row.budget} ${row.unit}`,
    row.budget === undefined ? '-' : row.value <= row.budget ? 'holds' : 'OVER',
  ]);
  const header = ['area', 'figure', 'CPU', 'measured', 'budget', 'verdict'];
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
  const over = rows.filter(({ row }) => row.budget !== undefined && row.value > row.budget);
  console.log(over.length === 0 ? '\nEvery budget holds.' : `\n${over.length} figure(s) over budget.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
