import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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

// Two tiles a row, filled row by row. Six tiles need no virtualized list, whose code the web page would otherwise
// load before it could paint Home.
const tileRows: readonly (readonly HomeTile[])[] = Array.from({ length: Math.ceil(homeTiles.length / 2) }, (_, row) =>
  homeTiles.slice(row * 2, row * 2 + 2),
);

export function Home() {
  const padding = useSafeContentPadding(ownPadding, 'fullScreen');
  return (
    <ScrollView style={styles.screen} contentContainerStyle={padding}>
      <HomeHeading />
      {tileRows.map((row) => (
        <View key={row[0]!.label} style={styles.row}>
          {row.map((tile) => (
            <Tile key={tile.label} tile={tile} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  row: { flexDirection: 'row' },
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
