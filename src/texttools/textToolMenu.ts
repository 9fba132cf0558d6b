import type { RouteName } from '../shell/openRoute';

/** A row of the Text Tools menu: its label and the tool screen it opens. */
export type TextToolEntry = { readonly name: string; readonly screen: RouteName };

export const textToolMenu: readonly TextToolEntry[] = [
  { name: 'Text Repeater', screen: 'TextRepeater' },
  { name: 'Lower case', screen: 'Lowercase' },
  { name: 'Upper case', screen: 'Uppercase' },
  { name: 'Switch case', screen: 'Switchcase' },
  { name: 'Random case', screen: 'Randomcase' },
  { name: 'Delete Duplicate', screen: 'DeleteDuplicateText' },
  { name: 'Flip Text', screen: 'FlipText' },
  { name: 'Reverse Text', screen: 'ReverseText' },
  { name: 'Mirror Text', screen: 'MirrorText' },
  { name: 'Upside Down Text', screen: 'UpsideDownText' },
  { name: 'Strike Through Text', screen: 'StrikeText' },
  { name: 'Empty & Blank Text', screen: 'BlankText' },
  { name: 'Trim Text', screen: 'TrimText' },
];
