// Prints the milliseconds that drawing all 64 rows of a 100,000-unit name takes; bench/stylish.bench.ts runs it
// with the JIT off.
import { Fonts } from '../src/stylish/styleCatalogue';
import { drawnText } from '../src/stylish/shownText';
import { timePerRun } from './stats';

const pattern = 'Ann Lee 42 \u{1F600} Zo\u{00EB} ';
const name = pattern.repeat(Math.ceil(100_000 / pattern.length)).slice(0, 100_000);

console.log(timePerRun(() => Fonts.map((font) => drawnText(font, name)), 300).toFixed(3));
