// Writes src/emojis/emojiData.generated.ts from the installed unicode-emoji-json and emojibase-data packages alone.
// The app bundles only what the picker reads; the full records cost six times as much.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { emojiSources } from './emojiSources';
import { emojiDataModule } from './emojiDataModule';

const target = path.resolve(__dirname, '..', 'src', 'emojis', 'emojiData.generated.ts');
const sources = emojiSources();
writeFileSync(target, emojiDataModule(sources));
console.log(
  `wrote ${path.relative(process.cwd(), target)} from unicode-emoji-json ${sources.recordsVersion}` +
    ` and emojibase-data ${sources.skinTonesVersion}`,
);
