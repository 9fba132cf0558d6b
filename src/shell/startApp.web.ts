import { AppRegistry } from 'react-native';

import { addStyleSheet } from '../common/page.web';
import { colors } from '../common/theme';
import { preloadFeatureScreens } from './featureScreens';
import { appName, registerApp } from './register';

const workerAddress = '/sw.js';

// Metro turns each import() of a feature's screens (featureScreens.web.ts) into a call of this global with the path
// of the build file that holds the module (its contract for split builds). Expo's runtime would install one, with
// much else the page does not need. A file that failed is taken out again, so that the next try adds it afresh.
function loadBuildFile(path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = path;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`${path} did not load`));
    };
    document.head.appendChild(script);
  });
}

function fetchBuildFiles(): void {
  const metroGlobals = globalThis as { __loadBundleAsync?: (path: string) => Promise<void> };
  metroGlobals.__loadBundleAsync ??= loadBuildFile;
}

// Every control the keyboard reaches shows where the focus is. The rule weighs nothing against
// a component's own styles, so a screen that marks focus its own way keeps its mark.
function showFocusRings(): void {
  addStyleSheet(`:where(:focus-visible) { outline: 2px solid ${colors.accent}; outline-offset: 2px; }`);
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

// The web page has no launcher: the app starts its root by the manifest's name. Everything the page does before
// a screen asks for it starts here; a feature's own style sheets and warm-up start as its code arrives.
export function startApp(): void {
  fetchBuildFiles();
  registerApp();
  showFocusRings();
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(appName, { rootTag });
  preloadFeatureScreens();
  keepForOffline();
}
