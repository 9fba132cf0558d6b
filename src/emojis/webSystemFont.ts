// The font React Native Web sets text in ('System'); the web build's own drawing of emoji uses it too, so the
// browser falls back to the same emoji font as in the app's text.
export const webSystemFont = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
