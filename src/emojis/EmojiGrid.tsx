import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, type ListRenderItem } from 'react-native';

import { copyWithNotice } from '../common/copy';
import { useSafeContentPadding } from '../common/safeArea';
import { colors, minTouch, spacing, typeScale } from '../common/theme';
import { emojiCatalogue, type EmojiEntry } from './emojiCatalogue';
import { filterByCategory } from './filterByCategory';

const columns = 8;
const rowHeight = minTouch;

function emojiNotice(emoji: string): string {
  return 'Emoji ' + emoji + ' copied !';
}

const EmojiCell = memo(function EmojiCell({ emoji, width }: { emoji: string; width: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={emoji}
      onPress={() => void copyWithNotice(emoji, emojiNotice(emoji))}
      style={({ pressed }) => [styles.cell, { width }, pressed && styles.cellPressed]}
    >
      <Text style={styles.emoji} selectable={false}>
        {emoji}
      </Text>
    </Pressable>
  );
});

const noOwnPadding = {};

const keyOfPosition = (_entry: EmojiEntry, position: number) => String(position);

// With several columns the list is virtualized by rows, so the index here is a row's.
const rowLayout = (_rows: ArrayLike<EmojiEntry> | null | undefined, row: number) => ({
  length: rowHeight,
  offset: rowHeight * row,
  index: row,
});

export function EmojiGrid({ category }: { category?: string }) {
  const entries = useMemo(() => filterByCategory(emojiCatalogue(), category), [category]);
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // The first paint draws just the rows that can be on screen; the rest follow as the grid scrolls.
  const firstRows = Math.ceil(screenHeight / rowHeight);
  // Cells are full-size touch targets where eight of them fit across, and share the width where not.
  const cellWidth = Math.min(minTouch, Math.floor(screenWidth / columns));
  const padding = useSafeContentPadding(noOwnPadding);
  const renderCell = useCallback<ListRenderItem<EmojiEntry>>(
    ({ item }) => <EmojiCell emoji={item.emoji} width={cellWidth} />,
    [cellWidth],
  );

  return (
    <FlatList
      style={styles.grid}
      contentContainerStyle={[styles.content, padding]}
      columnWrapperStyle={{ width: cellWidth * columns }}
      data={entries}
      numColumns={columns}
      keyExtractor={keyOfPosition}
      renderItem={renderCell}
      getItemLayout={rowLayout}
      initialNumToRender={firstRows}
      maxToRenderPerBatch={firstRows}
      windowSize={5}
    />
  );
}

export function Emojis() {
  return <EmojiGrid />;
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center' },
  cell: { height: rowHeight, alignItems: 'center', justifyContent: 'center' },
  cellPressed: { backgroundColor: colors.pressed },
  emoji: { ...typeScale.row, margin: spacing.sm, color: colors.text, textAlign: 'center' },
});
