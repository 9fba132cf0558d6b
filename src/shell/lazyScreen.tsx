import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, minTouch, radius, spacing, typeScale } from '../common/theme';
import type { ModuleLoader } from './moduleLoader';

// A load that takes longer than a glance shows a spinner; a quick one shows only the page for that moment.
const spinnerDelayMs = 300;

function Loading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), spinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.screen, styles.centred]} aria-busy testID="screen-loading">
      {slow ? <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" /> : null}
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen}>
      <View accessibilityRole="alert">
        <Text style={styles.message}>This screen did not load.</Text>
        <Text style={styles.hint}>Check the connection, then try again.</Text>
      </View>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        <Text style={styles.buttonCaption}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * A screen whose code comes from `loader`: drawn at once when it has come, else once it does. A load that fails
 * says so, with a button to try again; the header's back control leaves as from any screen.
 */
export function lazyScreen<Module>(
  name: string,
  loader: ModuleLoader<Module>,
  pick: (module: Module) => ComponentType,
): ComponentType {
  const arrived = (): ComponentType | undefined => {
    const module = loader.loaded();
    return module === undefined ? undefined : pick(module);
  };
  function LazyScreen() {
    const [Screen, setScreen] = useState(arrived);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen !== undefined || failed) return undefined;
      let shown = true;
      loader.load().then(
        (module) => {
          if (shown) setScreen(() => pick(module));
        },
        () => {
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen, failed]);

    if (Screen !== undefined) return <Screen />;
    return failed ? <LoadFailed onRetry={() => setFailed(false)} /> : <Loading />;
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, padding: spacing.lg },
  centred: { alignItems: 'center', justifyContent: 'center' },
  message: { color: colors.text, ...typeScale.heading, fontWeight: 'bold', marginBottom: spacing.sm },
  hint: { color: colors.muted, ...typeScale.body, marginBottom: spacing.xl },
  button: {
    alignSelf: 'flex-start',
    minHeight: minTouch,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    borderRadius: radius.pill,
    backgroundColor: colors.accent,
  },
  buttonPressed: { opacity: 0.8 },
  buttonCaption: { color: colors.accentText, ...typeScale.label, fontWeight: 'bold' },
});
