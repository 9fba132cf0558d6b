// Renders the slim emoji data module the app bundles: emoji texts, groups, Emoji versions and the same-tone
// skin forms, nothing else of the packages.
import {
  emojiSeparator,
  skinToneRecordFields,
  slices,
  versionLetter,
  type EmojiGroupRun,
} from '../src/emojis/emojiGroupRun';
import { lightSkinTone, sameToneForms, usualLightForm, variationSelector16 } from '../src/emojis/skinToneForms';

/** The fields of a unicode-emoji-json record the picker reads. */
export type EmojiRecord = {
  readonly group?: string;
  readonly emoji_version: string;
  readonly skin_tone_support: boolean;
  readonly skin_tone_support_unicode_version?: string;
};

/** The fields of an emojibase-data entry the generator reads: the emoji and its skin-tone forms. */
export type SkinToneSource = {
  readonly emoji: string;
  readonly skins?: readonly {
    readonly emoji: string;
    readonly tone?: number | readonly number[];
    readonly version: number;
  }[];
};

export type EmojiSources = {
  readonly records: Readonly<Record<string, EmojiRecord>>;
  readonly recordsVersion: string;
  readonly skinTones: readonly SkinToneSource[];
  readonly skinTonesVersion: string;
};

/** An emoji's five same-tone forms, light to dark, and the Emoji version that brought them. */
type SkinTones = { readonly version: string; readonly forms: readonly string[] };

const emojiDataCommand = 'npm run generate:emojis';
const emojisPerSourceLine = 8;
const lettersPerSourceLine = 64;
const printWidth = 120;

const darkSkinTone = 0x1f3ff;
const isSkinTone = (codePoint: number) => codePoint >= lightSkinTone && codePoint <= darkSkinTone;
const withoutVariationSelectors = (text: string) => text.split(String.fromCodePoint(variationSelector16)).join('');

/**
 * Checks that `form` is `emoji` with one skin tone after each person in it, as Unicode writes its
 * fully-qualified modifier sequences: a tone follows its base directly, in place of a U+FE0F there.
 */
function isSameToneForm(emoji: string, form: string, tone: number): boolean {
  const base = [...emoji].map((c) => c.codePointAt(0)!);
  const toned = [...form].map((c) => c.codePointAt(0)!);
  let b = 0;
  let tones = 0;
  for (const codePoint of toned) {
    if (isSkinTone(codePoint)) {
      if (codePoint !== lightSkinTone + tone - 1 || b === 0) return false;
      tones += 1;
      if (base[b] === variationSelector16) b += 1;
    } else if (base[b] === codePoint) {
      b += 1;
    } else {
      return false;
    }
  }
  return b === base.length && tones > 0;
}

/** The same-tone forms of every emoji that takes skin tones, taken from the skin-tone package and checked against the catalogue. */
function skinTonesOf(sources: EmojiSources): Map<string, SkinTones> {
  // The skin-tone package writes some emoji with a U+FE0F that the catalogue's fully-qualified key has not.
  const sourceOf = new Map(sources.skinTones.map((entry) => [withoutVariationSelectors(entry.emoji), entry]));
  const tones = new Map<string, SkinTones>();
  for (const [emoji, record] of Object.entries(sources.records)) {
    const skins = sourceOf.get(withoutVariationSelectors(emoji))?.skins ?? [];
    if (!record.skin_tone_support) {
      if (skins.length > 0) throw new Error(`${emoji} takes no skin tones in the catalogue but has forms`);
      continue;
    }
    // Multi-person emoji also have mixed-tone forms; the chooser offers the five where everyone shares one tone.
    const sameTone = skins.filter((skin) => typeof skin.tone === 'number');
    const forms = sameTone.map((skin) => skin.emoji);
    const versions = new Set(sameTone.map((skin) => String(skin.version)));
    const version = String(Number(record.skin_tone_support_unicode_version));
    // The app makes the forms from the light one, so the package's must be exactly that light form in each tone.
    const [light] = forms;
    if (forms.length !== 5 || !isSameToneForm(emoji, light!, 1) || sameToneForms(light!).join() !== forms.join()) {
      throw new Error(`${emoji} has no five same-tone forms, light to dark: ${forms.join(' ')}`);
    }
    if (versions.size !== 1 || !versions.has(version)) {
      throw new Error(`the skin-tone forms of ${emoji} are of Emoji ${[...versions]}, the catalogue says ${version}`);
    }
    tones.set(emoji, { version, forms });
  }
  return tones;
}

function emojiVersionsOf(records: Readonly<Record<string, EmojiRecord>>): string[] {
  const versions = new Set(Object.values(records).map((record) => String(Number(record.emoji_version))));
  return [...versions].sort((a, b) => Number(a) - Number(b));
}

