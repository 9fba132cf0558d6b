export type BenchRow = {
  figure: string;
  value: number;
  unit: string;
  // The most a figure may be; a row without one is reported only.
  budget?: number;
  // Set on the reading taken under 4x CPU throttling.
  throttled?: boolean;
  // The same figure under node --jitless, which stands in for Hermes, the phone's interpreter.
  phone?: { value: number; budget?: number };
};

export type BenchContext = {
  // Folder of the exported web build to measure.
  distDir: string;
};

export type Bench = (ctx: BenchContext) => Promise<BenchRow[]>;
