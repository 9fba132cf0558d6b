import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typeScale } from '../common/theme';

function Placeholder({ text }: { text: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export function SavedEmoticons() {
  return <Placeholder text="SavedEmoticons" />;
}

export function SavedSymbols() {
  return <Placeholder text="SavedSymbols" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, padding: spacing.lg },
  text: { color: colors.text, ...typeScale.body },
});
