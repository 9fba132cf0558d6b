import type { ComponentType } from 'react';

import type { TextToolRoute } from '../texttools/textToolsScreens';
import { Emojis, EmojisTabs, Emoticons, NameStylish, TextTools, textToolScreen } from './featureScreens';
import { Home } from './Home';
import { SavedEmoticons, SavedSymbols } from './Placeholders';

type RouteEntry = { name: string; title: string; screen: ComponentType };

// A tool's route shows that tool's screen, so a name that is no tool does not compile.
const toolRoute = <Name extends TextToolRoute>(name: Name, title: string) => ({
  name,
  title,
  screen: textToolScreen(name),
});

// Every screen of the app, in registration order; the stack and the app's route names come from here. On the
// web the feature screens arrive on demand (featureScreens.web.ts), Home and the placeholders with the page.
export const routes = [
  { name: 'Home', title: 'Home', screen: Home },
  { name: 'NameStylish', title: 'Name Stylish', screen: NameStylish },
  { name: 'Emoticons', title: 'Emoticons', screen: Emoticons },
  { name: 'EmojisTabs', title: 'Emojis', screen: EmojisTabs },
  { name: 'Emojis', title: 'Emojis', screen: Emojis },
  { name: 'SavedEmoticons', title: 'Saved Emoticons', screen: SavedEmoticons },
  { name: 'SavedSymbols', title: 'Text Symbols', screen: SavedSymbols },
  { name: 'TextTools', title: 'Text Tools', screen: TextTools },
  toolRoute('TextRepeater', 'Text Repeater'),
  toolRoute('Lowercase', 'Text to lowercase'),
  toolRoute('Uppercase', 'Text to Uppercase'),
  toolRoute('Switchcase', 'Text to Switchcase'),
  toolRoute('Randomcase', 'Text to Randomcase'),
  toolRoute('ReplaceWord', 'Search & Replace'),
  toolRoute('FlipText', 'Flip Text'),
  toolRoute('MirrorText', 'Mirror Text'),
  toolRoute('ReverseText', 'Reverse Text'),
  toolRoute('StrikeText', 'Strike Text'),
  toolRoute('BlankText', 'Empty & Blank Text'),
  toolRoute('UpsideDownText', 'UpsideDown Text'),
  toolRoute('TrimText', 'Trim Text'),
  toolRoute('DeleteDuplicateText', 'Delete Duplicate'),
] as const satisfies readonly RouteEntry[];

type RouteName = (typeof routes)[number]['name'];

// Every tool screen has a route: leaving one out of the table fails here, naming the tool.
true satisfies [Exclude<TextToolRoute, RouteName>] extends [never] ? true : Exclude<TextToolRoute, RouteName>;

export const initialRoute: RouteName = 'Home';

// Home shows the app's name as its own heading, so the stack draws no header bar above it.
export const headerlessRoutes: readonly RouteName[] = ['Home'];

// No route takes parameters.
export type RootStackParamList = { [Name in RouteName]: undefined };

// React Navigation's place for the app's routes: navigationRef, openRoute and the menus read the names from here.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
