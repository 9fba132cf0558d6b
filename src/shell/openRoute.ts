import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

export type { RouteName };

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Pushes a fresh instance of the route's screen. A second quick tap on the same
// menu entry finds the route already on top and pushes no duplicate.
export function openRoute(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name === name) return;
  navigationRef.dispatch(StackActions.push(name));
}
