// Where Hermes spends its time in the slowest text operations: runs profile.hermes.ts, as the Android build would
// ship it, under Hermes's sampling profiler, and prints each operation's samples by where they fell: a builtin,
// the collector, or a line of the app's own code. `npx tsx bench/hermesProfile.ts [samples per second]`.
import { readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { bundleSourceMap, hermesBytecode, hermesOutput } from './engines';

const entry = 'profile.hermes.ts';
const operations = ['randomCaseText', 'strikeText'];
const shownRows = 14;

// Hermes gives lines from 1 and columns from 0, as source maps count them.
type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
type Profile = { nodes: ProfileNode[]; samples: number[] };

/**
 * Where a frame stood: a builtin or the collector by name (line 0), else a source file, its line and that line's
 * text. A caller's frame stands at its call.
 */
type Place = { file: string; line: number; text: string };

async function main(): Promise<void> {
  const frequency = process.argv[2] ?? '1000';
  const bytecode = await hermesBytecode(entry);
  const profileFile = path.join(os.tmpdir(), `lettrivo-hermes-${process.pid}.cpuprofile`);
  const flags = ['-sample-profiling=chrome', `-profiling-out=${profileFile}`, `-sample-profiling-freq=${frequency}`];
  console.log(`${path.relative(process.cwd(), bytecode)}: hermes ${flags.join(' ')}`);
  await hermesOutput(bytecode, flags);
  const profile = JSON.parse(readFileSync(profileFile, 'utf8')) as Profile;
  rmSync(profileFile);
  const sourceMap = new SourceMapConsumer(JSON.parse(readFileSync(bundleSourceMap(bytecode), 'utf8')) as RawSourceMap);

  const sourceLines = new Map<string, string[]>();
  const placeOf = ({ functionName, url, lineNumber, columnNumber }: CallFrame): Place => {
    if (!url.endsWith('.js')) return { file: functionName.replace(/^\[Native\] /, ''), line: 0, text: '' };
    const { source, line } = sourceMap.originalPositionFor({ line: lineNumber, column: columnNumber });
    if (source === null) return { file: 'bundle runtime', line: 0, text: '' };
    let lines = sourceLines.get(source);
    if (lines === undefined) sourceLines.set(source, (lines = sourceMap.sourceContentFor(source).split('\n')));
    const file = source.replace(/^.*?(node_modules\/|src\/|bench\/)/, '$1');
    return { file, line, text: (lines[line - 1] ?? '').trim() };
  };

  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  // Per operation: its samples, those by where they fell (self), and by the source files on their stacks.
  const tallies = new Map(operations.map((name) => [name, { total: 0, self: new Map(), within: new Map() }]));
  const count = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);
  for (const leafId of profile.samples) {
    const stack: Place[] = [];
    for (let id: number | undefined = leafId; id !== undefined; id = parents.get(id)) {
      stack.push(placeOf(nodes.get(id)!.callFrame));
    }
    const caller = stack.find((place) => place.file === `bench/${entry}`);
    const operation = operations.find((name) => caller?.text.includes(`${name}(`));
    if (operation === undefined) continue;
    const tally = tallies.get(operation)!;
    tally.total++;
    const leaf = stack[0]!;
    // A sample's own frame reads as the start of its function, not the line it was on; a builtin, with the line
    // that called it.
    const calledFrom = stack.find((place) => place.line !== 0);
    count(
      tally.self,
      leaf.line === 0
        ? `builtin ${leaf.file}, from ${calledFrom?.file}:${calledFrom?.line}  ${calledFrom?.text}`
        : `bytecode of ${leaf.file}:${leaf.line}  ${leaf.text}`,
    );
    for (const file of new Set(stack.slice(0, stack.indexOf(caller!)).map((place) => place.file))) {
      if (file.includes('/')) count(tally.within, file);
    }
  }

  const percent = (part: number, total: number) => `${((100 * part) / total).toFixed(1).padStart(5)} %`;
  const rows = (map: Map<string, number>, total: number) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, shownRows)
      .map(([key, samples]) => `  ${percent(samples, total)}  ${key}`);
  for (const [name, { total, self, within }] of tallies) {
    console.log(`\n${name}: ${total} samples\n where they fell:`);
    console.log(rows(self, total).join('\n'));
    console.log(' in code of (any frame on the stack):');
    console.log(rows(within, total).join('\n'));
  }
}

void main();
