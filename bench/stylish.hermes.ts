// Name Stylish's rendering timings on Hermes: bundled and compiled to bytecode by engines.ts.
import { hermesClock } from './stats';
import { stylishTimings } from './stylish.pure';

// A plain Hermes command's one output: a line on stdout.
declare const print: (line: string) => void;

print(JSON.stringify(stylishTimings(hermesClock.now)));
