import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../common/navigation';
import { useSafeContentPadding } from '../common/safeArea';
import { cardShadow, colors, radius, spacing, typeScale } from '../common/theme';
import { homeIcons } from './homeIcons';
import { homeTiles, type HomeTile } from './homeTiles';
import { openAddress } from './openAddress';

const iconSize = 40;

function pressTile(tile: HomeTile): void {
  if (tile.screen) openRoute(tile.screen);
  else openAddress(tile.url);
}

function Tile({ tile }: { tile: HomeTile }) {
  const Icon = homeIcons[tile.icon];
  return (
    <Pressable
      onPress={() => pressTile(tile)}
      accessibilityRole={tile.screen ? 'button' : 'link'}
      accessibilityLabel={tile.label}
      style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
    >
      <View style={styles.icon}>
        <Icon size={iconSize} />
      </View>
      <Text style={styles.label}>{tile.label}</Text>
    </Pressable>
  );
}

function HomeHeading() {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      Lettrivo
    </Text>
  );
}

// Home has no header bar: its content starts below the status bar.
const ownPadding = { top: spacing.xl * 2, bottom: spacing.sm, horizontal: spacing.sm };

export function Home() {
  const padding = useSafeContentPadding(ownPadding, 'fullScreen');
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={padding}
      data={homeTiles}
      keyExtractor={(tile) => tile.label}
      numColumns={2}
      ListHeaderComponent={HomeHeading}
      renderItem={({ item }) => <Tile tile={item} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  heading: {
    color: colors.text,
    ...typeScale.display,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  tile: {
    flex: 1,
    minHeight: 132,
    margin: spacing.sm,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.card,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadow,
  },
  tilePressed: { backgroundColor: colors.pressed },
  icon: { width: iconSize, height: iconSize, marginBottom: spacing.md },
  label: {
    color: colors.text,
    ...typeScale.tile,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
