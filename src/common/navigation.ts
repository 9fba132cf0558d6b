import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

// The names come from the shell's route table, which declares them as ReactNavigation.RootParamList:
// the menus name routes without importing the shell.
export type RouteName = keyof ReactNavigation.RootParamList;

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

// The root stack's routes from the bottom (Home) to the top, none before the container is ready. The root stack,
// not the focused leaf: a screen may hold navigators of its own.
export const stackNames = (): string[] =>
  navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? []) : [];

export function topRoute() {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  return root?.routes[root.index];
}

// Pushes a fresh instance of the route's screen. A second quick tap on the same
// menu entry finds the route already on top and pushes no duplicate.
export function openRoute(name: RouteName): void {
  if (!navigationRef.isReady() || topRoute()?.name === name) return;
  navigationRef.dispatch(StackActions.push(name));
}
