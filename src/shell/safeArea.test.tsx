import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { headerlessRoutes, routes } from './routes';

jest.mock('../common/copy');
jest.useFakeTimers();

// A phone held in landscape with a 3-button navigation bar: every edge has an inset.
const insets = { top: 24, bottom: 48, left: 40, right: 32 };
const metrics = { frame: { x: 0, y: 0, width: 844, height: 390 }, insets };

// The parts of a rendered element read here.
type Instance = {
  type: unknown;
  props: { horizontal?: boolean; contentContainerStyle?: ViewStyle };
  findAll(match: (node: Instance) => boolean): Instance[];
};

const isScrollView = (node: Instance) => node.type === 'RCTScrollView';

// The screen's own scroll views, outermost first: a result box that scrolls inside the page is
// no edge of the screen.
function outerScrollViews(): Instance[] {
  const all: Instance[] = screen.UNSAFE_root.findAll(isScrollView);
  return all.filter((node) => !all.some((outer) => outer !== node && outer.findAll((inner) => inner === node).length));
}

function contentPadding(style: ViewStyle | undefined) {
  const flat = StyleSheet.flatten(style) ?? {};
  const side = (edge: 'Top' | 'Bottom' | 'Left' | 'Right', axis: 'Vertical' | 'Horizontal') =>
    Number(flat[`padding${edge}`] ?? flat[`padding${axis}`] ?? flat.padding ?? 0);
  return {
    top: side('Top', 'Vertical'),
    bottom: side('Bottom', 'Vertical'),
    left: side('Left', 'Horizontal'),
    right: side('Right', 'Horizontal'),
  };
}

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };
const scrollingRoutes = routes.filter((route) => route.name !== 'SavedEmoticons' && route.name !== 'SavedSymbols');

async function scrollPaddings(Screen: ComponentType, withInsets: typeof insets) {
  render(
    <SafeAreaProvider initialMetrics={{ ...metrics, insets: withInsets }}>
      <NavigationContainer>
        <Screen />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The screen has drawn once its scroll views are there.
  await waitFor(() => expect(outerScrollViews().length).toBeGreaterThan(0));
  await act(() => jest.runOnlyPendingTimersAsync());
  const paddings = outerScrollViews().map((view) => ({
    sideways: Boolean(view.props.horizontal),
    ...contentPadding(view.props.contentContainerStyle),
  }));
  screen.unmount();
  return paddings;
}

// The padding each screen sets for itself grows by the inset of every edge its content scrolls
// along, so the first and last controls come to rest clear of the bars. A bar that scrolls
// sideways (the emoji tabs) sits under the header and above the page: only its ends move.
describe('scrolling screens keep their first and last controls clear of the system bars', () => {
  it.each(scrollingRoutes.map((route) => [route.name, route.screen] as const))('%s', async (name, Screen) => {
    const own = await scrollPaddings(Screen, noInsets);
    const padded = await scrollPaddings(Screen, insets);
    // One page that scrolls; the emoji picker's pager also holds the page beside the shown one.
    const pages = name === 'EmojisTabs' ? 2 : 1;
    expect(own.filter((view) => !view.sideways)).toHaveLength(pages);
    // Under the stack's header the header keeps clear of the status bar; Home has none.
    const top = headerlessRoutes.includes(name) ? insets.top : 0;
    expect(padded).toEqual(
      own.map((view) => ({
        ...view,
        top: view.top + (view.sideways ? 0 : top),
        bottom: view.bottom + (view.sideways ? 0 : insets.bottom),
        left: view.left + insets.left,
        right: view.right + insets.right,
      })),
    );
  });
});
