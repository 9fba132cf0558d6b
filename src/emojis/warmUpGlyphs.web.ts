import { webEmojiCellFont } from './webSystemFont';

/**
 * Lays the given emoji out once in a hidden element, in the cells' font. The browser's first layout of an emoji
 * costs more than a later one (finding its font, shaping it), so doing this for the picker's first screenful
 * while the app is idle takes that cost out of opening it.
 */
export function warmUpGlyphs(emojis: readonly string[]): void {
  const sheet = document.createElement('div');
  sheet.setAttribute('aria-hidden', 'true');
  sheet.style.cssText = `position:fixed;left:0;top:0;width:100%;visibility:hidden;pointer-events:none;font:${webEmojiCellFont}`;
  sheet.textContent = emojis.join(' ');
  document.body.appendChild(sheet);
  void sheet.offsetHeight;
  sheet.remove();
}
