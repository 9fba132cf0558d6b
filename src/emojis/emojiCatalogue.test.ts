/*
 * Holds the emoji catalogue against the installed packages it is generated from. The sources are
 * loaded once and flattened into packageEntries, the expected value for order, group and version,
 * while tabEmojis and tabOf view the catalogue through the same filter and tab table. The suites
 * cover the catalogue and its split into tabs, the cut at a device's newest Emoji version, and the
 * skin-tone forms. Several expectations are fixed numbers or sequences, so a package update can
 * call for changes here too.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import components from 'unicode-emoji-json/data-emoji-components.json';
import { emojiCatalogue } from './emojiCatalogue';
import { EmojiTabTable } from './emojiTabs';
import { filterByCategory } from './filterByCategory';
import { emojiDataModule } from '../../scripts/emojiDataModule';
import { emojiSources } from '../../scripts/emojiSources';

const sources = emojiSources();
/**
 * Keeps the key order of the records, which the order checks below rely on. The package's version
 * is converted with Number, because strict equality would tell "13.1" from 13.1.
 */
const packageEntries = Object.entries(sources.records).map(([emoji, record]) => ({
  emoji,
  group: record.group,
  version: Number(record.emoji_version),
}));
/**
 * All tabs' emojis in one list, tab after tab; an emoji held by two tabs would appear twice.
 * Leaving out `newest` applies no version limit.
 */
const tabEmojis = (newest?: number) =>
  EmojiTabTable.flatMap((tab) => filterByCategory(emojiCatalogue(), tab.category, newest)).map((entry) => entry.emoji);

/**
 * The label of the first tab holding exactly this string, or undefined when no tab does.
 */
function tabOf(emoji: string): string | undefined {
  return EmojiTabTable.find((tab) => filterByCategory(emojiCatalogue(), tab.category).some((e) => e.emoji === emoji))
    ?.label;
}

