/** The picker's selected tab, as the tab bar and the pages take it from the picker. */
export type TabSelection = {
  // The selected tab's index in the tab table: its label is marked and its grid shows.
  readonly selected: number;
  // Called with the tab a tap on the bar or a swipe of the pages chose; the picker selects it for both.
  readonly onSelect: (index: number) => void;
};
