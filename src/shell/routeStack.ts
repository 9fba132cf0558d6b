import { navigationRef } from '../common/navigation';

// The app's stack as the screen tests read it: the route names from the bottom (Home) to the top, and the top route.
export const stackNames = (): string[] => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

export function topRoute() {
  const root = navigationRef.getRootState();
  return root?.routes[root.index];
}
