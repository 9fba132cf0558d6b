import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '../common/theme';
import { emojiCatalogue } from './emojiCatalogue';
import { firstRowCount } from './EmojiGrid';
import { EmojiPages } from './EmojiPages';
import { EmojiTabBar } from './EmojiTabBar';
import { columns } from './emojiRowProps';
import { EmojiTabTable } from './emojiTabs';
import { newestEmojiVersion } from './newestEmojiVersion';
import { filterByCategory } from './filterByCategory';
import { addPickerSheets } from './pickerSheets';
import { warmUpGlyphs } from './warmUpGlyphs';
import { whenIdle } from '../common/whenIdle';

// The catalogue is decoded, the device's newest drawable emoji found and the first screenful of People laid out
// once the app is first idle, off the path of both the app's first paint and the picker's opening.
function warmUpFirstScreenful(): void {
  const people = filterByCategory(emojiCatalogue(), EmojiTabTable[0].category, newestEmojiVersion());
  const firstScreenful = people.slice(0, firstRowCount(Dimensions.get('window').height) * columns);
  warmUpGlyphs(firstScreenful.map((entry) => entry.emoji));
}

/** Called once, as soon as the picker's code is there: adds what its screen draws with, and warms it up when idle. */
export function prepareEmojiPicker(): void {
  addPickerSheets();
  whenIdle(warmUpFirstScreenful, 3000);
}

/**
 * The emoji picker: the tab bar over the pages of the eight groups, which opens on People. A tap on a label or a
 * sideways swipe shows another tab's grid, and the bar and the pages always agree on the tab. Back leaves the
 * screen whichever tab is shown.
 */
export function EmojisTabs() {
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.screen}>
      <EmojiTabBar selected={selected} onSelect={setSelected} />
      <EmojiPages selected={selected} onSelect={setSelected} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
