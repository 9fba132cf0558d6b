import { typeScale } from '../common/theme';

// The font React Native Web sets text in ('System'); the web build's own drawing of emoji uses it too, so the
// browser falls back to the same emoji font as in the app's text.
export const webSystemFont = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// The web grid cells' font: the row size of the type scale.
export const webEmojiCellFont = `${typeScale.row.fontSize}px/${typeScale.row.lineHeight}px ${webSystemFont}`;
