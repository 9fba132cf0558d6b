import type { RouteName } from '../common/navigation';
import type { HomeIconKey } from './homeIcons';

// A tile opens a screen of the app, or an address in the system.
export type HomeTile =
  | { readonly label: string; readonly icon: HomeIconKey; readonly screen: RouteName }
  | { readonly label: string; readonly icon: HomeIconKey; readonly screen: false; readonly url: string };

const storeOrigin = 'https://play.google.com';

function storeAddress(path: string, id: string): string {
  const address = new URL(path, storeOrigin);
  address.search = new URLSearchParams({ id }).toString();
  return address.toString();
}

const appStorePage = storeAddress('/store/apps/details', 'com.brenmoss.lettrivo');
const developerStorePage = storeAddress('/store/apps/developer', 'brenmoss');

// Tiles fill the two-column grid row by row, in this order.
export const homeTiles: readonly HomeTile[] = [
  { label: 'Create stylish name', icon: 'game', screen: 'NameStylish' },
  { label: 'Emoticons', icon: 'language', screen: 'Emoticons' },
  { label: 'Text Tools', icon: 'cog', screen: 'TextTools' },
  { label: 'Emojis', icon: 'emoji', screen: 'EmojisTabs' },
  { label: 'rate 5*', icon: 'star', screen: false, url: appStorePage },
  { label: 'Other Apps', icon: 'squares', screen: false, url: developerStorePage },
];
