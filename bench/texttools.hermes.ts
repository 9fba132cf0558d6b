// The text operations' timings on Hermes: bundled with the operations and compiled to bytecode by engines.ts.
import { hermesClock } from './stats';
import { textOperations } from './textOperations';
import { textToolTimings } from './texttools.pure';

// A plain Hermes command's one output: a line on stdout.
declare const print: (line: string) => void;

print(JSON.stringify(textToolTimings(textOperations, hermesClock)));
