import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../common/theme';

// About the width of a large phone.
const columnMaxWidth = 480;

// A wide window shows the app in a centred column of a phone's width instead of stretching
// its tiles and rows across the screen; on a phone the column is the whole screen.
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: colors.separator },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: columnMaxWidth,
    overflow: 'hidden',
    backgroundColor: colors.background,
    shadowColor: colors.text,
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 0 },
  },
});
