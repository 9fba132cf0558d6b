import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { backControlOptions } from './backControl';
import { createStackNavigator } from './stackNavigator';

type Routes = { Counter: undefined; Plain: undefined; Bare: undefined };

const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

// A screen with state of its own, to see it kept while a screen covers it.
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Count" onPress={() => setCount(count + 1)}>
      <Text>{`counted ${count}`}</Text>
    </Pressable>
  );
}

const Plain = () => <Text>plain screen</Text>;

function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={({ navigation: nav }) => backControlOptions(() => nav.goBack())}>
        <Stack.Screen name="Counter" component={Counter} options={{ title: 'Counting' }} />
        <Stack.Screen name="Plain" component={Plain} options={{ title: 'Plain one' }} />
        <Stack.Screen name="Bare" component={Plain} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const push = (name: keyof Routes) => act(() => navigation.dispatch(StackActions.push(name)));

// A covered screen stays in the page, out of the accessibility tree and undrawn.
const hiddenFromView = (element: HTMLElement) =>
  element.closest('[aria-hidden="true"]') !== null &&
  getComputedStyle(element.closest('[aria-hidden]')!).display === 'none';

describe('the web stack view', () => {
  it('shows the top screen under its title and a back control named after the screen beneath', async () => {
    renderStack();
    expect(await screen.findByRole('heading', { name: 'Counting' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /back$/ })).toBeNull();

    push('Plain');
    expect(screen.getByRole('heading', { name: 'Plain one' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Counting' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Counting, back' })).toBeTruthy();
  });

  it('keeps a covered screen as it was, hidden, and shows it again on back', async () => {
    renderStack();
    fireEvent.click(await screen.findByRole('button', { name: 'Count' }));
    fireEvent.click(screen.getByRole('button', { name: 'Count' }));

    push('Plain');
    expect(screen.queryByRole('button', { name: 'Count' })).toBeNull();
    expect(hiddenFromView(screen.getByText('counted 2'))).toBe(true);
    expect(hiddenFromView(screen.getByText('plain screen'))).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Counting, back' }));
    expect(await screen.findByRole('button', { name: 'Count' })).toBeTruthy();
    expect(hiddenFromView(screen.getByText('counted 2'))).toBe(false);
    expect(screen.queryByText('plain screen')).toBeNull();
  });

  it('draws no header bar for a screen whose header is hidden', async () => {
    renderStack();
    await screen.findByRole('heading', { name: 'Counting' });
    push('Bare');
    expect(screen.getByText('plain screen')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: /back$/ })).toBeNull();
  });
});
