// Writes src/emojis/emojiData.generated.ts from the installed unicode-emoji-json package alone.
// The app bundles only emoji texts and groups; the full records cost six times as much.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import records from 'unicode-emoji-json/data-by-emoji.json';
import packageJson from 'unicode-emoji-json/package.json';

import { emojiDataModule, type EmojiRecord } from './emojiDataModule';

const target = path.resolve(__dirname, '..', 'src', 'emojis', 'emojiData.generated.ts');
writeFileSync(target, emojiDataModule(records as Readonly<Record<string, EmojiRecord>>, packageJson.version));
console.log(`wrote ${path.relative(process.cwd(), target)} from unicode-emoji-json ${packageJson.version}`);
