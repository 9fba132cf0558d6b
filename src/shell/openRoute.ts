import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

export type { RouteName };

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Pushes a fresh instance of the route's screen. A second quick tap on the same
// menu entry finds the route already on top and pushes no duplicate.
export function openRoute(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  // The root stack's top route, not the focused leaf: a screen may hold navigators of its own.
  const root = navigationRef.getRootState();
  if (root?.routes[root.index]?.name === name) return;
  navigationRef.dispatch(StackActions.push(name));
}
