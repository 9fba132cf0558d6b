// One emoji of each Emoji version, for finding the newest version a browser's fonts draw. Each is new in its
// version, drawn in bright colours (not one of the grey ones, such as the families or the eye in a speech
// bubble) and, where the version has one, a single code point; the joined ones split into two pictures
// where the font lacks them, which the drawing test tells from one.
export const EmojiVersionSamples: readonly (readonly [version: number, emoji: string])[] = [
  [0.6, '\u{1F603}'], // grinning face with big eyes
  [0.7, '\u{1F610}'], // neutral face
  [1, '\u{1F600}'], // grinning face
  [2, '\u{1F469}\u{200D}\u{2764}\u{FE0F}\u{200D}\u{1F468}'], // couple with heart: woman, man
  [3, '\u{1F923}'], // rolling on the floor laughing
  [4, '\u{1F471}\u{200D}\u{2640}\u{FE0F}'], // woman: blond hair
  [5, '\u{1F929}'], // star-struck
  [11, '\u{1F970}'], // smiling face with hearts
  [12, '\u{1F971}'], // yawning face
  [12.1, '\u{1F9D1}\u{200D}\u{1F9B0}'], // person: red hair
  [13, '\u{1F972}'], // smiling face with tear
  [13.1, '\u{2764}\u{FE0F}\u{200D}\u{1F525}'], // heart on fire
  [14, '\u{1FAE0}'], // melting face
  [15, '\u{1FAE8}'], // shaking face
  [15.1, '\u{1F426}\u{200D}\u{1F525}'], // phoenix
  [16, '\u{1FAE9}'], // face with bags under eyes
  [17, '\u{1FAEA}'], // distorted face
];

/**
 * The newest Emoji version up to which every sample draws, or undefined when even the oldest does not
 * (no colour emoji font at all). `draws` is asked about the samples oldest first, until one fails.
 */
export function newestDrawnVersion(draws: (emoji: string) => boolean): number | undefined {
  let newest: number | undefined;
  for (const [version, emoji] of EmojiVersionSamples) {
    if (!draws(emoji)) break;
    newest = version;
  }
  return newest;
}
