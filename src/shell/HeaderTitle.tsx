import { StyleSheet, Text } from 'react-native';

import { colors, typeScale } from '../common/theme';

// The stack's title style cannot carry a writing direction, so the title is drawn here.
// The web and iOS read the text's writing direction; Android's text view has none and takes
// its direction from the layout, so the title sets both.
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
    direction: 'rtl',
    writingDirection: 'rtl',
  },
});
