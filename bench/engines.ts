// Runs the pure timings of an area on an engine of its own: a fresh Node process with the JIT, one under --jitless,
// or Hermes, the engine React Native runs on Android, from bytecode built as the Android build builds it. Run
// directly, this file prints one area's Node timings as JSON.
import { execFile } from 'node:child_process';
import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { nodeClock } from './stats';
import type { PhoneEngine } from './types';
import { textOperationModules, textToolTimings, type TextOperations } from './texttools.pure';

const root = path.resolve(__dirname, '..');
const run = promisify(execFile);

function requireTextOperations(compiledDir: string): TextOperations {
  const operations = {} as Record<keyof TextOperations, unknown>;
  for (const name of textOperationModules) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    operations[name] = require(path.resolve(compiledDir, 'src', 'texttools', `${name}.js`));
  }
  return operations as TextOperations;
}

// Each area's modules are loaded only in the process that times them.
const pureAreas = {
  texttools: async (compiledDir: string) => textToolTimings(requireTextOperations(compiledDir), nodeClock),
  stylish: async () => (await import('./stylish.pure')).stylishTimings(),
};

export type PureArea = keyof typeof pureAreas;
export type NodeEngine = 'jit' | 'jitless';
export type Engine = NodeEngine | 'hermes';

/** What a fresh Node process, on `engine`, prints for `args`; it runs from the project's root. */
export async function nodeOutput(engine: NodeEngine, args: readonly string[]): Promise<string> {
  const flags = engine === 'jitless' ? ['--jitless'] : [];
  const { stdout } = await run(process.execPath, [...flags, ...args], { cwd: root, maxBuffer: 1 << 20 });
  return stdout;
}

const hermesPath = process.env.HERMES_PATH ?? path.resolve(root, '..', 'shared', 'tools', 'hermes', 'hermes');

const isExecutable = (file: string): boolean => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

let hermesNoticeShown = false;

/**
 * The engine that stands for the phone: Hermes where its binary is found, else node --jitless, said once in a
 * line of the bench's output.
 */
export function phoneEngine(): PhoneEngine {
  if (isExecutable(hermesPath)) return 'hermes';
  if (!hermesNoticeShown) {
    hermesNoticeShown = true;
    console.log(
      `Hermes not found at ${hermesPath} (set HERMES_PATH to its binary): the phone column shows node --jitless instead.`,
    );
  }
  return 'jitless';
}

// The compiler the app's Android build runs, found as Expo's export finds it: beside the app's React Native.
function hermescPath(): string {
  const reactNative = path.dirname(require.resolve('react-native/package.json', { paths: [root] }));
  const compiler = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  const binary = { darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[process.platform as string];
  return path.join(compiler, 'hermesc', binary ?? 'linux64-bin/hermesc');
}

const hermesBuildDir = path.join(root, 'node_modules', '.cache', 'lettrivo-bench-hermes');

/**
 * Bytecode of `entry` (a file under bench/) as the Android release build makes it: Metro bundles it for Android
 * without development code and minified (`expo export:embed`, which the Gradle build runs), and hermesc compiles
 * the bundle with the flags React Native's Gradle plugin passes it. The bundle's source map is left beside the
 * bytecode (`bundleSourceMap`), so that positions Hermes reports can be read back in the sources.
 */
export async function hermesBytecode(entry: string): Promise<string> {
  mkdirSync(hermesBuildDir, { recursive: true });
  const name = path.basename(entry, '.ts');
  const bundle = path.join(hermesBuildDir, `${name}.js`);
  const bytecode = path.join(hermesBuildDir, `${name}.hbc`);
  await run(
    'npx',
    [
      'expo',
      'export:embed',
      '--entry-file',
      path.join('bench', entry),
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      bundleSourceMap(bytecode),
      '--assets-dest',
      path.join(hermesBuildDir, 'assets'),
    ],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  await run(hermescPath(), ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', bytecode, bundle, '-O']);
  return bytecode;
}

/** The source map of the bundle that `bytecode` was compiled from. */
export const bundleSourceMap = (bytecode: string): string => bytecode.replace(/\.hbc$/, '.js.map');

/** What Hermes prints running `bytecode`, with the VM's `flags` before it. */
export async function hermesOutput(bytecode: string, flags: readonly string[] = []): Promise<string> {
  const { stdout } = await run(hermesPath, [...flags, bytecode], { maxBuffer: 1 << 20 });
  return stdout;
}

const hermesEntries: Record<PureArea, string> = {
  texttools: 'texttools.hermes.ts',
  stylish: 'stylish.hermes.ts',
};

export async function pureTimings(area: PureArea, engine: Engine, ...args: string[]): Promise<Record<string, number>> {
  const stdout =
    engine === 'hermes'
      ? await hermesOutput(await hermesBytecode(hermesEntries[area]))
      : await nodeOutput(engine, ['--import', 'tsx', path.join(__dirname, 'engines.ts'), area, ...args]);
  return JSON.parse(stdout) as Record<string, number>;
}

if (require.main === module) {
  const [area, ...args] = process.argv.slice(2);
  const timings = pureAreas[area as PureArea];
  if (timings === undefined) {
    console.error(`usage: node [--jitless] --import tsx bench/engines.ts ${Object.keys(pureAreas).join('|')} [args]`);
    process.exit(2);
  }
  void timings(args[0] as string).then((figures) => process.stdout.write(JSON.stringify(figures)));
}
