// Runs the pure timings of an area in a fresh Node process, with the JIT or under --jitless, the stand-in for
// Hermes (the interpreter React Native runs on Android). Run directly, it prints one area's timings as JSON.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

// Each area's modules are loaded only in the process that times them.
const pureAreas = {
  texttools: async (compiledDir: string) => (await import('./texttools.pure')).textToolTimings(compiledDir),
  stylish: async () => (await import('./stylish.pure')).stylishTimings(),
};

export type PureArea = keyof typeof pureAreas;
export type Engine = 'jit' | 'jitless';

/** What a fresh Node process, on `engine`, prints for `args`; it runs from the project's root. */
export async function nodeOutput(engine: Engine, args: readonly string[]): Promise<string> {
  const flags = engine === 'jitless' ? ['--jitless'] : [];
  const { stdout } = await promisify(execFile)(process.execPath, [...flags, ...args], {
    cwd: path.resolve(__dirname, '..'),
    maxBuffer: 1 << 20,
  });
  return stdout;
}

export async function pureTimings(area: PureArea, engine: Engine, ...args: string[]): Promise<Record<string, number>> {
  const stdout = await nodeOutput(engine, ['--import', 'tsx', path.join(__dirname, 'engines.ts'), area, ...args]);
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
