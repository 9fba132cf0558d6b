import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import { colors, minTouch, typeScale } from '../common/theme';
import { copyEmoji } from './copyEmoji';
import { drawnSkinTones } from './emojiCatalogue';
import type { EmojiRowProps } from './emojiRowProps';

const skinToneActions = [{ name: 'longpress', label: 'Choose a skin tone' }];

/** A row of the grid: one text element per cell, read by its emoji's name, which copies its emoji on a tap. */
export const EmojiRow = memo(function EmojiRow({ entries, cellWidth, newest, names, choose }: EmojiRowProps) {
  const cellStyle = useMemo(() => [styles.cell, { width: cellWidth }], [cellWidth]);
  return (
    <View style={styles.row}>
      {entries.map((entry, column) => {
        const tones = drawnSkinTones(entry, newest) !== undefined;
        return (
          <Text
            key={column}
            accessibilityRole="button"
            accessibilityLabel={names?.get(entry.emoji) ?? entry.emoji}
            style={cellStyle}
            selectable={false}
            onPress={() => copyEmoji(entry.emoji)}
            {...(tones && {
              accessibilityActions: skinToneActions,
              onAccessibilityAction: (event: AccessibilityActionEvent) => {
                if (event.nativeEvent.actionName === 'longpress') choose(entry);
              },
              onLongPress: ({ nativeEvent }: GestureResponderEvent) =>
                choose(entry, {
                  x: nativeEvent.pageX,
                  top: nativeEvent.pageY - minTouch / 2,
                  bottom: nativeEvent.pageY + minTouch / 2,
                }),
            })}
          >
            {entry.emoji}
          </Text>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    ...typeScale.row,
    height: minTouch,
    paddingVertical: (minTouch - typeScale.row.lineHeight) / 2,
    color: colors.text,
    textAlign: 'center',
  },
});
