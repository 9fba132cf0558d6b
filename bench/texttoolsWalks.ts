// The cluster walks of the text operations (strike through, reverse, flip, mirror, upside down) against those of an
// earlier revision, on 1 MB of the bench's mixed text, of emoji only and of emoji that never repeat: with the JIT and
// on Hermes, from bytecode built as the Android release build builds it, the two versions taking turns.
//   npx tsx bench/texttoolsWalks.ts <revision>
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { hermesBytecode, hermesOutput, nodeOutput, phoneEngine } from './engines';
import { median, nodeClock } from './stats';
import { walkNames, walkTexts, walkTimings, type WalkOperations } from './texttoolsWalks.pure';

const root = path.resolve(__dirname, '..');
const workDir = path.join(root, 'node_modules', '.cache', 'lettrivo-walks');

type Figures = Record<string, Record<string, Record<string, number>>>;

/** The earlier revision's text operations, in a folder whose imports resolve as the app's do. */
function extractRevision(revision: string): string {
  const dir = path.join(workDir, 'before');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const archive = execFileSync('git', ['archive', revision, 'src/common', 'src/texttools'], { cwd: root });
  execFileSync('tar', ['-x', '-C', dir], { input: archive });
  return dir;
}

/** A bundle entry that times both versions on Hermes and prints the figures. */
function writeHermesEntry(beforeDir: string): string {
  const entry = path.join(workDir, 'walks.entry.ts');
  const modules = ['reverseText', 'strikeText', 'glyphText'];
  const imports = (version: string, dir: string) =>
    modules.map(
      (name) => `import * as ${version}_${name} from ${JSON.stringify(path.join(dir, 'src/texttools', name))};`,
    );
  const operations = (version: string) => `{ ${modules.map((name) => `...${version}_${name}`).join(', ')} }`;
  writeFileSync(
    entry,
    `import { hermesClock } from ${JSON.stringify(path.join(root, 'bench/stats'))};
import { walkTimings } from ${JSON.stringify(path.join(root, 'bench/texttoolsWalks.pure'))};
${[...imports('before', beforeDir), ...imports('after', root)].join('\n')}

declare const print: (line: string) => void;
print(JSON.stringify(walkTimings({ before: ${operations('before')}, after: ${operations('after')} }, hermesClock)));
`,
  );
  return entry;
}

function printTable(engines: [name: string, figures: Figures][]): void {
  const header = ['operation', 'text', ...engines.flatMap(([name]) => [`${name} before`, 'after', 'after / before'])];
  const lines = walkNames.flatMap((name) =>
    walkTexts.map((text) => [
      name,
      text,
      ...engines.flatMap(([, figures]) => {
        const before = figures.before![name]![text]!;
        const after = figures.after![name]![text]!;
        return [`${before.toFixed(1)} ms`, `${after.toFixed(1)} ms`, `${(after / before).toFixed(2)} x`];
      }),
    ]),
  );
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column]!.length)));
  const format = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  console.log(format(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  lines.forEach((line) => console.log(format(line)));
}

// One version's walks, loaded in this process.
async function loadVersion(dir: string): Promise<WalkOperations> {
  const modules = await Promise.all(
    ['reverseText', 'strikeText', 'glyphText'].map((name) => import(path.join(dir, 'src/texttools', name))),
  );
  return Object.assign({}, ...modules) as WalkOperations;
}

const nodeRounds = 5;

/**
 * Under the JIT each version runs in fresh processes of its own, the two in turn: in one process the code that both
 * versions call (the segmenter) is compiled for the mix, which slowed either version by up to a third.
 */
async function nodeFigures(engine: 'jit' | 'jitless', before: string): Promise<Figures> {
  const rounds: Record<string, Figures[string][]> = { before: [], after: [] };
  for (let round = 0; round < nodeRounds; round++) {
    const order = round % 2 === 0 ? ['before', 'after'] : ['after', 'before'];
    for (const version of order) {
      const dir = version === 'before' ? before : root;
      const output = await nodeOutput(engine, ['--import', 'tsx', __filename, '--time', version, dir]);
      rounds[version]!.push((JSON.parse(output) as Figures)[version]!);
    }
  }
  const figures: Figures = {};
  for (const version of Object.keys(rounds)) {
    figures[version] = {};
    for (const name of walkNames) {
      figures[version]![name] = {};
      for (const text of walkTexts) {
        figures[version]![name]![text] = median(rounds[version]!.map((round) => round[name]![text]!));
      }
    }
  }
  return figures;
}

async function main() {
  const [revision, version, dir] = process.argv.slice(2);
  if (revision === '--time' && version !== undefined && dir !== undefined) {
    // A fresh Node process of the runner's, with or without the JIT, timing one version.
    process.stdout.write(JSON.stringify(walkTimings({ [version]: await loadVersion(dir) }, nodeClock)));
    return;
  }
  if (revision === undefined) {
    console.error('usage: npx tsx bench/texttoolsWalks.ts <revision>');
    process.exit(2);
  }
  const before = extractRevision(revision);
  const engines: [string, Figures][] = [['JIT', await nodeFigures('jit', before)]];
  if (phoneEngine() === 'hermes') {
    // No JIT: both versions take turns in one process.
    const entry = path.relative(path.join(root, 'bench'), writeHermesEntry(before));
    engines.push(['Hermes', JSON.parse(await hermesOutput(await hermesBytecode(entry))) as Figures]);
  } else {
    engines.push(['node --jitless', await nodeFigures('jitless', before)]);
  }
  console.log(
    `Cluster walks, 1 MB each, medians: ${revision} (before) and the working tree (after), taking turns (JIT: ` +
      `${nodeRounds} fresh processes each; Hermes: samples in one process)`,
  );
  printTable(engines);
}

void main();
