import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../common/navigation';
import { NoticeHost } from '../common/NoticeHost';
import { AppFrame } from './AppFrame';
import { backControlOptions } from './backControl';
import { followBrowserHistory } from './browserHistory';
import { HeaderTitle } from './HeaderTitle';
import { headerlessRoutes, initialRoute, routes, type RootStackParamList } from './routes';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator<RootStackParamList>();

const renderTitle = ({ children }: { children: string }) => <HeaderTitle>{children}</HeaderTitle>;

const appTitle = 'Lettrivo';

// The browser's tab names the app on Home, and the screen and the app elsewhere.
const documentTitle = {
  formatter: (options: { title?: string } | undefined, route: { name: string } | undefined) =>
    route?.name === initialRoute || !options?.title ? appTitle : `${options.title} - ${appTitle}`,
};

// No linking config: no outside address ever opens a route.
export function App() {
  useEffect(followBrowserHistory, []);
  return (
    <SafeAreaProvider>
      <AppFrame>
        <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
          <Stack.Navigator
            initialRouteName={initialRoute}
            screenOptions={({ navigation }) => ({
              headerTitle: renderTitle,
              ...backControlOptions(() => navigation.goBack()),
            })}
          >
            {routes.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.screen}
                options={{ title: route.title, headerShown: !headerlessRoutes.includes(route.name) }}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <NoticeHost />
        <StatusBar style="dark" />
      </AppFrame>
    </SafeAreaProvider>
  );
}
