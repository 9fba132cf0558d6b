// Name Stylish's rendering cost, timed in whatever engine runs this module.
import { applyFont } from '../src/stylish/letterStyle';
import { Fonts } from '../src/stylish/styleCatalogue';
import { drawnText } from '../src/stylish/shownText';
import { performanceClock, timePerRun, type Clock } from './stats';

export const typedName = 'Alexandrina Wellington-Smythe3';

export const renderAll = (name: string): string[] => Fonts.map((font) => applyFont(font, name));

export const allStylesFigure = 'all 64 styles of a 30-character name';
export const drawnPageFigure = 'drawn text of all 64 rows, 100,000-unit name';

const pattern = 'Ann Lee 42 \u{1F600} Zo\u{00EB} ';
const pastedPage = pattern.repeat(Math.ceil(100_000 / pattern.length)).slice(0, 100_000);

/** Microseconds per run for the 30-character name; milliseconds per run for the drawn page. */
export function stylishTimings(now: Clock = performanceClock): Record<string, number> {
  return {
    [allStylesFigure]: timePerRun(() => renderAll(typedName), 500, now) * 1000,
    [drawnPageFigure]: timePerRun(() => Fonts.map((font) => drawnText(font, pastedPage)), 300, now),
  };
}
