import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal, Platform, Pressable, Text } from 'react-native';
import PagerView from 'react-native-pager-view';

import { copyWithNotice } from '../common/copy';
import { EmojisTabs } from './EmojiPicker';
import { EmojiTabTable } from './emojiTabs';

jest.mock('../common/copy');

const wavingHand = '\u{1F44B}';
const mediumWavingHand = '\u{1F44B}\u{1F3FD}';
const handshake = '\u{1F91D}';
const rightwardsHand = '\u{1FAF1}';

type StackRoutes = { Home: undefined; EmojisTabs: undefined };
const Stack = createNativeStackNavigator<StackRoutes>();

function Home({ navigation }: { navigation: { navigate: (name: 'EmojisTabs') => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('EmojisTabs')}>
      <Text>Open the picker</Text>
    </Pressable>
  );
}

async function openPicker() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="EmojisTabs" component={EmojisTabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('Open the picker'));
  await screen.findByRole('button', { name: wavingHand });
}

const chooser = () => screen.queryByLabelText('Skin tones');
const longPress = (emoji: string) =>
  fireEvent(screen.getByRole('button', { name: emoji }), 'longPress', { nativeEvent: { pageX: 40, pageY: 400 } });
// Android's back button: a shown Modal takes it as a request to close; otherwise the app's handlers get it.
const pressBack = () =>
  act(() => {
    const modal = screen.UNSAFE_queryByType(Modal);
    if (modal) modal.props.onRequestClose();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });

const withApiLevel = (apiLevel: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);

const labels: readonly string[] = EmojiTabTable.map((tab) => tab.label);
// The pager as the test double of the native view has it (__mocks__/react-native-pager-view.tsx).
const pager = () => screen.UNSAFE_getByType(PagerView).instance as PagerView & { page: number };
// A finger swipes the native pager onto a page: the view reports it as the page selected.
const swipeTo = (label: string) =>
  fireEvent(screen.UNSAFE_getByType('RNCViewPager' as never), 'pageSelected', {
    nativeEvent: { position: labels.indexOf(label) },
  });
// The pager's report of a page it was told to turn to arrives a moment after the command.
const pagerReports = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const selectedTabs = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel as string);
// The pages, in tab order, that hold a grid: a page is a tab panel named after its tab.
type Element = ReturnType<typeof screen.getByRole>;
const isPage = (node: Element) => typeof node.type === 'string' && node.props.role === 'tabpanel';
const holdsGrid = (page: Element) => page.findAll((node: Element) => node.type === 'RCTScrollView').length > 0;
const pagesWithGrid = () =>
  screen.UNSAFE_root.findAll(isPage)
    .filter(holdsGrid)
    .map((page: Element) => page.props['aria-label'] as string);

describe('the native pager', () => {
  beforeEach(() => withApiLevel(35));

  it('a swipe selects the tab it lands on; only that page and its neighbours hold a grid', async () => {
    await openPicker();
    expect(pagesWithGrid()).toEqual(['People', 'Animals']);
    const setPage = jest.spyOn(pager(), 'setPage');
    for (const [label, neighbours] of [
      ['Animals', ['People', 'Animals', 'Food']],
      ['Food', ['Animals', 'Food', 'Activity']],
      ['Animals', ['People', 'Animals', 'Food']],
    ] as const) {
      swipeTo(label);
      expect(selectedTabs()).toEqual([label]);
      expect(pagesWithGrid()).toEqual(neighbours);
    }
    await pagerReports();
    // The pager is on that page already: it is not told to turn again.
    expect(setPage).not.toHaveBeenCalled();
    expect(pager().page).toBe(labels.indexOf('Animals'));
  });

  it.each([
    // A neighbour slides in; the way to a tab further off holds only empty pages, so the pager jumps there.
    ['Animals', 'setPage', ['People', 'Animals', 'Food']],
    ['Flags', 'setPageWithoutAnimation', ['Symbols', 'Flags']],
  ] as const)('a tap on %s turns the pager there with %s', async (label, command, neighbours) => {
    await openPicker();
    const turn = jest.spyOn(pager(), command);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(turn).toHaveBeenCalledWith(labels.indexOf(label));
    await pagerReports();
    expect(pager().page).toBe(labels.indexOf(label));
    expect(selectedTabs()).toEqual([label]);
    expect(pagesWithGrid()).toEqual(neighbours);
  });

  it.each([
    ['swiped to', 'Animals'],
    ['tapped', 'Flags'],
  ])('back leaves at once from a tab %s', async (how, label) => {
    await openPicker();
    if (how === 'tapped') fireEvent.press(screen.getByRole('tab', { name: label }));
    else swipeTo(label);
    await pagerReports();
    expect(selectedTabs()).toEqual([label]);
    pressBack();
    expect(await screen.findByText('Open the picker')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('the emoji picker on Android', () => {
  it('back closes the skin-tone chooser first, then leaves the screen', async () => {
    withApiLevel(35);
    await openPicker();
    longPress(wavingHand);
    expect(within(chooser()!).getAllByRole('button')).toHaveLength(6);
    pressBack();
    expect(chooser()).toBeNull();
    expect(screen.getByRole('button', { name: wavingHand })).toBeOnTheScreen();
    pressBack();
    expect(await screen.findByText('Open the picker')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: wavingHand })).toBeNull();
  });

  it('a tap on a skin-tone form copies that sequence', async () => {
    withApiLevel(35);
    await openPicker();
    longPress(wavingHand);
    fireEvent.press(within(chooser()!).getByRole('button', { name: mediumWavingHand }));
    expect(copyWithNotice).toHaveBeenLastCalledWith(mediumWavingHand, 'Emoji ' + mediumWavingHand + ' copied !');
  });

  it.each([
    // Android 11 draws Emoji 13.0: no rightwards hand (14.0), and the handshake's tones (14.0) are not offered.
    [30, false],
    [33, true],
  ])('on API %i, the emoji and skin tones of Emoji 14.0 show: %s', async (apiLevel, drawsFourteen) => {
    withApiLevel(apiLevel);
    await openPicker();
    expect(screen.queryByRole('button', { name: rightwardsHand }) !== null).toBe(drawsFourteen);
    longPress(handshake);
    expect(chooser() !== null).toBe(drawsFourteen);
  });
});
