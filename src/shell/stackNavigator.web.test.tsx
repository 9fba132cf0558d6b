import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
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

describe('the web stack view', () => {
  it('shows the top screen under its title and a back control named after the screen beneath', async () => {
    renderStack();
    expect(await screen.findByRole('header', { name: 'Counting' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /back$/ })).toBeNull();

    push('Plain');
    expect(screen.getByRole('header', { name: 'Plain one' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Counting' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Counting, back' })).toBeTruthy();
  });

  it('keeps a covered screen as it was, hidden, and shows it again on back', async () => {
    renderStack();
    fireEvent.press(await screen.findByRole('button', { name: 'Count' }));
    fireEvent.press(screen.getByRole('button', { name: 'Count' }));

    push('Plain');
    expect(screen.queryByText('counted 2')).toBeNull();
    expect(screen.getByText('counted 2', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Counting, back' }));
    expect(await screen.findByText('counted 2')).toBeTruthy();
    expect(screen.queryByText('plain screen', { includeHiddenElements: true })).toBeNull();
  });

  it('draws no header bar for a screen whose header is hidden', async () => {
    renderStack();
    await screen.findByRole('header', { name: 'Counting' });
    push('Bare');
    expect(screen.getByText('plain screen')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button', { name: /back$/ })).toBeNull();
  });
});
