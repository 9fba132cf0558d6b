import { copyWithNotice } from '../common/copy';

/** Puts the emoji on the clipboard, every code point of it, with the notice that names it. */
export function copyEmoji(emoji: string): void {
  void copyWithNotice(emoji, 'Emoji ' + emoji + ' copied !');
}
