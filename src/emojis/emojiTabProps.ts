import type { Ref } from 'react';

export type EmojiTabProps = {
  readonly ref: Ref<unknown>;
  readonly label: string;
  readonly index: number;
  readonly selected: boolean;
  readonly onSelect: (index: number) => void;
};

// The line under the selected tab's label.
export const indicatorHeight = 3;
