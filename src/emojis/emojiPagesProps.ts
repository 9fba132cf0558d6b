export type EmojiPagesProps = {
  // The tab whose grid shows.
  readonly selected: number;
  // Called with the tab a swipe turned to; the tab bar follows it.
  readonly onSelect: (index: number) => void;
};
