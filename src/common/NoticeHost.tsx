import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardCover } from './keyboardCover';
import { noticeRegion } from './noticeRegion';
import { currentNotice, dismissNotice, subscribeNotice, type Notice } from './noticeStore';
import { colors, noticeDurationMs, radius, spacing, typeScale } from './theme';

// Space under the notice, above the bottom of the safe area (on Android, the navigation bar) or
// above the soft keyboard, whichever is higher.
const noticeLift = 48;

// Draws the latest notice near the bottom of the screen for the short duration, above the
// keyboard while one is up; a newer notice replaces it at once. It never takes a tap.
export function NoticeHost() {
  const [notice, setNotice] = useState<Notice | null>(currentNotice);
  const { bottom } = useSafeAreaInsets();
  const keyboard = useKeyboardCover();

  useEffect(() => subscribeNotice(setNotice), []);

  useEffect(() => {
    if (!notice) return undefined;
    const timer = setTimeout(() => dismissNotice(notice.id), noticeDurationMs);
    return () => clearTimeout(timer);
  }, [notice]);

  // The region stays while no notice shows; each notice is a new element in it, so a screen
  // reader hears a repeated text again.
  return (
    <View
      style={[styles.overlay, { bottom: Math.max(bottom, keyboard) + noticeLift }]}
      testID="notice-region"
      {...noticeRegion}
    >
      {notice ? (
        <View key={notice.id} style={styles.notice}>
          <Text style={styles.text}>{notice.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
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
