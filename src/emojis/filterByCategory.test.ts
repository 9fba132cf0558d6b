import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { EmojiEntry } from './emojiCatalogue';
import { filterByCategory } from './filterByCategory';

const WAVE = { emoji: '\u{1F44B}', group: 'People & Body' };
const DOG = { emoji: '\u{1F436}', group: 'Animals & Nature' };
const THUMBS_UP = { emoji: '\u{1F44D}', group: 'People & Body' };
const UNGROUPED = { emoji: '\u{2753}' };
const CAT_LOWER_CASE_GROUP = { emoji: '\u{1F431}', group: 'animals & nature' };
const FOX_TRAILING_SPACE = { emoji: '\u{1F98A}', group: 'Animals & Nature ' };
const FLAG_FR = { emoji: '\u{1F1EB}\u{1F1F7}', group: 'Flags' };
const COUPLE_ZWJ = { emoji: '\u{1F468}\u{200D}\u{1F469}', group: 'People & Body' };
const EMPTY_GROUP = { emoji: '\u{2754}', group: '' };
const PRECOMPOSED_GROUP = { emoji: '\u{2615}', group: 'Caf\u{E9}' };

const fixture: readonly EmojiEntry[] = [
  WAVE,
  DOG,
  THUMBS_UP,
  UNGROUPED,
  CAT_LOWER_CASE_GROUP,
  FOX_TRAILING_SPACE,
  FLAG_FR,
  COUPLE_ZWJ,
  EMPTY_GROUP,
  PRECOMPOSED_GROUP,
];

const cases: readonly [name: string, category: string | undefined, expected: readonly EmojiEntry[]][] = [
  ['keeps every entry of the group in catalogue order', 'People & Body', [WAVE, THUMBS_UP, COUPLE_ZWJ]],
  ['matches case-sensitively and without trimming', 'Animals & Nature', [DOG]],
  ['a differently cased group is a group of its own', 'animals & nature', [CAT_LOWER_CASE_GROUP]],
  ['compares code units, not canonical equivalents', 'Cafe\u{301}', []],
  ['a prefix of a group name matches nothing', 'People', []],
  ['no category keeps only entries without a group', undefined, [UNGROUPED]],
  ['the empty group name is not the absence of a group', '', [EMPTY_GROUP]],
  ['a group absent from the catalogue gives an empty list', 'Smileys & Emotion', []],
];

describe('filterByCategory', () => {
  for (const [name, category, expected] of cases) {
    it(name, () => {
      const kept = filterByCategory(fixture, category);
      assert.equal(kept.length, expected.length);
      kept.forEach((entry, index) => assert.equal(entry, expected[index]));
    });
  }

  it('walks the entries once, so a one-shot iterable suffices', () => {
    let visited = 0;
    function* walk(): Generator<EmojiEntry> {
      for (const entry of fixture) {
        visited += 1;
        yield entry;
      }
    }
    assert.deepEqual(filterByCategory(walk(), 'Flags'), [FLAG_FR]);
    assert.equal(visited, fixture.length);
  });

  it('a new category gives a fresh list and leaves the previous one and the input as they were', () => {
    const before = [...fixture];
    const people = filterByCategory(fixture, 'People & Body');
    const flags = filterByCategory(fixture, 'Flags');
    assert.deepEqual(flags, [FLAG_FR]);
    assert.deepEqual(people, [WAVE, THUMBS_UP, COUPLE_ZWJ]);
    assert.deepEqual(fixture, before);
  });
});
