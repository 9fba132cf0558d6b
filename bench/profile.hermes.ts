// The slowest text operations on 1 MB, each run over and over under Hermes's sampling profiler (hermesProfile.ts).
// Each is called from a line of its own, which names it: the profile tells them apart by that line.
import { randomCaseText } from '../src/texttools/caseText';
import { strikeText } from '../src/texttools/strikeText';
import { mixedMegabyte } from './texttools.pure';

declare const print: (line: string) => void;

const text = mixedMegabyte();
const runs = 40;
let touched = 0;
for (let run = 0; run < runs; run++) touched += randomCaseText(text).length;
for (let run = 0; run < runs; run++) touched += strikeText(text).length;
// Used, so that no step can drop the runs.
print(String(touched));
