import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../common/theme';
import { EmojiGrid } from './EmojiGrid';
import { EmojiTabBar } from './EmojiTabBar';
import { EmojiTabTable } from './emojiTabs';
import { SwipeArea } from './SwipeArea';

const lastTab = EmojiTabTable.length - 1;

/**
 * The emoji picker: the tab bar over the grid of the selected tab, which opens on People. Only the shown tab's
 * grid exists; a tap on a label or a sideways swipe makes the grid of another, drawn at once in the same
 * frame. Back leaves the screen whichever tab is shown.
 */
export function EmojisTabs() {
  const [selected, setSelected] = useState(0);
  const tab = EmojiTabTable[selected]!;
  const canTurn = useCallback((step: 1 | -1) => selected + step >= 0 && selected + step <= lastTab, [selected]);
  const turn = useCallback((step: 1 | -1) => setSelected((index) => Math.max(0, Math.min(lastTab, index + step))), []);
  return (
    <View style={styles.screen}>
      <EmojiTabBar selected={selected} onSelect={setSelected} />
      <SwipeArea role="tabpanel" aria-label={tab.label} canTurn={canTurn} onTurn={turn}>
        <EmojiGrid key={tab.category} category={tab.category} />
      </SwipeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
