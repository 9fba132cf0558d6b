import { previewText } from './letterStyle';
import { Fonts } from './styleCatalogue';
import { drawnText, shownText } from './shownText';

/** What row `index` draws for `name`. */
export const rowText = (index: number, name: string): string => drawnText(Fonts[index]!, name);

// Every row's label speaks the same cut name, so it is cut once per name rather than once per row.
let spokenFor: string | undefined;
let spoken = '';

/** The start of row `index`'s label: the part the name never changes. */
export const rowLabelStart = (index: number): string => `Style ${index + 1}:`;

/** The end of every row's label for `name`: the same for all rows. */
export function rowLabelEnd(name: string): string {
  if (name !== spokenFor) {
    spokenFor = name;
    spoken = shownText(name.length > 0 ? name : previewText);
  }
  return `${spoken}, copy`;
}

// The styled letters read badly aloud, so a screen reader hears the plain name instead.
export const rowLabel = (index: number, name: string): string => `${rowLabelStart(index)} ${rowLabelEnd(name)}`;
