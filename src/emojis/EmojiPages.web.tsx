import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmojiGrid } from './EmojiGrid';
import type { TabSelection } from './tabSelection';
import { EmojiTabTable } from './emojiTabs';
import { SwipeArea } from './SwipeArea.web';
import { whenIdle } from '../common/whenIdle';

const lastTab = EmojiTabTable.length - 1;

// The shown page, and the one just left: its grid is hidden at once and dropped when the browser is next idle, so
// that taking down its rows does not delay drawing the new ones.
type Pages = { shown: number; left?: number };

/**
 * The browser's pages of the picker: only the selected tab's grid is kept, drawn in place of the previous one in
 * the same frame; a sideways swipe turns to the next or previous tab.
 */
export function EmojiPages({ selected, onSelect }: TabSelection) {
  const [{ shown, left }, setPages] = useState<Pages>({ shown: selected });
  if (shown !== selected) setPages({ shown: selected, left: shown });
  const canTurn = useCallback((step: 1 | -1) => selected + step >= 0 && selected + step <= lastTab, [selected]);
  const turn = useCallback((step: 1 | -1) => onSelect(selected + step), [onSelect, selected]);
  useEffect(() => {
    if (left === undefined) return;
    return whenIdle(() => setPages((pages) => ({ shown: pages.shown })), 1000);
  }, [left]);

  return (
    <SwipeArea role="tabpanel" aria-label={EmojiTabTable[selected]!.label} canTurn={canTurn} onTurn={turn}>
      {EmojiTabTable.map(({ category }, index) =>
        index === selected || index === left ? (
          <View key={category} style={index === selected ? styles.page : styles.hidden}>
            <EmojiGrid category={category} />
          </View>
        ) : null,
      )}
    </SwipeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
