import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { colors, minTouch, spacing, typeScale } from '../common/theme';
import { indicatorHeight, type EmojiTabProps } from './emojiTabProps';

/** One tab of the bar: its label with the padding around it, and a line under the label while it is selected. */
export const EmojiTab = memo(
  function EmojiTab({ ref, label, index, selected, onSelect }: EmojiTabProps) {
    return (
      <Pressable
        ref={ref as Ref<View>}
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
  // A change of tab redraws only the two tabs whose selection changed.
  (before, after) => before.selected === after.selected && before.onSelect === after.onSelect,
);

/** Scrolls the bar so that the tab sits in the middle of the screen, as far as the bar reaches. */
export function revealTab(tab: unknown, row: View, bar: ScrollView, screenWidth: number): void {
  (tab as View).measureLayout(row, (left, _top, width) => {
    bar.scrollTo({ x: Math.max(0, left + width / 2 - screenWidth / 2), animated: true });
  });
}

const styles = StyleSheet.create({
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
