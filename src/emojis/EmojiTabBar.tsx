import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSafeSidePadding } from '../common/safeArea';
import { colors } from '../common/theme';
import { EmojiTab, revealTab } from './EmojiTab';
import { EmojiTabTable } from './emojiTabs';
import type { TabSelection } from './tabSelection';

/**
 * The bar of the eight tab labels, as Material's scrollable tabs: each tab as wide as its label plus padding,
 * the selected one marked by a line under its label. The bar scrolls sideways and keeps the selected tab in view.
 */
export function EmojiTabBar({ selected, onSelect }: TabSelection) {
  const { width: screenWidth } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const row = useRef<View>(null);
  const tabs = useRef<unknown[]>([]);
  const first = useRef(true);
  const barEnds = useSafeSidePadding();

  useEffect(() => {
    // The bar opens scrolled to its start, where the first tab is; later choices are measured once each.
    if (first.current) {
      first.current = false;
      return;
    }
    const tab = tabs.current[selected];
    if (tab && row.current && scroller.current) revealTab(tab, row.current, scroller.current, screenWidth);
  }, [selected, screenWidth]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={styles.bar}
      contentContainerStyle={[styles.content, barEnds]}
    >
      <View ref={row} style={styles.row}>
        {EmojiTabTable.map(({ label }, index) => (
          <EmojiTab
            key={label}
            ref={(tab) => {
              tabs.current[index] = tab;
            }}
            label={label}
            index={index}
            selected={index === selected}
            onSelect={onSelect}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    backgroundColor: colors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  content: { flexGrow: 1 },
  row: { flexDirection: 'row' },
});
