import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { EmojiEntry } from './emojiCatalogue';
import { filterByCategory } from './filterByCategory';

const wave = { emoji: '\u{1F44B}', group: 'People & Body', version: 0.6 };
const dog = { emoji: '\u{1F436}', group: 'Animals & Nature', version: 0.6 };
const thumbsUp = { emoji: '\u{1F44D}', group: 'People & Body', version: 0.6 };
const ungrouped = { emoji: '\u{2753}', version: 0.6 };
const catLowerCaseGroup = { emoji: '\u{1F431}', group: 'animals & nature', version: 0.6 };
const foxTrailingSpace = { emoji: '\u{1F98A}', group: 'Animals & Nature ', version: 3 };
const flagFr = { emoji: '\u{1F1EB}\u{1F1F7}', group: 'Flags', version: 0.6 };
const coupleZwj = { emoji: '\u{1F468}\u{200D}\u{1F469}', group: 'People & Body', version: 2 };
const emptyGroup = { emoji: '\u{2754}', group: '', version: 0.6 };
const precomposedGroup = { emoji: '\u{2615}', group: 'Caf\u{E9}', version: 0.6 };
const rightwardsHand = { emoji: '\u{1FAF1}', group: 'People & Body', version: 14 };
const phoenix = { emoji: '\u{1F426}\u{200D}\u{1F525}', group: 'Animals & Nature', version: 15.1 };
const fingerprint = { emoji: '\u{1FAC6}', group: 'People & Body', version: 16 };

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
  rightwardsHand,
  phoenix,
  fingerprint,
];

const cases: readonly [name: string, category: string | undefined, expected: readonly EmojiEntry[]][] = [
  [
    'keeps every entry of the group in catalogue order',
    'People & Body',
    [wave, thumbsUp, coupleZwj, rightwardsHand, fingerprint],
  ],
  ['matches case-sensitively and without trimming', 'Animals & Nature', [dog, phoenix]],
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

  const versionCases: readonly [newest: number, category: string, expected: readonly EmojiEntry[]][] = [
    [13, 'People & Body', [wave, thumbsUp, coupleZwj]],
    [14, 'People & Body', [wave, thumbsUp, coupleZwj, rightwardsHand]],
    [15, 'Animals & Nature', [dog]],
    [15.1, 'Animals & Nature', [dog, phoenix]],
    [0.5, 'Flags', []],
  ];
  for (const [newest, category, expected] of versionCases) {
    it(`up to Emoji ${newest}, ${category} keeps only what that version has, in order`, () => {
      assert.deepEqual(filterByCategory(fixture, category, newest), expected);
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
    assert.deepEqual(people, [wave, thumbsUp, coupleZwj, rightwardsHand, fingerprint]);
    assert.deepEqual(fixture, before);
  });
});
