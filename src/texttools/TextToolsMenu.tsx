import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { openRoute } from '../common/navigation';
import { cardShadow, colors, minTouch, radius, spacing, typeScale } from '../common/theme';
import { textToolMenu } from './textToolTable';

export function TextTools() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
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
  content: { padding: spacing.lg, gap: spacing.md },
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
