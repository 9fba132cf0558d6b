import { StackActions } from '@react-navigation/native';

import { navigationRef, stackNames } from '../common/navigation';
import { createHistorySync } from './historySync';

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// The browser's Back and Forward step through the app's screens. The address never changes:
// an entry holds a random id, and only this page's own record turns it into a route.
export function followBrowserHistory(): () => void {
  const sync = createHistorySync(
    {
      get state() {
        return window.history.state as unknown;
      },
      get length() {
        return window.history.length;
      },
      pushState: (state) => window.history.pushState(state, ''),
      replaceState: (state) => window.history.replaceState(state, ''),
      go: (delta) => window.history.go(delta),
    },
    {
      routeNames: stackNames,
      pop: (count) => navigationRef.dispatch(StackActions.pop(count)),
      push: (name) => navigationRef.dispatch(StackActions.push(name)),
    },
    randomId,
  );
  const onPopState = (event: PopStateEvent) => sync.entryShown(event.state);
  window.addEventListener('popstate', onPopState);
  const stopReady = navigationRef.addListener('ready', sync.stackChanged);
  const stopState = navigationRef.addListener('state', sync.stackChanged);
  sync.stackChanged();
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopReady();
    stopState();
  };
}
