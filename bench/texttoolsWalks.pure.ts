// The cluster walks of versions of the text operations, timed in turn in whatever engine runs this module, so that
// all meet the same load on a shared machine.
import { median, type SampleClock } from './stats';
import { emojiMegabyte, mixedMegabyte, sampleMs, varyingEmojiMegabyte } from './texttools.pure';

export type WalkOperations = {
  reverseText: (text: string) => string;
  strikeText: (text: string) => string;
  flipText: (text: string) => string;
  mirrorText: (text: string) => string;
  upsideDownText: (text: string) => string;
};

export const walkNames = ['strikeText', 'reverseText', 'flipText', 'mirrorText', 'upsideDownText'] as const;
export const walkTexts = ['mixed', 'emoji only', 'emoji, never repeating'] as const;
const rounds = 9;

/** Median ms of each operation on each 1 MB text, by version: `figures[version][operation][text]`. */
export function walkTimings(
  versions: Record<string, WalkOperations>,
  clock: SampleClock,
): Record<string, Record<string, Record<string, number>>> {
  const texts: Record<(typeof walkTexts)[number], string> = {
    mixed: mixedMegabyte(),
    'emoji only': emojiMegabyte(),
    'emoji, never repeating': varyingEmojiMegabyte(),
  };
  const names = Object.keys(versions);
  const samples: Record<string, number[]> = {};
  const key = (version: string, name: string, text: string) => `${version}\n${name}\n${text}`;
  for (const version of names) {
    for (const name of walkNames) {
      for (const text of walkTexts) {
        // Warm: the first run builds the tables the walks keep.
        versions[version]![name](texts[text]);
        samples[key(version, name, text)] = [];
      }
    }
  }
  for (let round = 0; round < rounds; round++) {
    // Each round takes the versions in the other order, so neither always runs on the other's garbage.
    const order = round % 2 === 0 ? names : [...names].reverse();
    for (const name of walkNames) {
      for (const text of walkTexts) {
        for (const version of order) {
          const operation = versions[version]![name];
          samples[key(version, name, text)]!.push(sampleMs(() => operation(texts[text]), clock));
        }
      }
    }
  }
  const figures: Record<string, Record<string, Record<string, number>>> = {};
  for (const version of names) {
    figures[version] = {};
    for (const name of walkNames) {
      figures[version]![name] = {};
      for (const text of walkTexts) figures[version]![name]![text] = median(samples[key(version, name, text)]!);
    }
  }
  return figures;
}
