export type BenchRow = {
  figure: string;
  value: number;
  unit: string;
  // The most a figure may be; a row without one is reported only.
  budget?: number;
  // Set on the reading taken under 4x CPU throttling.
  throttled?: boolean;
  // The same figure on the phone's engine: Hermes itself, or node --jitless where Hermes cannot run the code
  // (screens under React Native's test renderer, or no Hermes binary on the machine). Without `engine`, jitless.
  phone?: { value: number; budget?: number; engine?: PhoneEngine };
};

export type PhoneEngine = 'hermes' | 'jitless';

export type BenchContext = {
  // Folder of the exported web build to measure.
  distDir: string;
};

export type Bench = (ctx: BenchContext) => Promise<BenchRow[]>;
