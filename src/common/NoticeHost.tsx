import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentNotice, dismissNotice, subscribeNotice, type Notice } from './noticeStore';
import { colors, noticeDurationMs, radius, spacing, typeScale } from './theme';

// Draws the short notice near the bottom of the screen; it never takes a tap.
export function NoticeHost() {
  const [notice, setNotice] = useState<Notice | null>(currentNotice);

  useEffect(() => subscribeNotice(setNotice), []);

  useEffect(() => {
    if (!notice) return undefined;
    const timer = setTimeout(() => dismissNotice(notice.id), noticeDurationMs);
    return () => clearTimeout(timer);
  }, [notice]);

  if (!notice) return null;
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View style={styles.notice} accessibilityLiveRegion="polite" accessibilityRole="alert">
        <Text style={styles.text}>{notice.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 48,
    alignItems: 'center',
  },
  notice: {
    maxWidth: '86%',
    backgroundColor: colors.noticeBackground,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm + 2,
  },
  text: {
    color: colors.noticeText,
    ...typeScale.notice,
    textAlign: 'center',
  },
});