/** Cuts the catalogue, in its key order, into runs of consecutive entries of one group. */
function groupRunsOf(sources: EmojiSources, versions: readonly string[]): EmojiGroupRun[] {
  const tones = skinTonesOf(sources);
  const letterOf = (version: string) => versionLetter(versions.indexOf(version));
  const runs: { group?: string; emojis: string[]; versions: string[]; skinTones: string[] }[] = [];
  for (const [emoji, record] of Object.entries(sources.records)) {
    if (emoji === '' || emoji.includes(emojiSeparator)) {
      throw new Error(`catalogue key ${JSON.stringify(emoji)} cannot be stored between separators`);
    }
    let run = runs.at(-1);
    if (run === undefined || run.group !== record.group) {
      run = { emojis: [], versions: [], skinTones: [] };
      if (record.group !== undefined) run.group = record.group;
      runs.push(run);
    }
    run.emojis.push(emoji);
    run.versions.push(letterOf(String(Number(record.emoji_version))));
    const skin = tones.get(emoji);
    if (skin) {
      // Only a light form that the usual rule does not give is stored; the app makes the others from it.
      const [lightForm] = skin.forms as [string];
      const stored = lightForm === usualLightForm(emoji) ? '' : lightForm;
      run.skinTones.push([emoji, letterOf(skin.version), stored].join(emojiSeparator));
    }
  }
  return runs.map((run) => ({
    ...(run.group === undefined ? {} : { group: run.group }),
    emojis: run.emojis.join(emojiSeparator),
    versions: run.versions.join(''),
    ...(run.skinTones.length === 0 ? {} : { skinTones: run.skinTones.join(emojiSeparator) }),
  }));
}

/** The source of `src/emojis/emojiData.generated.ts`. */
export function emojiDataModule(sources: EmojiSources): string {
  const versions = emojiVersionsOf(sources.records);
  const runs = groupRunsOf(sources, versions).map(renderRun).join('');
  return [
    `// Generated by \`${emojiDataCommand}\` (scripts/generateEmojiData.ts) from unicode-emoji-json ${sources.recordsVersion}`,
    `// and emojibase-data ${sources.skinTonesVersion}. Do not edit: run the command again after updating the packages.`,
    "import type { EmojiGroupRun } from './emojiGroupRun';",
    '',
    '// Every Emoji version of the catalogue, oldest first.',
    `export const EmojiVersions: readonly number[] = [${versions.join(', ')}];`,
    '',
    'export const EmojiGroupRuns: readonly EmojiGroupRun[] = [',
    `${runs}];`,
    '',
  ].join('\n');
}

function renderRun(run: EmojiGroupRun): string {
  const emojis = run.emojis.split(emojiSeparator);
  const fields = [
    ...(run.group === undefined ? [] : [`    group: ${quote(run.group)},\n`]),
    renderField(
      'emojis',
      slices(emojis, emojisPerSourceLine).map((slice) => slice.map(escapeCodePoints)),
    ),
    renderField('versions', slices([...run.versions], lettersPerSourceLine), ''),
  ];
  if (run.skinTones !== undefined) {
    const records = slices(run.skinTones.split(emojiSeparator), skinToneRecordFields);
    const escaped = records.map(([emoji, letter, ...forms]) => [
      escapeCodePoints(emoji!),
      letter!,
      ...forms.map(escapeCodePoints),
    ]);
    fields.push(renderField('skinTones', escaped));
  }
  return `  {\n${fields.join('')}  },\n`;
}

// A field whose text is the source lines' pieces joined by the separator: on one line when it fits, as Prettier would.
function renderField(name: string, lines: readonly (readonly string[])[], separator = emojiSeparator): string {
  const texts = lines.map((pieces) => pieces.join(separator));
  const oneLine = `    ${name}: '${texts.join(separator)}',`;
  if (oneLine.length <= printWidth) return `${oneLine}\n`;
  const body = texts.map((text, index) =>
    index === texts.length - 1 ? `      '${text}',\n` : `      '${text}${separator}' +\n`,
  );
  return `    ${name}:\n${body.join('')}`;
}

// Emojis hold joiners, variation selectors and tag characters, so every code point is written as an escape.
function escapeCodePoints(text: string): string {
  let escaped = '';
  for (const codePoint of text) {
    escaped += `\\u{${codePoint.codePointAt(0)!.toString(16).toUpperCase()}}`;
  }
  return escaped;
}

function quote(text: string): string {
  return `'${text.replace(/[\\']/g, '\\$&')}'`;
}
