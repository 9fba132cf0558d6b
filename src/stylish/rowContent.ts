import { previewText } from './letterStyle';
import { Fonts } from './styleCatalogue';
import { drawnText, shownText } from './shownText';

/** What row `index` draws for `name`. */
export const rowText = (index: number, name: string): string => drawnText(Fonts[index]!, name);

// The styled letters read badly aloud, so a screen reader hears the plain name instead.
export const rowLabel = (index: number, name: string): string =>
  `Style ${index + 1}: ${shownText(name.length > 0 ? name : previewText)}, copy`;
