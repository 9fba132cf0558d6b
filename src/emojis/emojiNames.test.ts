/*
 * Checks the emoji names from the generated text to the map the app reads. The package's own
 * records, looked up by emoji, serve as the expected values for the catalogue's names and their
 * skin-tone forms, while small hand-written inputs pin down the decoding and naming rules. The
 * shared `names` map is built directly with `emojiNamesOf`, which leaves the loader's module state
 * untouched. The last test depends on that, since it expects nothing to be loaded when it starts.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { emojiNamesFile, emojiNamesModule } from '../../scripts/emojiDataModule';
import { emojiSources } from '../../scripts/emojiSources';
import { emojiCatalogue } from './emojiCatalogue';
import { decodeNames, skinToneName } from './emojiNameText';
import { EmojiNames } from './emojiNames.generated';
import { emojiNamesOf, loadEmojiNames, loadedEmojiNames } from './emojiNames';
import { EmojiTabTable } from './emojiTabs';
import { filterByCategory } from './filterByCategory';

const sources = emojiSources();
/**
 * The catalogue and the package may differ in where they put U+FE0F, so both sides of the lookup
 * drop it.
 */
const withoutVariationSelectors = (text: string) => text.replaceAll('\u{FE0F}', '');
const packageEntry = new Map(sources.skinTones.map((entry) => [withoutVariationSelectors(entry.emoji), entry]));
const packageEntryOf = (emoji: string) => packageEntry.get(withoutVariationSelectors(emoji))!;
const names = emojiNamesOf(emojiCatalogue(), EmojiNames);
/**
 * No newest version is passed, so entries of every Emoji version count. Groups without a tab, such
 * as Smileys & Emotion, stay out.
 */
const tabEntries = EmojiTabTable.flatMap((tab) => filterByCategory(emojiCatalogue(), tab.category));

describe('emoji names', () => {
  it("the phone's and the web build's names are what the generator makes from the installed packages", () => {
    assert.equal(readFileSync(join(__dirname, 'emojiNames.generated.ts'), 'utf8'), emojiNamesModule(sources));
    const webFile = readFileSync(join(__dirname, '..', '..', 'public', 'emoji-names.json'), 'utf8');
    assert.equal(webFile, emojiNamesFile(sources));
    // The web file is a single JSON string, and parsing it must give exactly the text the phone's
    // module exports.
    assert.equal(JSON.parse(webFile), EmojiNames);
  });

  it("names every emoji of every tab with the package's English short name, and no other emoji", () => {
    // Without a lower bound, an empty list would let the loop below pass without checking
    // anything.
    assert.ok(tabEntries.length > 1500);
    for (const { emoji } of tabEntries) assert.equal(names.get(emoji), packageEntryOf(emoji).label, emoji);
    // The loop looks only at emojis in tabs; comparing the counts catches names given to others.
    assert.equal(names.size, tabEntries.length);
  });

  const samples: readonly [emoji: string, name: string][] = [
    ['\u{1F44B}', 'waving hand'],
    ['\u{1F3C3}\u{200D}\u{2642}\u{FE0F}', 'man running'],
    ['\u{1F3C3}\u{200D}\u{2640}\u{FE0F}', 'woman running'],
    ['\u{1F1E6}\u{1F1E8}', 'flag: Ascension Island'],
    ['#\u{FE0F}\u{20E3}', 'keycap: #'],
    ['\u{1F3F3}\u{FE0F}\u{200D}\u{1F308}', 'rainbow flag'],
  ];
  for (const [emoji, name] of samples) it(`names ${emoji} "${name}"`, () => assert.equal(names.get(emoji), name));

  it('names every same-tone form of every emoji that takes skin tones as the package does', () => {
    const toned = tabEntries.filter((entry) => entry.skinTones);
    assert.ok(toned.length > 300);
    for (const entry of toned) {
      // Only same-tone forms have a single number as their tone; forms mixing tones are left out.
      const forms = packageEntryOf(entry.emoji).skins!.filter((skin) => typeof skin.tone === 'number');
      // The position in `forms` is the tone passed on, so this checks the light-to-dark order as
      // well as the wording.
      assert.deepEqual(
        entry.skinTones!.forms.map((_, tone) => skinToneName(names.get(entry.emoji)!, tone)),
        forms.map((skin) => skin.label),
        entry.emoji,
      );
    }
  });

  // Tones count from 0 here, and the test titles add 1. "man: red hair" has one item after its
  // colon, so the tone goes before it; "woman, man" is a list, so the tone goes last.
  const toneCases: readonly [name: string, tone: number, expected: string][] = [
    ['waving hand', 2, 'waving hand: medium skin tone'],
    ['man: red hair', 0, 'man: light skin tone, red hair'],
    ['person walking: facing right', 4, 'person walking: dark skin tone, facing right'],
    ['kiss: woman, man', 3, 'kiss: woman, man, medium-dark skin tone'],
    ['family: adult, child', 1, 'family: adult, child, medium-light skin tone'],
  ];
  for (const [name, tone, expected] of toneCases) {
    it(`names "${name}" in tone ${tone + 1} "${expected}"`, () => assert.equal(skinToneName(name, tone), expected));
  }

  // The number counts back from the end of the names decoded so far: at "woman^2" there are two,
  // so it reaches "person bowing". "mage" has no "person " to drop and is used whole.
  it('reads a man or woman written after a person as that person', () => {
    assert.deepEqual(decodeNames('person bowing|man^1|woman^2|people wrestling|men^1|mage|woman^1|keycap: #'), [
      'person bowing',
      'man bowing',
      'woman bowing',
      'people wrestling',
      'men wrestling',
      'mage',
      'woman mage',
      'keycap: #',
    ]);
  });

  // The leading separator makes the first name empty, and three names for four entries leave the
  // last without one. Neither gets a key in the map.
  it('gives the n-th entry the n-th name, and none to an entry whose name is empty or missing', () => {
    const entries = [
      { emoji: '\u{1F600}', group: 'Smileys & Emotion', version: 1 },
      { emoji: '\u{1F436}', group: 'Animals & Nature', version: 1 },
      { emoji: '\u{1F347}', group: 'Food & Drink', version: 1 },
      { emoji: '\u{1F431}', group: 'Animals & Nature', version: 1 },
    ];
    assert.deepEqual(
      [...emojiNamesOf(entries, '|dog face|grapes')],
      [
        ['\u{1F436}', 'dog face'],
        ['\u{1F347}', 'grapes'],
      ],
    );
  });

  it('loads the names once, and holds them after', async () => {
    assert.equal(loadedEmojiNames(), undefined);
    // Both calls start before the load settles, so the second must get the promise the first one
    // stored.
    const [first, second] = await Promise.all([loadEmojiNames(), loadEmojiNames()]);
    assert.equal(first, second);
    assert.equal(loadedEmojiNames(), first);
    assert.equal(first.get('\u{1F44B}'), 'waving hand');
  });
});
