import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NoticeHost } from './NoticeHost';
import { showNotice } from './showNotice';

jest.useFakeTimers();

// A 3-button navigation bar 48 high under the app, drawn edge to edge.
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, bottom: 48, left: 0, right: 0 } };
// The events Android sends as the soft keyboard comes up and goes: its height counts from the navigation bar's top.
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height: number) =>
  act(() =>
    DeviceEventEmitter.emit(event, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 844 - 48 - height, width: 390, height },
    }),
  );
const noticeBottom = () => StyleSheet.flatten(screen.getByTestId('notice-region').props.style).bottom;

describe('notices on Android', () => {
  it('draws each notice and tells TalkBack of it once, a repeated text too', () => {
    render(<NoticeHost />);
    for (const text of ['name copied !', 'name copied !', 'Emoticon copied !']) act(() => showNotice(text));
    expect(screen.getByText('Emoticon copied !')).toBeOnTheScreen();
    expect(jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls).toEqual([
      ['name copied !'],
      ['name copied !'],
      ['Emoticon copied !'],
    ]);
    // Announced already: as a live region too it would be spoken twice.
    const region = screen.getByTestId('notice-region');
    expect(region.props.accessibilityLiveRegion ?? 'none').toBe('none');
    expect(region.props['aria-live']).toBeUndefined();
  });

  it('sits 48 above the soft keyboard while it is up, and above the navigation bar once it is gone', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NoticeHost />
      </SafeAreaProvider>,
    );
    expect(noticeBottom()).toBe(48 + 48);
    keyboard('keyboardDidShow', 300);
    act(() => showNotice('name copied !'));
    expect(screen.getByText('name copied !')).toBeOnTheScreen();
    expect(noticeBottom()).toBe(48 + 300 + 48);
    keyboard('keyboardDidHide', 0);
    expect(noticeBottom()).toBe(48 + 48);
  });
});
