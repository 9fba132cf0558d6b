// Text tool operations on large texts, in Node with the JIT and on the phone's engine: Hermes, from the bytecode the
// Android build would ship (node --jitless where no Hermes binary is found).
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { deleteDuplicateLines } from '../src/texttools/deleteDuplicateLines';
import { hermesBytecode, hermesOutput, nodeOutput, phoneEngine, pureTimings, type NodeEngine } from './engines';
import { median, timePerRun } from './stats';
import {
  emojiOnlyFigures,
  firstUseFigure,
  megabyteFigure,
  moduleLoadFigure,
  textOperationModules,
} from './texttools.pure';
import type { Bench, BenchRow } from './types';

const budgetMs = 50;
const randomCaseBudgetMs = 100;
// Every operation on 1 MB on the phone's engine, where the phone gives it one press of a button.
const phoneBudgetMs = 100;
// Loading the operations is part of the app's start: on Hermes, the bytecode's load and module bodies over those of
// an empty script. Under node --jitless the figure holds Node's own module loader, which a bundle has no need of.
const hermesLoadBudgetMs = 5;
const jitlessLoadBudgetMs = 30;
// The first use, which builds the tables kept for later, is part of a first press.
const phoneFirstUseBudgetMs = 20;
const budgets: [name: string, budget: number][] = [
  ['lowercaseText', budgetMs],
  ['uppercaseText', budgetMs],
  ['switchCaseText', budgetMs],
  ['randomCaseText', randomCaseBudgetMs],
  ['flipText', budgetMs],
  ['upsideDownText', budgetMs],
  ['mirrorText', budgetMs],
  ['strikeText', budgetMs],
  ['reverseText', budgetMs],
  ['trimText', budgetMs],
  ['deleteDuplicateLines', budgetMs],
  ['repeatText (1 MB result)', budgetMs],
  ['blankText (1 MB result)', budgetMs],
  ['readCount (1 MB field)', budgetMs],
];

const root = path.resolve(__dirname, '..');
const folders = ['src/common', 'src/texttools'];

/**
 * The text operations as plain CommonJS, in a folder under node_modules so that their own imports
 * resolve: loading them then costs what their module bodies cost, with no TypeScript loader in between.
 */
function compileTextOperations(): string {
  const outDir = path.join(root, 'node_modules', '.cache', 'lettrivo-bench');
  rmSync(outDir, { recursive: true, force: true });
  for (const folder of folders) {
    mkdirSync(path.join(outDir, folder), { recursive: true });
    for (const file of readdirSync(path.join(root, folder))) {
      if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
      const source = readFileSync(path.join(root, folder, file), 'utf8');
      const { outputText } = ts.transpileModule(source, {
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
      });
      writeFileSync(path.join(outDir, folder, file.replace(/\.ts$/, '.js')), outputText);
    }
  }
  return outDir;
}

const loadRuns = 5;

/**
 * A script that loads the compiled operations and prints how long that took. It runs in a fresh Node process with
 * nothing but Node's own module loader: a process that runs TypeScript has a loader hook on every require, which
 * more than doubled the figure under --jitless. And it is a script file, since a process's first require sets up
 * the loader itself, which a bundle has no need of.
 */
function writeLoadProbe(compiledDir: string): string {
  const paths = textOperationModules.map((name) => path.join(compiledDir, 'src', 'texttools', `${name}.js`));
  const probe = path.join(compiledDir, 'loadProbe.js');
  writeFileSync(
    probe,
    `const start = performance.now();
for (const file of ${JSON.stringify(paths)}) require(file);
// Taken before process.stdout is touched: its first use sets up the stream, milliseconds under --jitless.
const elapsed = performance.now() - start;
process.stdout.write(String(elapsed));
`,
  );
  return probe;
}

/** The median load time of a few fresh processes running the probe. */
async function moduleLoadMs(engine: NodeEngine, probe: string): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < loadRuns; run++) times.push(Number(await nodeOutput(engine, [probe])));
  return median(times);
}

const hermesLoadRuns = 21;

/**
 * How much longer a Hermes process takes to run the bytecode of a bundle that loads the text operations than that
 * of an empty bundle (the same runtime and polyfills): medians of fresh processes, taken in turn.
 */
async function hermesLoadOverEmptyMs(): Promise<number> {
  const withOperations = await hermesBytecode('textOperations.hermes.ts');
  const empty = await hermesBytecode('empty.hermes.ts');
  const times: Record<string, number[]> = { [withOperations]: [], [empty]: [] };
  for (let run = 0; run < hermesLoadRuns; run++) {
    for (const bytecode of [withOperations, empty]) {
      const start = performance.now();
      await hermesOutput(bytecode);
      times[bytecode]!.push(performance.now() - start);
    }
  }
  return median(times[withOperations]!) - median(times[empty]!);
}

function linesText(lineCount: number): string {
  const lines: string[] = [];
  for (let i = 0; i < lineCount; i++) lines.push(`line ${i % (lineCount / 2)} of the list`);
  return lines.join('\n');
}

export const bench: Bench = async () => {
  // Each engine in a fresh process of its own, one after the other.
  const compiledDir = compileTextOperations();
  const engine = phoneEngine();
  const jit = await pureTimings('texttools', 'jit', compiledDir);
  const phone = await pureTimings('texttools', engine, compiledDir);
  const loadProbe = writeLoadProbe(compiledDir);
  jit[moduleLoadFigure] = await moduleLoadMs('jit', loadProbe);
  phone[moduleLoadFigure] = engine === 'hermes' ? await hermesLoadOverEmptyMs() : await moduleLoadMs(engine, loadProbe);
  const figure = (name: string, budget: number | undefined, phoneBudget: number): BenchRow => ({
    figure: name,
    value: jit[name] as number,
    unit: 'ms',
    budget,
    phone: { value: phone[name] as number, budget: phoneBudget, engine },
  });
  const rows: BenchRow[] = budgets.map(([name, budget]) => figure(megabyteFigure(name), budget, phoneBudgetMs));
  // The budgets are set on the mixed text; on the phone, 1 MB of emoji only is held to the same one.
  for (const name of emojiOnlyFigures) {
    rows.push({
      figure: name,
      value: jit[name] as number,
      unit: 'ms',
      phone: { value: phone[name] as number, budget: phoneBudgetMs, engine },
    });
  }
  rows.push(
    figure(moduleLoadFigure, undefined, engine === 'hermes' ? hermesLoadBudgetMs : jitlessLoadBudgetMs),
    figure(firstUseFigure, undefined, phoneFirstUseBudgetMs),
  );

  const tenThousand = linesText(10_000);
  const hundredThousand = linesText(100_000);
  const small = timePerRun(() => deleteDuplicateLines(tenThousand), 300);
  const large = timePerRun(() => deleteDuplicateLines(hundredThousand), 300);
  // The same texts only split at line feeds: how far memory alone bends the ratio away from 10.
  const splitRatio =
    timePerRun(() => hundredThousand.split('\n'), 300) / timePerRun(() => tenThousand.split('\n'), 300);
  rows.push(
    { figure: 'deleteDuplicateLines, 10,000 lines', value: small, unit: 'ms' },
    { figure: 'deleteDuplicateLines, 100,000 lines', value: large, unit: 'ms' },
    // A scan of the kept lines per line would give about 100.
    {
      figure: 'deleteDuplicateLines, time ratio 100,000 / 10,000 lines (linear is about 10)',
      value: large / small,
      unit: 'x',
      budget: 30,
    },
    { figure: 'split at line feeds alone, time ratio 100,000 / 10,000 lines', value: splitRatio, unit: 'x' },
  );
  return rows;
};
