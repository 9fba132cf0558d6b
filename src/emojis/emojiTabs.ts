export type EmojiTab = {
  readonly label: string;
  readonly category: string;
};

// Activity comes before Travel here, although the Unicode data orders the groups the other way.
// Smileys & Emotion and Component have no tab.
export const EmojiTabTable = [
  { label: 'People', category: 'People & Body' },
  { label: 'Animals', category: 'Animals & Nature' },
  { label: 'Food', category: 'Food & Drink' },
  { label: 'Activity', category: 'Activities' },
  { label: 'Travel', category: 'Travel & Places' },
  { label: 'Objects', category: 'Objects' },
  { label: 'Symbols', category: 'Symbols' },
  { label: 'Flags', category: 'Flags' },
] as const satisfies readonly EmojiTab[];

export type EmojiTabLabel = (typeof EmojiTabTable)[number]['label'];