describe('emoji catalogue', () => {
  it('yields every entry of the package, with its group and Emoji version, in the package order', () => {
    const catalogue = emojiCatalogue().map(({ emoji, group, version }) => ({ emoji, group, version }));
    assert.deepEqual(catalogue, packageEntries);
  });

  it('the bundled data is what the generator makes from the installed packages', () => {
    // Compared as text, so even a difference in spacing fails: after a package update the
    // generated module has to be written again.
    const committed = readFileSync(join(__dirname, 'emojiData.generated.ts'), 'utf8');
    assert.equal(committed, emojiDataModule(sources));
  });

  it('names every tab category as a group of the package', () => {
    const groups = new Set(packageEntries.map((entry) => entry.group));
    for (const tab of EmojiTabTable) assert.ok(groups.has(tab.category), tab.category);
  });

  for (const tab of EmojiTabTable) {
    it(`the ${tab.label} tab holds every entry of ${tab.category}, in order`, () => {
      const expected = packageEntries.filter((entry) => entry.group === tab.category).map((entry) => entry.emoji);
      // Two empty lists would be equal, so a category that matches nothing has to fail here.
      assert.ok(expected.length > 0);
      assert.deepEqual(
        filterByCategory(emojiCatalogue(), tab.category).map((entry) => entry.emoji),
        expected,
      );
    });
  }

  it('puts no Smileys & Emotion or Component emoji in any tab, and every other emoji in one', () => {
    const shown = tabEmojis();
    const shownEmojis = new Set(shown);
    const hidden = packageEntries.filter((entry) => entry.group === 'Smileys & Emotion' || entry.group === 'Component');
    assert.ok(hidden.length > 0);
    for (const entry of hidden) assert.ok(!shownEmojis.has(entry.emoji), entry.emoji);
    for (const component of Object.values(components)) assert.ok(!shownEmojis.has(component), component);
    // A set drops duplicates, so equal sizes mean that no emoji sits in two tabs.
    assert.equal(shown.length, shownEmojis.size);
    // With no duplicates and no overlap with the hidden groups, matching totals leave no package
    // entry unaccounted for.
    assert.equal(shown.length + hidden.length, packageEntries.length);
  });

  // Each of these is several code points drawn as one sign: the keycap has three, the tag sequence
  // flag seven. tabOf compares the whole string, so an entry that was split or lost a code point
  // would give undefined.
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

describe('tabs up to the newest Emoji version a device draws', () => {
  // [newest version, an emoji of that version that shows, an emoji of a later one that does not, tab emojis left out]
  const cases: readonly [newest: number, shown: string, hidden: string | undefined, leftOut: number][] = [
    // Android 11's font: pinched fingers (13.0) is in, rightwards hand (14.0) is not.
    [13, '\u{1F90C}', '\u{1FAF1}', 88],
    // Debian 12's Noto colour font: the pushing hand (15.0) is in, the phoenix (15.1) is not.
    [15, '\u{1FAF8}', '\u{1F426}\u{200D}\u{1F525}', 39],
    [17, '\u{1F9D1}\u{200D}\u{1FA70}', undefined, 0],
  ];
  for (const [newest, shown, hidden, leftOut] of cases) {
    it(`Emoji ${newest} keeps the catalogue order and every emoji up to it`, () => {
      const kept = tabEmojis(newest);
      assert.ok(kept.includes(shown), shown);
      if (hidden !== undefined) assert.ok(!kept.includes(hidden), hidden);
      // Filtering the full list by the package's own versions keeps its order, so this one
      // comparison checks both membership and sequence.
      assert.deepEqual(
        kept,
        tabEmojis().filter((emoji) => Number(sources.records[emoji]!.emoji_version) <= newest),
      );
      // The comparison above moves along with the package data; this fixed count does not. From
      // the cases, 88 left out at 13 and 39 at 15 mean that 49 tab emojis have versions above 13
      // and up to 15.
      assert.equal(tabEmojis().length - kept.length, leftOut);
    });
  }
});

describe('skin tones', () => {
  // Undefined both for an emoji without tones and for one that is not in the catalogue under
  // exactly this string.
  const tonesOf = (emoji: string) => emojiCatalogue().find((entry) => entry.emoji === emoji)?.skinTones;
  // Light to dark, the order in which the catalogue must list its forms.
  const modifiers = ['\u{1F3FB}', '\u{1F3FC}', '\u{1F3FD}', '\u{1F3FE}', '\u{1F3FF}'];
  // Calls `write` once per modifier and so spells out five forms. The callback decides where the
  // tone goes: after the first person of a joined sequence, after both people holding hands, or in
  // place of the base's variation selector, as for the raised hand U+1F590.
  const withTone = (write: (tone: string) => string) => modifiers.map(write);

  // Expected forms as Unicode's emoji-test.txt lists them (fully qualified), with the version of the toned forms.
  const hardCases: readonly [name: string, emoji: string, forms: readonly string[], version: number][] = [
    ['a single hand', '\u{1F44B}', withTone((t) => `\u{1F44B}${t}`), 1],
    ['a hand whose default has a variation selector', '\u{1F590}\u{FE0F}', withTone((t) => `\u{1F590}${t}`), 1],
    [
      'a person with a profession, joined',
      '\u{1F9D1}\u{200D}\u{1F692}',
      withTone((t) => `\u{1F9D1}${t}\u{200D}\u{1F692}`),
      12.1,
    ],
    [
      'a gendered sport whose sign keeps its selector',
      '\u{1F3CB}\u{FE0F}\u{200D}\u{2640}\u{FE0F}',
      withTone((t) => `\u{1F3CB}${t}\u{200D}\u{2640}\u{FE0F}`),
      4,
    ],
    [
      'two people holding hands',
      '\u{1F9D1}\u{200D}\u{1F91D}\u{200D}\u{1F9D1}',
      withTone((t) => `\u{1F9D1}${t}\u{200D}\u{1F91D}\u{200D}\u{1F9D1}${t}`),
      12,
    ],
    ['a couple with heart, toned as one', '\u{1F491}', withTone((t) => `\u{1F491}${t}`), 13.1],
    ['a handshake', '\u{1F91D}', withTone((t) => `\u{1F91D}${t}`), 14],
  ];
  for (const [name, emoji, forms, version] of hardCases) {
    it(`${name}: the five same-tone forms of Unicode's data, light to dark`, () => {
      assert.deepEqual(tonesOf(emoji), { version, forms });
      // The two packages may differ in whether the base emoji carries U+FE0F, so it is ignored on
      // both sides of the lookup. Keeping only numeric tones leaves the forms with a single tone.
      // A failed lookup gives undefined, which the assertion below rejects.
      const packageForms = sources.skinTones
        .find((entry) => entry.emoji.replaceAll('\u{FE0F}', '') === emoji.replaceAll('\u{FE0F}', ''))
        ?.skins?.filter((skin) => typeof skin.tone === 'number')
        .map((skin) => skin.emoji);
      assert.deepEqual(packageForms, forms);
    });
  }

  it("every emoji the catalogue marks as taking skin tones has the package's five forms, and no other has any", () => {
    const withoutSelectors = (text: string) => text.replaceAll('\u{FE0F}', '');
    // Only the keys lose their selectors; the forms stay as the package writes them, so a selector
    // missing inside a toned sequence still shows as a difference.
    const packageForms = new Map(
      sources.skinTones.map((entry) => [
        withoutSelectors(entry.emoji),
        entry.skins?.filter((skin) => typeof skin.tone === 'number').map((skin) => skin.emoji),
      ]),
    );
    for (const entry of emojiCatalogue()) {
      const record = sources.records[entry.emoji]!;
      // Works in both directions: a marked emoji without forms fails, and so does an unmarked one
      // that has some.
      assert.equal(entry.skinTones !== undefined, record.skin_tone_support, entry.emoji);
      if (entry.skinTones === undefined) continue;
      assert.equal(entry.skinTones.forms.length, 5, entry.emoji);
      assert.deepEqual(entry.skinTones.forms, packageForms.get(withoutSelectors(entry.emoji)), entry.emoji);
      assert.equal(entry.skinTones.version, Number(record.skin_tone_support_unicode_version), entry.emoji);
      // Toned forms may arrive together with their emoji or later, but never before it.
      assert.ok(entry.skinTones.version >= entry.version, entry.emoji);
    }
  });
});
