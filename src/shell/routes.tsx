import type { ComponentType } from 'react';

import { Emojis } from '../emojis/EmojiGrid';
import { EmojisTabs } from '../emojis/EmojisTabs';
import { Emoticons } from '../emoticons/Emoticons';
import { NameStylish } from '../stylish/NameStylish';
import {
  BlankText,
  DeleteDuplicateText,
  FlipText,
  Lowercase,
  MirrorText,
  Randomcase,
  ReplaceWord,
  ReverseText,
  StrikeText,
  Switchcase,
  TextRepeater,
  TrimText,
  Uppercase,
  UpsideDownText,
} from '../texttools/screens';
import { TextTools } from '../texttools/TextTools';
import { Home } from './Home';
import { SavedEmoticons, SavedSymbols } from './Placeholders';

type RouteEntry = { name: string; title: string; screen: ComponentType };

// Every screen of the app, in registration order; the stack and RouteName come from here.
export const routes = [
  { name: 'Home', title: 'Home', screen: Home },
  { name: 'NameStylish', title: 'Name Stylish', screen: NameStylish },
  { name: 'Emoticons', title: 'Emoticons', screen: Emoticons },
  { name: 'EmojisTabs', title: 'Emojis', screen: EmojisTabs },
  { name: 'Emojis', title: 'Emojis', screen: Emojis },
  { name: 'SavedEmoticons', title: 'Saved Emoticons', screen: SavedEmoticons },
  { name: 'SavedSymbols', title: 'Text Symbols', screen: SavedSymbols },
  { name: 'TextTools', title: 'Text Tools', screen: TextTools },
  { name: 'TextRepeater', title: 'Text Repeater', screen: TextRepeater },
  { name: 'Lowercase', title: 'Text to lowercase', screen: Lowercase },
  { name: 'Uppercase', title: 'Text to Uppercase', screen: Uppercase },
  { name: 'Switchcase', title: 'Text to Switchcase', screen: Switchcase },
  { name: 'Randomcase', title: 'Text to Randomcase', screen: Randomcase },
  { name: 'ReplaceWord', title: 'Search & Replace', screen: ReplaceWord },
  { name: 'FlipText', title: 'Flip Text', screen: FlipText },
  { name: 'MirrorText', title: 'Mirror Text', screen: MirrorText },
  { name: 'ReverseText', title: 'Reverse Text', screen: ReverseText },
  { name: 'StrikeText', title: 'Strike Text', screen: StrikeText },
  { name: 'BlankText', title: 'Empty & Blank Text', screen: BlankText },
  { name: 'UpsideDownText', title: 'UpsideDown Text', screen: UpsideDownText },
  { name: 'TrimText', title: 'Trim Text', screen: TrimText },
  { name: 'DeleteDuplicateText', title: 'Delete Duplicate', screen: DeleteDuplicateText },
] as const satisfies readonly RouteEntry[];

export type RouteName = (typeof routes)[number]['name'];

export const initialRoute: RouteName = 'Home';

// No route takes parameters.
export type RootStackParamList = { [Name in RouteName]: undefined };
