// Phones lay emoji out from the system font without a first-use cost worth preparing.
export function warmUpGlyphs(_emojis: readonly string[]): void {}
