import { AppRegistry } from 'react-native';

import { colors } from '../common/theme';
import { preloadFeatureScreens } from './featureScreens';
import { appName, registerApp } from './register';

const workerAddress = '/sw.js';

// Every control the keyboard reaches shows where the focus is. The rule weighs nothing against
// a component's own styles, so a screen that marks focus its own way keeps its mark.
function showFocusRings(): void {
  const style = document.createElement('style');
  style.textContent = `:where(:focus-visible) { outline: 2px solid ${colors.accent}; outline-offset: 2px; }`;
  document.head.appendChild(style);
}

// The exported app keeps its files in a service worker, so that after one visit it starts
// without the network. Registered once the page has loaded, and only for the app's own address
// over http(s): not in development, not in a page of another scheme or an opaque origin.
function keepForOffline(): void {
  if (__DEV__ || !('serviceWorker' in navigator) || !window.isSecureContext) return;
  if (!/^https?:$/.test(location.protocol) || location.origin === 'null') return;
  const register = () => {
    // Without the worker the app still runs; there is nothing to tell the user.
    navigator.serviceWorker.register(workerAddress, { scope: '/' }).catch(() => {});
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

// The web page has no launcher: the app starts its root by the manifest's name.
export function startApp(): void {
  registerApp();
  showFocusRings();
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(appName, { rootTag });
  preloadFeatureScreens();
  keepForOffline();
}
