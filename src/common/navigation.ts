import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

// The names come from the shell's route table, which declares them as ReactNavigation.RootParamList:
// the menus name routes without importing the shell.
export type RouteName = keyof ReactNavigation.RootParamList;

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

// Pushes a fresh instance of the route's screen. A second quick tap on the same
// menu entry finds the route already on top and pushes no duplicate.
export function openRoute(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  // The root stack's top route, not the focused leaf: a screen may hold navigators of its own.
  const root = navigationRef.getRootState();
  if (root?.routes[root.index]?.name === name) return;
  navigationRef.dispatch(StackActions.push(name));
}
