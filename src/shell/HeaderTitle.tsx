import { StyleSheet, Text } from 'react-native';

import { colors, typeScale } from '../common/theme';

// The stack's title style cannot carry a writing direction, so the title is drawn here.
// The web and iOS honour it; Android's text view has no writing-direction attribute.
export function HeaderTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    color: colors.text,
    ...typeScale.heading,
    fontWeight: 'bold',
    writingDirection: 'rtl',
  },
});
