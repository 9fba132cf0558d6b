import { useCallback, useDeferredValue, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import { EmojiGrid } from './EmojiGrid';
import type { TabSelection } from './tabSelection';
import { EmojiTabTable } from './emojiTabs';

// Pages further than this from the selected one keep an empty page: a swipe reaches only a neighbour, and a
// neighbour's grid is drawn before the swipe that brings it in.
const mountedReach = 1;
const noPage = -1 - mountedReach;

/**
 * The phone's pages of the picker: a native pager (ViewPager2), so a page follows the finger and settles on the
 * UI thread however busy JavaScript is. A swipe selects the tab it lands on; a tap on a tab turns the pager, with
 * a slide to a neighbour and at once to a page further away, whose way there holds only empty pages.
 */
export function EmojiPages({ selected, onSelect }: TabSelection) {
  const pager = useRef<PagerView>(null);
  // The page the pager is on or settling on, as it last said or was told.
  const pagerPage = useRef(selected);
  // The neighbours of a newly selected page join it once it is drawn, with the tab bar, in a render that the
  // next tap or swipe interrupts; until then only the neighbours the two pages share keep their grids.
  const settled = useDeferredValue(selected, noPage);
  const holdsGrid = (index: number) =>
    index === selected || (Math.abs(index - selected) <= mountedReach && Math.abs(index - settled) <= mountedReach);

  const pageSelected = useCallback(
    ({ nativeEvent }: PagerViewOnPageSelectedEvent) => {
      pagerPage.current = nativeEvent.position;
      onSelect(nativeEvent.position);
    },
    [onSelect],
  );

  // In the commit that draws the new page's grid, so the pager moves in the frame that shows it.
  useLayoutEffect(() => {
    const from = pagerPage.current;
    if (from === selected) return;
    pagerPage.current = selected;
    if (Math.abs(selected - from) > mountedReach) pager.current?.setPageWithoutAnimation(selected);
    else pager.current?.setPage(selected);
  }, [selected]);

  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      initialPage={selected}
      offscreenPageLimit={mountedReach}
      onPageSelected={pageSelected}
    >
      {EmojiTabTable.map(({ label, category }, index) => (
        <View key={category} role="tabpanel" aria-label={label} style={styles.page} collapsable={false}>
          {holdsGrid(index) ? <EmojiGrid category={category} /> : null}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
