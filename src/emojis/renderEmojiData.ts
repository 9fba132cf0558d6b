import { EMOJI_SEPARATOR, type EmojiGroupRun } from './emojiCatalogue';

/** The fields of a catalogue record the picker reads. */
export type EmojiRecord = { readonly group?: string };

const EMOJIS_PER_SOURCE_LINE = 8;

/** Cuts the catalogue, in its key order, into runs of consecutive entries of one group. */
function groupRunsOf(records: Readonly<Record<string, EmojiRecord>>): EmojiGroupRun[] {
  const runs: { group?: string; emojis: string[] }[] = [];
  for (const [emoji, record] of Object.entries(records)) {
    if (emoji === '' || emoji.includes(EMOJI_SEPARATOR)) {
      throw new Error(`catalogue key ${JSON.stringify(emoji)} cannot be stored between separators`);
    }
    const last = runs.at(-1);
    if (last !== undefined && last.group === record.group) last.emojis.push(emoji);
    else runs.push(record.group === undefined ? { emojis: [emoji] } : { group: record.group, emojis: [emoji] });
  }
  return runs.map((run) => ({ ...run, emojis: run.emojis.join(EMOJI_SEPARATOR) }));
}

/** The source of `emojiData.generated.ts`: the catalogue slimmed to emoji texts and groups. */
export function renderEmojiDataModule(records: Readonly<Record<string, EmojiRecord>>, packageVersion: string): string {
  const runs = groupRunsOf(records).map(renderRun).join('');
  return [
    `// Generated from unicode-emoji-json ${packageVersion} by src/emojis/generate.ts; do not edit.`,
    '// Regenerate with: npx tsx src/emojis/generate.ts',
    "import type { EmojiGroupRun } from './emojiCatalogue';",
    '',
    'export const EmojiGroupRuns: readonly EmojiGroupRun[] = [',
    `${runs}];`,
    '',
  ].join('\n');
}

function renderRun(run: EmojiGroupRun): string {
  const emojis = run.emojis.split(EMOJI_SEPARATOR);
  const lines: string[] = [];
  for (let start = 0; start < emojis.length; start += EMOJIS_PER_SOURCE_LINE) {
    const slice = emojis.slice(start, start + EMOJIS_PER_SOURCE_LINE);
    const isLast = start + EMOJIS_PER_SOURCE_LINE >= emojis.length;
    const text = slice.map(escapeCodePoints).join(EMOJI_SEPARATOR) + (isLast ? '' : EMOJI_SEPARATOR);
    lines.push(`      '${text}'${isLast ? ',' : ' +'}\n`);
  }
  const group = run.group === undefined ? '' : `    group: ${quote(run.group)},\n`;
  return `  {\n${group}    emojis:\n${lines.join('')}  },\n`;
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
