import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal, Platform, Pressable, Text } from 'react-native';

import { copyWithNotice } from '../common/copy';
import { EmojisTabs } from './EmojiPicker';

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
