import { memo, useEffect, useRef, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, minTouch, spacing, typeScale } from '../common/theme';
import { EmojiTabTable } from './emojiTabs';

const indicatorHeight = 3;

/**
 * The bar of the eight tab labels, as Material's scrollable tabs: each tab as wide as its label plus padding,
 * the selected one marked by a line under its label. The bar scrolls sideways and keeps the selected tab in view.
 */
export function EmojiTabBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const { width: screenWidth } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const row = useRef<View>(null);
  const tabs = useRef<(View | null)[]>([]);
  const first = useRef(true);

  useEffect(() => {
    // The bar opens scrolled to its start, where the first tab is; later choices are measured once each.
    if (first.current) {
      first.current = false;
      return;
    }
    const tab = tabs.current[selected];
    if (!tab || !row.current) return;
    tab.measureLayout(row.current, (left, _top, width) => {
      scroller.current?.scrollTo({ x: Math.max(0, left + width / 2 - screenWidth / 2), animated: true });
    });
  }, [selected, screenWidth]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={styles.bar}
      contentContainerStyle={styles.content}
    >
      <View ref={row} style={styles.row}>
        {EmojiTabTable.map(({ label }, index) => (
          <Tab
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

type TabProps = {
  ref: Ref<View>;
  label: string;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
};

// A change of tab redraws only the two tabs whose selection changed.
const Tab = memo(
  function Tab({ ref, label, index, selected, onSelect }: TabProps) {
    return (
      <Pressable
        ref={ref}
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={selected}
        onPress={() => onSelect(index)}
        style={styles.tab}
      >
        <View style={styles.labelBox}>
          <Text style={[styles.label, selected && styles.selectedLabel]} selectable={false}>
            {label}
          </Text>
          {selected && <View style={styles.indicator} />}
        </View>
      </Pressable>
    );
  },
  (before, after) => before.selected === after.selected && before.onSelect === after.onSelect,
);

const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    backgroundColor: colors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  content: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  tab: { minHeight: minTouch, minWidth: minTouch, paddingHorizontal: spacing.lg },
  labelBox: { flex: 1, justifyContent: 'center' },
  label: { ...typeScale.body, fontWeight: '600', color: colors.muted, textAlign: 'center' },
  selectedLabel: { color: colors.accent },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: indicatorHeight,
    borderTopLeftRadius: indicatorHeight,
    borderTopRightRadius: indicatorHeight,
    backgroundColor: colors.accent,
  },
});
