import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { EmojiEntry } from './emojiCatalogue';
import { filterByCategory } from './filterByCategory';

const wave = { emoji: '\u{1F44B}', group: 'People & Body' };
const dog = { emoji: '\u{1F436}', group: 'Animals & Nature' };
const thumbsUp = { emoji: '\u{1F44D}', group: 'People & Body' };
const ungrouped = { emoji: '\u{2753}' };
const catLowerCaseGroup = { emoji: '\u{1F431}', group: 'animals & nature' };
const foxTrailingSpace = { emoji: '\u{1F98A}', group: 'Animals & Nature ' };
const flagFr = { emoji: '\u{1F1EB}\u{1F1F7}', group: 'Flags' };
const coupleZwj = { emoji: '\u{1F468}\u{200D}\u{1F469}', group: 'People & Body' };
const emptyGroup = { emoji: '\u{2754}', group: '' };
const precomposedGroup = { emoji: '\u{2615}', group: 'Caf\u{E9}' };

const fixture: readonly EmojiEntry[] = [
  wave,
  dog,
  thumbsUp,
  ungrouped,
  catLowerCaseGroup,
  foxTrailingSpace,
  flagFr,
  coupleZwj,
  emptyGroup,
  precomposedGroup,
];

const cases: readonly [name: string, category: string | undefined, expected: readonly EmojiEntry[]][] = [
  ['keeps every entry of the group in catalogue order', 'People & Body', [wave, thumbsUp, coupleZwj]],
  ['matches case-sensitively and without trimming', 'Animals & Nature', [dog]],
  ['a differently cased group is a group of its own', 'animals & nature', [catLowerCaseGroup]],
  ['compares code units, not canonical equivalents', 'Cafe\u{301}', []],
  ['a prefix of a group name matches nothing', 'People', []],
  ['no category keeps only entries without a group', undefined, [ungrouped]],
  ['the empty group name is not the absence of a group', '', [emptyGroup]],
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
    assert.deepEqual(filterByCategory(walk(), 'Flags'), [flagFr]);
    assert.equal(visited, fixture.length);
  });

  it('a new category gives a fresh list and leaves the previous one and the input as they were', () => {
    const before = [...fixture];
    const people = filterByCategory(fixture, 'People & Body');
    const flags = filterByCategory(fixture, 'Flags');
    assert.deepEqual(flags, [flagFr]);
    assert.deepEqual(people, [wave, thumbsUp, coupleZwj]);
    assert.deepEqual(fixture, before);
  });
});
