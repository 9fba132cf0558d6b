import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSafeContentPadding } from '../common/safeArea';
import { colors, minTouch } from '../common/theme';
import { useCellEvents } from './cellEvents';
import { copyEmoji } from './copyEmoji';
import { drawnSkinTones, emojiCatalogue } from './emojiCatalogue';
import { gridRole } from './emojiGridRole';
import { slices } from './emojiGroupRun';
import { EmojiRow } from './EmojiRow';
import { columns, type EmojiRowProps } from './emojiRowProps';
import { filterByCategory } from './filterByCategory';
import { newestEmojiVersion } from './newestEmojiVersion';
import { SkinToneChooser, type LongPressAnchor, type SkinToneChoice } from './SkinToneChooser';
import { useEmojiNames } from './useEmojiNames';

const rowHeight = minTouch;
// The header and the tab bar above the grid take about two rows of the screen's height.
const chromeRows = 2;
const noOwnPadding = {};

/** The rows the first paint draws on a screen of this height: those that can be on it. */
export function firstRowCount(screenHeight: number): number {
  return Math.ceil(screenHeight / rowHeight) - chromeRows;
}

/**
 * The emojis of one group, eight to a row, in catalogue order, leaving out those newer than the device draws.
 * A tap copies an emoji; a long press on one that takes skin tones opens the chooser of its forms. Screen readers
 * read each by its name once the names are loaded, when the app is first idle after the grid was drawn.
 */
export function EmojiGrid({ category }: { category?: string }) {
  const newest = newestEmojiVersion();
  const entries = useMemo(() => filterByCategory(emojiCatalogue(), category, newest), [category, newest]);
  const rows = useMemo(() => slices(entries, columns), [entries]);
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // The first paint draws the rows that can be on screen; the rest follow as soon as the browser or phone is
  // free, in a render that a tap interrupts, while their space is kept so the scroll bar is right at once.
  const deferredRows = useDeferredValue(rows.length, Math.min(rows.length, firstRowCount(screenHeight)));
  // A key that goes past the rows drawn so far draws them all at once.
  const [allRows, setAllRows] = useState(false);
  const shownRows = allRows ? rows.length : deferredRows;
  const [loadedNames, loadNames] = useEmojiNames();
  // The cells take the names in a render of their own, which a tap or a key interrupts: when they come while the
  // grid is shown, and for a grid drawn after they came, after its first paint, with its other rows.
  const names = useDeferredValue(loadedNames, undefined);
  // Cells are full-size touch targets where eight of them fit across, and share the width where not.
  const cellWidth = Math.min(minTouch, Math.floor(screenWidth / columns));
  const padding = useSafeContentPadding(noOwnPadding);

  const [choice, setChoice] = useState<SkinToneChoice>();
  const choose = useCallback<EmojiRowProps['choose']>((entry, anchor) => {
    if (entry.skinTones) setChoice({ emoji: entry.emoji, forms: entry.skinTones.forms, anchor });
  }, []);
  const content = useRef<View>(null);
  useCellEvents(content, {
    count: entries.length,
    press: copyEmoji,
    longPress(emoji: string, anchor: LongPressAnchor) {
      const entry = entries.find((candidate) => candidate.emoji === emoji);
      if (!entry || !drawnSkinTones(entry, newest)) return false;
      choose(entry, anchor);
      return true;
    },
    focus: loadNames,
    showAllRows: () => setAllRows(true),
  });

  return (
    <>
      <ScrollView style={styles.grid} contentContainerStyle={[styles.content, padding]}>
        <View ref={content} {...gridRole(category ?? 'Emojis')} style={{ width: cellWidth * columns }}>
          {rows.slice(0, shownRows).map((row, index) => (
            <EmojiRow key={index} entries={row} cellWidth={cellWidth} newest={newest} names={names} choose={choose} />
          ))}
          <View style={{ height: (rows.length - shownRows) * rowHeight }} />
        </View>
      </ScrollView>
      {choice && (
        <SkinToneChooser choice={choice} name={names?.get(choice.emoji)} onClose={() => setChoice(undefined)} />
      )}
    </>
  );
}

export function Emojis() {
  return <EmojiGrid />;
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center' },
});
