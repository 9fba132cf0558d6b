import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NoticeHost } from './NoticeHost';
import { showNotice } from './showNotice';

jest.useFakeTimers();

const shownTexts = () => screen.queryAllByText(/./).map((text) => text.props.children);
const region = () => screen.getByTestId('notice-region');
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, bottom, left: 0, right: 0 },
});

function renderHost(bottomInset = 0) {
  render(
    <SafeAreaProvider initialMetrics={metrics(bottomInset)}>
      <NoticeHost />
    </SafeAreaProvider>,
  );
}

describe('notices', () => {
  it('shows only the latest of a quick run of notices, for the short duration after it', () => {
    renderHost();
    for (const n of [1, 2, 3, 4, 5]) {
      act(() => showNotice(`Emoji ${n} copied !`));
      expect(shownTexts()).toEqual([`Emoji ${n} copied !`]);
      act(() => jest.advanceTimersByTime(500));
    }
    // The first notice's two seconds are over; the last one has 1.5 s to go.
    expect(shownTexts()).toEqual(['Emoji 5 copied !']);
    act(() => jest.advanceTimersByTime(1499));
    expect(shownTexts()).toEqual(['Emoji 5 copied !']);
    act(() => jest.advanceTimersByTime(1));
    expect(shownTexts()).toEqual([]);
  });

  it('never takes a tap and sits above the navigation bar', () => {
    renderHost(0);
    const lift = StyleSheet.flatten(region().props.style).bottom as number;
    screen.unmount();
    renderHost(48);
    const style = StyleSheet.flatten(region().props.style);
    expect(style.bottom).toBe(lift + 48);
    expect(style.pointerEvents).toBe('none');
  });
});
