import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppRegistry, Linking } from 'react-native';

import { navigationRef, openRoute, stackNames, topRoute } from '../common/navigation';
import { App } from './App';
import { homeTiles } from './homeTiles';
import { registerApp } from './register';
import { routes } from './routes';

async function renderApp() {
  render(<App />);
  await screen.findByText('Lettrivo');
}

describe('navigation stack', () => {
  it('starts on Home, with its header hidden, over all 22 routes in registration order', async () => {
    await renderApp();
    expect(navigationRef.getRootState()?.routeNames).toEqual(routes.map((route) => route.name));
    expect(stackNames()).toEqual(['Home']);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Home', headerShown: false });
  });

  it.each([
    ['Create stylish name', 'NameStylish'],
    ['Emoticons', 'Emoticons'],
    ['Text Tools', 'TextTools'],
    ['Emojis', 'EmojisTabs'],
  ])('tile %s pushes %s and back returns home', async (label, route) => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(stackNames()).toEqual(['Home', route]));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
  });

  it('opens every route by name with its title and header, pushes no duplicate and starts each visit fresh', async () => {
    await renderApp();
    for (const { name, title } of routes.filter((route) => route.name !== 'Home')) {
      act(() => openRoute(name));
      act(() => openRoute(name));
      await waitFor(() => expect(stackNames()).toEqual(['Home', name]));
      // A screen with navigators of its own reports its inner options; the rest show the stack's.
      if (navigationRef.getCurrentRoute()?.name === name) {
        expect(navigationRef.getCurrentOptions()).toMatchObject({ title, headerShown: true });
      }
      const firstKey = topRoute()?.key;
      act(() => navigationRef.goBack());
      act(() => openRoute(name));
      await waitFor(() => expect(topRoute()?.name).toBe(name));
      expect(topRoute()?.key).not.toBe(firstKey);
      act(() => navigationRef.goBack());
    }
    expect(stackNames()).toEqual(['Home']);
  });

  it.each([
    ['SavedEmoticons', 'SavedEmoticons'],
    ['SavedSymbols', 'SavedSymbols'],
  ] as const)('placeholder %s shows its route name', async (route, text) => {
    await renderApp();
    act(() => openRoute(route));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('home menu', () => {
  it('lays out the six tiles in order under the heading', async () => {
    await renderApp();
    const labels = screen.getAllByRole(/button|link/).map((element) => element.props.accessibilityLabel);
    expect(labels).toEqual(['Create stylish name', 'Emoticons', 'Text Tools', 'Emojis', 'rate 5*', 'Other Apps']);
  });

  // The system opener, Linking; the browser's is window.open, which e2e/webApp.e2e.ts covers.
  function stubOpeners(opens: boolean) {
    const openURL = jest.spyOn(Linking, 'openURL');
    if (opens) openURL.mockResolvedValue(true);
    else openURL.mockRejectedValue(new Error('no handler'));
    const addresses = () => openURL.mock.calls.map((call) => call[0]);
    const restore = () => openURL.mockRestore();
    return { addresses, restore };
  }

  it.each([
    ['rate 5*', 'https://play.google.com/store/apps/details?id=com.brenmoss.lettrivo'],
    ['Other Apps', 'https://play.google.com/store/apps/developer?id=brenmoss'],
  ])('%s opens its store page and pushes no route', async (label, address) => {
    const opener = stubOpeners(true);
    await renderApp();
    fireEvent.press(screen.getByRole('link', { name: label }));
    await waitFor(() => expect(opener.addresses()).toEqual([address]));
    expect(stackNames()).toEqual(['Home']);
    expect(screen.queryByText('Could not open the store')).toBeNull();
    opener.restore();
  });

  it('stays on Home with a notice when the system cannot open the store', async () => {
    const opener = stubOpeners(false);
    await renderApp();
    fireEvent.press(screen.getByRole('link', { name: 'rate 5*' }));
    expect(await screen.findByText('Could not open the store')).toBeTruthy();
    expect(stackNames()).toEqual(['Home']);
    opener.restore();
  });

  it('keys tiles by unique labels', () => {
    expect(new Set(homeTiles.map((tile) => tile.label)).size).toBe(homeTiles.length);
  });
});

describe('registration', () => {
  it('registers the root under the app name and under "main", the name Expo launches on Android', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    registerApp();
    expect(register.mock.calls.map(([name, provider]) => [name, provider()])).toEqual([
      ['brenmoss.lettrivo', App],
      ['main', App],
    ]);
    register.mockRestore();
  });
});
