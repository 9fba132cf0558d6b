import { useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '../common/theme';
import { emojiCatalogue } from './emojiCatalogue';
import { EmojiGrid, firstRowCount } from './EmojiGrid';
import { EmojiTabBar } from './EmojiTabBar';
import { columns } from './emojiRowProps';
import { EmojiTabTable } from './emojiTabs';
import { newestEmojiVersion } from './newestEmojiVersion';
import { filterByCategory } from './filterByCategory';
import { SwipeArea } from './SwipeArea';
import { warmUpGlyphs } from './warmUpGlyphs';

const lastTab = EmojiTabTable.length - 1;

// The catalogue is decoded, the device's newest drawable emoji found and the first screenful of People laid out
// once the app is first idle, off the path of both the app's first paint and the picker's opening.
if (typeof requestIdleCallback === 'function') {
  requestIdleCallback(
    () => {
      const people = filterByCategory(emojiCatalogue(), EmojiTabTable[0].category, newestEmojiVersion());
      const firstScreenful = people.slice(0, firstRowCount(Dimensions.get('window').height) * columns);
      warmUpGlyphs(firstScreenful.map((entry) => entry.emoji));
    },
    { timeout: 3000 },
  );
}

// The shown tab, and the one just left: its grid is hidden at once and dropped when the app is next idle, so
// that taking down its rows does not delay drawing the new ones.
type Tabs = { shown: number; left?: number };

/**
 * The emoji picker: the tab bar over the grid of the selected tab, which opens on People. Only the shown tab's
 * grid is kept; a tap on a label or a sideways swipe makes the grid of another, drawn in the same frame. Back
 * leaves the screen whichever tab is shown.
 */
export function EmojisTabs() {
  const [{ shown, left }, setTabs] = useState<Tabs>({ shown: 0 });
  const select = useCallback(
    (index: number) => setTabs((tabs) => (index === tabs.shown ? tabs : { shown: index, left: tabs.shown })),
    [],
  );
  const canTurn = useCallback((step: 1 | -1) => shown + step >= 0 && shown + step <= lastTab, [shown]);
  const turn = useCallback((step: 1 | -1) => select(Math.max(0, Math.min(lastTab, shown + step))), [select, shown]);
  useEffect(() => {
    if (left === undefined) return;
    const drop = () => setTabs((tabs) => ({ shown: tabs.shown }));
    if (typeof requestIdleCallback !== 'function') return drop();
    const idle = requestIdleCallback(drop, { timeout: 1000 });
    return () => cancelIdleCallback(idle);
  }, [left]);

  return (
    <View style={styles.screen}>
      <EmojiTabBar selected={shown} onSelect={select} />
      <SwipeArea role="tabpanel" aria-label={EmojiTabTable[shown]!.label} canTurn={canTurn} onTurn={turn}>
        {EmojiTabTable.map(({ category }, index) =>
          index === shown || index === left ? (
            <View key={category} style={index === shown ? styles.page : styles.hidden}>
              <EmojiGrid category={category} />
            </View>
          ) : null,
        )}
      </SwipeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
