import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import records from 'unicode-emoji-json/data-by-emoji.json';
import components from 'unicode-emoji-json/data-emoji-components.json';
import packageJson from 'unicode-emoji-json/package.json';
import { emojiCatalogue } from './emojiCatalogue';
import { EmojiTabTable } from './emojiTabs';
import { filterByCategory } from './filterByCategory';
import { emojiDataModule, type EmojiRecord } from '../../scripts/emojiDataModule';

const packageRecords = records as Readonly<Record<string, EmojiRecord>>;
const packageEntries = Object.entries(packageRecords).map(([emoji, record]) => ({ emoji, group: record.group }));

function tabOf(emoji: string): string | undefined {
  return EmojiTabTable.find((tab) => filterByCategory(emojiCatalogue(), tab.category).some((e) => e.emoji === emoji))
    ?.label;
}

describe('emoji catalogue', () => {
  it('yields every entry of the package, with its group, in the package order', () => {
    assert.deepEqual(emojiCatalogue(), packageEntries);
  });

  it('the bundled data is what the generator makes from the installed package', () => {
    const committed = readFileSync(join(__dirname, 'emojiData.generated.ts'), 'utf8');
    assert.equal(committed, emojiDataModule(packageRecords, packageJson.version));
  });

  it('names every tab category as a group of the package', () => {
    const groups = new Set(packageEntries.map((entry) => entry.group));
    for (const tab of EmojiTabTable) assert.ok(groups.has(tab.category), tab.category);
  });

  for (const tab of EmojiTabTable) {
    it(`the ${tab.label} tab holds every entry of ${tab.category}, in order`, () => {
      const expected = packageEntries.filter((entry) => entry.group === tab.category);
      assert.ok(expected.length > 0);
      assert.deepEqual(filterByCategory(emojiCatalogue(), tab.category), expected);
    });
  }

  it('puts no Smileys & Emotion or Component emoji in any tab, and every other emoji in one', () => {
    const shown = EmojiTabTable.flatMap((tab) => filterByCategory(emojiCatalogue(), tab.category));
    const shownEmojis = new Set(shown.map((entry) => entry.emoji));
    const hidden = packageEntries.filter((entry) => entry.group === 'Smileys & Emotion' || entry.group === 'Component');
    assert.ok(hidden.length > 0);
    for (const entry of hidden) assert.ok(!shownEmojis.has(entry.emoji), entry.emoji);
    for (const component of Object.values(components)) assert.ok(!shownEmojis.has(component), component);
    assert.equal(shown.length, shownEmojis.size);
    assert.equal(shown.length + hidden.length, packageEntries.length);
  });

  const wholeEmojis: readonly [name: string, emoji: string, tab: string][] = [
    ['a flag', '\u{1F1EB}\u{1F1F7}', 'Flags'],
    ['a tag sequence flag', '\u{1F3F4}\u{E0067}\u{E0062}\u{E0077}\u{E006C}\u{E0073}\u{E007F}', 'Flags'],
    ['a keycap', '#\u{FE0F}\u{20E3}', 'Symbols'],
    ['a zero width joiner sequence', '\u{1F469}\u{200D}\u{1F692}', 'People'],
  ];
  for (const [name, emoji, tab] of wholeEmojis) {
    it(`keeps ${name} whole as one entry of ${tab}`, () => assert.equal(tabOf(emoji), tab));
  }

  it('leaves the grid with no category empty, since every entry has a group', () => {
    assert.deepEqual(filterByCategory(emojiCatalogue()), []);
  });
});
