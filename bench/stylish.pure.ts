// Name Stylish's rendering cost, timed in whatever engine runs this module.
import { applyFont } from '../src/stylish/letterStyle';
import { Fonts } from '../src/stylish/styleCatalogue';
import { timePerRun } from './stats';

export const typedName = 'Alexandrina Wellington-Smythe3';

export const renderAll = (name: string): string[] => Fonts.map((font) => applyFont(font, name));

export const allStylesFigure = 'all 64 styles of a 30-character name';

/** Microseconds per figure. */
export async function stylishTimings(): Promise<Record<string, number>> {
  return { [allStylesFigure]: timePerRun(() => renderAll(typedName), 500) * 1000 };
}
