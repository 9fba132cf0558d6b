// Writes the app's emoji data (src/emojis/emojiData.generated.ts) and the emojis' names (as a module for phones,
// src/emojis/emojiNames.generated.ts, and a file the web build fetches, public/emoji-names.json) from the
// installed unicode-emoji-json and emojibase-data packages alone. The app bundles only what the picker reads; the
// full records cost six times as much.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { emojiSources } from './emojiSources';
import { emojiDataModule, emojiNamesFile, emojiNamesModule } from './emojiDataModule';

const root = path.resolve(__dirname, '..');
const sources = emojiSources();
for (const [file, render] of [
  ['src/emojis/emojiData.generated.ts', emojiDataModule],
  ['src/emojis/emojiNames.generated.ts', emojiNamesModule],
  ['public/emoji-names.json', emojiNamesFile],
] as const) {
  writeFileSync(path.join(root, file), render(sources));
  console.log(
    `wrote ${file} from unicode-emoji-json ${sources.recordsVersion} and emojibase-data ${sources.skinTonesVersion}`,
  );
}
