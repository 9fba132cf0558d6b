// The newest Emoji version each Android release draws with the emoji font it ships, by API level.
//
// Sources: the sdkAdded column of Android's EmojiCompat metadata (googlefonts/emojicompat,
// src/emojicompat/emoji_metadata.txt: the API level whose system font first has each sequence), the
// Android developers' page "Support modern emoji" (its table of versions, and: "Android versions 11
// (API level 30) and lower can't update the emoji font"), and the emoji lists of the Android release
// notes. Where they disagree the older version is taken, so that no emoji shows as a box:
// - API 29: the metadata dates Emoji 12.1 (gender-neutral people) to Android 10; Emoji 12.1 was published
//   in October 2019, after Android 10 shipped, so it is left out.
// - API 30: the metadata dates Emoji 13.1 to Android 11; the release shipped 13.0, and 13.1 came with Android 12.
// - API 31 and 32: the metadata dates Emoji 14.0 to Android 12, which shipped with 13.1; 14.0 reached
//   Android 12 only through font updates.
//
// Android 12 and later can update the system emoji font outside of a system update (Google Play system
// updates; Google's Play policy says apps drawing with the system font then show the latest emoji). Many
// phones get it, but not all: makers that ship their own emoji font decide for themselves, and an app
// cannot ask which font a phone has without native code. So the table keeps to the font each release
// shipped with, and a phone with a newer font shows a few emoji fewer rather than a box.
const emojiVersionSince: readonly (readonly [apiLevel: number, emojiVersion: number])[] = [
  [24, 3], // Android 7.0
  [25, 4], // Android 7.1
  [26, 5], // Android 8.0 and 8.1
  [28, 11], // Android 9
  [29, 12], // Android 10
  [30, 13], // Android 11
  [31, 13.1], // Android 12 and 12L
  [33, 14], // Android 13
  [34, 15], // Android 14
  [35, 15.1], // Android 15
  [36, 16], // Android 16, and the releases after it until this table learns them
];

// Older releases than the table knows (React Native needs API 24 or later): the emoji of Unicode's first set.
const oldestEmojiVersion = 0.6;

/** The newest Emoji version that the system font of an Android release with this API level draws. */
export function androidEmojiVersion(apiLevel: number): number {
  let version = oldestEmojiVersion;
  for (const [since, emojiVersion] of emojiVersionSince) {
    if (apiLevel >= since) version = emojiVersion;
  }
  return version;
}
