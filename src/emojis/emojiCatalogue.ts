import type { Utf16String } from '../common/utf16';
import { EmojiGroupRuns, EmojiVersions } from './emojiData.generated';
import { emojiSeparator, skinToneRecordFields, slices, versionIndex, type EmojiGroupRun } from './emojiGroupRun';
import { sameToneForms, usualLightForm } from './skinToneForms';

/** The five same-tone forms of an emoji, light to dark, and the Emoji version that brought them. */
export type SkinTones = {
  readonly version: number;
  readonly forms: readonly Utf16String[];
};

/**
 * One catalogue entry: the emoji as its whole text, its Unicode emoji group if it has one, the Emoji version
 * that brought it, and its skin-tone forms if it takes skin tones.
 */
export type EmojiEntry = {
  readonly emoji: Utf16String;
  readonly group?: string;
  readonly version: number;
  readonly skinTones?: SkinTones;
};

/** The entry's skin-tone forms where the device draws them (of an Emoji version up to `newest`). */
export function drawnSkinTones(entry: EmojiEntry, newest: number): SkinTones | undefined {
  return entry.skinTones && entry.skinTones.version <= newest ? entry.skinTones : undefined;
}

let decoded: readonly EmojiEntry[] | undefined;

/** Every entry of the emoji catalogue, in the catalogue's fixed order. */
export function emojiCatalogue(): readonly EmojiEntry[] {
  decoded ??= Object.freeze(EmojiGroupRuns.flatMap(decodeRun));
  return decoded;
}

const versionOf = (letter: string) => EmojiVersions[versionIndex(letter)]!;

function decodeRun(run: EmojiGroupRun): EmojiEntry[] {
  const tones = skinTonesOf(run);
  const group = run.group === undefined ? {} : { group: run.group };
  return run.emojis.split(emojiSeparator).map((emoji, index) => {
    const skinTones = tones.get(emoji);
    return { emoji, ...group, version: versionOf(run.versions[index]!), ...(skinTones && { skinTones }) };
  });
}

function skinTonesOf(run: EmojiGroupRun): Map<string, SkinTones> {
  const tones = new Map<string, SkinTones>();
  const records = slices(run.skinTones?.split(emojiSeparator) ?? [], skinToneRecordFields);
  for (const [emoji, letter, lightForm] of records as [string, string, string][]) {
    tones.set(emoji, { version: versionOf(letter), forms: sameToneForms(lightForm || usualLightForm(emoji)) });
  }
  return tones;
}
