// The installed packages the emoji data is made from, for the generator and the tests that check its output.
import skinToneEntries from 'emojibase-data/en/data.json';
import skinTonePackage from 'emojibase-data/package.json';
import records from 'unicode-emoji-json/data-by-emoji.json';
import recordsPackage from 'unicode-emoji-json/package.json';

import type { EmojiRecord, EmojiSources, SkinToneSource } from './emojiDataModule';

export function emojiSources(): EmojiSources {
  return {
    records: records as Readonly<Record<string, EmojiRecord>>,
    recordsVersion: recordsPackage.version,
    skinTones: skinToneEntries as readonly SkinToneSource[],
    skinTonesVersion: skinTonePackage.version,
  };
}
