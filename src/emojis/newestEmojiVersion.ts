// iOS is no target of the app: every emoji of the catalogue.
export function newestEmojiVersion(): number {
  return Infinity;
}
