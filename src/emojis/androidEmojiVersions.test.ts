/*
 * Checks the lookup from Android API level to newest drawable Emoji version, first against a
 * hand-written list of releases, then across a whole range of levels against the versions in the
 * generated catalogue data.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { androidEmojiVersion } from './androidEmojiVersions';
import { EmojiVersions } from './emojiData.generated';

/**
 * Some levels have no row of their own in the table and take the nearest lower one: 27 uses the
 * row of 26 and gives 5, and 32 uses that of 31 and gives 13.1. Level 23 lies below every row and
 * gets the 0.6 fallback.
 */
const cases: readonly [release: string, apiLevel: number, emojiVersion: number][] = [
  ['Android 6.0, older than React Native runs on', 23, 0.6],
  ['Android 7.0', 24, 3],
  ['Android 8.1', 27, 5],
  ['Android 9', 28, 11],
  ['Android 10', 29, 12],
  ['Android 11', 30, 13],
  ['Android 12L', 32, 13.1],
  ['Android 13', 33, 14],
  ['Android 14', 34, 15],
  ['Android 15', 35, 15.1],
  ['Android 16', 36, 16],
  ['a release the table does not know yet', 40, 16],
];

describe('androidEmojiVersion', () => {
  for (const [release, apiLevel, emojiVersion] of cases) {
    it(`${release} (API ${apiLevel}) draws up to Emoji ${emojiVersion}`, () => {
      assert.equal(androidEmojiVersion(apiLevel), emojiVersion);
    });
  }

  it('names only versions the catalogue has, never decreasing with the API level', () => {
    let previous = 0;
    // The range starts below the first row, 24, and ends past the last, 36, so the fallback and
    // the open end are checked as well.
    for (let apiLevel = 19; apiLevel <= 40; apiLevel++) {
      const version = androidEmojiVersion(apiLevel);
      assert.ok(EmojiVersions.includes(version), `API ${apiLevel}: ${version}`);
      assert.ok(version >= previous, `API ${apiLevel}`);
      previous = version;
    }
  });
});
