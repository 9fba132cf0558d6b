export function median(values: readonly number[]): number {
  return percentile(values, 50);
}

export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank] as number;
}

/** A clock in milliseconds; Hermes has no `performance`, only Date.now in whole milliseconds. */
export type Clock = () => number;

export const performanceClock: Clock = () => performance.now();

/** A clock and the shortest sample it can time well: a coarse clock needs each sample to repeat its run. */
export type SampleClock = { now: Clock; shortestSampleMs: number };

export const nodeClock: SampleClock = { now: performanceClock, shortestSampleMs: 0 };
// Date.now steps by whole milliseconds: a sample of 40 ms or more reads within a few per cent.
export const hermesClock: SampleClock = { now: () => Date.now(), shortestSampleMs: 40 };

// Runs fn until it has taken at least minMs, and gives the time of one run.
export function timePerRun(fn: () => unknown, minMs = 200, now: Clock = performanceClock): number {
  fn();
  let runs = 0;
  const start = now();
  let elapsed = 0;
  while (elapsed < minMs || runs < 3) {
    fn();
    runs++;
    elapsed = now() - start;
  }
  return elapsed / runs;
}

/** A figure measured normally (CPU throttling rate 1), then under 4x CPU throttling. */
export async function normallyAndThrottled<Figure>(
  measure: (throttle: number) => Promise<Figure>,
): Promise<[Figure, Figure]> {
  return [await measure(1), await measure(4)];
}
