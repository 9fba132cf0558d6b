import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import records from 'unicode-emoji-json/data-by-emoji.json';
import packageJson from 'unicode-emoji-json/package.json';
import { renderEmojiDataModule, type EmojiRecord } from './renderEmojiData';

// Keeps only emoji texts and groups of the catalogue in the app bundle; the full records cost six times as much.
const target = join(__dirname, 'emojiData.generated.ts');
writeFileSync(target, renderEmojiDataModule(records as Readonly<Record<string, EmojiRecord>>, packageJson.version));
