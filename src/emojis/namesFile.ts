import * as namesFile from './emojiNames.generated';

// On phones the names are part of the app's one bundle; holding their text costs nothing until it is decoded.
export function loadNamesFile(): Promise<typeof namesFile> {
  return Promise.resolve(namesFile);
}
