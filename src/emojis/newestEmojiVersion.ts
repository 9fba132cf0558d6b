import { Platform } from 'react-native';

import { androidEmojiVersion } from './androidEmojiVersions';

/** The newest Emoji version this phone's system font draws; the picker leaves out every emoji after it. */
export function newestEmojiVersion(): number {
  return androidEmojiVersion(Number(Platform.Version));
}
