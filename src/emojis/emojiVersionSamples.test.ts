import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { EmojiVersions } from './emojiData.generated';
import { EmojiVersionSamples, newestDrawnVersion } from './emojiVersionSamples';
import { emojiSources } from '../../scripts/emojiSources';

const { records } = emojiSources();

describe('emoji version samples', () => {
  it('hold one emoji of every version of the catalogue, oldest first, each of its version', () => {
    assert.deepEqual(
      EmojiVersionSamples.map(([version]) => version),
      EmojiVersions,
    );
    for (const [version, emoji] of EmojiVersionSamples) {
      assert.equal(Number(records[emoji]?.emoji_version), version, emoji);
    }
  });

  const drawnUpTo = (newest: number) => {
    const drawn = new Set(EmojiVersionSamples.filter(([version]) => version <= newest).map(([, emoji]) => emoji));
    return (emoji: string) => drawn.has(emoji);
  };
  const cases: readonly [name: string, draws: (emoji: string) => boolean, expected: number | undefined][] = [
    ['a font of Emoji 15.0', drawnUpTo(15), 15],
    ['a font of the newest version', drawnUpTo(17), 17],
    ['no colour emoji font', () => false, undefined],
    ['a font with a gap: the versions after the gap do not count', (emoji) => emoji !== '\u{1F972}', 12.1],
  ];
  for (const [name, draws, expected] of cases) {
    it(`${name} gives ${expected}`, () => assert.equal(newestDrawnVersion(draws), expected));
  }

  it('stops drawing at the first sample that fails', () => {
    const asked: string[] = [];
    newestDrawnVersion((emoji) => {
      asked.push(emoji);
      return asked.length < 3;
    });
    assert.equal(asked.length, 3);
  });
});
