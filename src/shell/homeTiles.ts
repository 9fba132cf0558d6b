import type { RouteName } from './routes';

export type HomeTile = {
  label: string;
  icon: string;
  screen: RouteName | false;
  url?: string;
};

const storeOrigin = 'https://play.google.com';

export function storeAddress(path: string, id: string): string {
  const address = new URL(path, storeOrigin);
  address.search = new URLSearchParams({ id }).toString();
  return address.toString();
}

export const appStorePage = storeAddress('/store/apps/details', 'com.brenmoss.lettrivo');
export const developerStorePage = storeAddress('/store/apps/developer', 'brenmoss');

// Tiles fill the two-column grid row by row, in this order.
export const homeTiles: readonly HomeTile[] = [
  { label: 'Create stylish name', icon: 'game', screen: 'NameStylish' },
  { label: 'Emoticons', icon: 'language', screen: 'Emoticons' },
  { label: 'Text Tools', icon: 'cog', screen: 'TextTools' },
  { label: 'Emojis', icon: 'emoji', screen: 'EmojisTabs' },
  { label: 'rate 5*', icon: 'star', screen: false, url: appStorePage },
  { label: 'Other Apps', icon: 'squares', screen: false, url: developerStorePage },
];
