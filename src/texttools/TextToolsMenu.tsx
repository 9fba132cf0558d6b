import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { openRoute } from '../common/navigation';
import { useSafeContentPadding } from '../common/safeArea';
import { cardShadow, colors, minTouch, radius, spacing, typeScale } from '../common/theme';
import { textToolMenu } from './textToolTable';

const ownPadding = { top: spacing.lg, bottom: spacing.lg, horizontal: spacing.lg };

export function TextTools() {
  const padding = useSafeContentPadding(ownPadding);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, padding]}>
      {textToolMenu.map((entry) => (
        <Pressable
          key={entry.screen}
          onPress={() => openRoute(entry.screen)}
          accessibilityRole="button"
          accessibilityLabel={entry.name}
          style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
        >
          <Text style={styles.label}>{entry.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { gap: spacing.md },
  row: {
    minHeight: minTouch + spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    justifyContent: 'center',
    borderRadius: radius.card,
    backgroundColor: colors.card,
    ...cardShadow,
  },
  rowPressed: { backgroundColor: colors.pressed },
  label: { color: colors.text, ...typeScale.menu, fontWeight: 'bold' },
});
