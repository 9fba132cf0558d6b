// Expo's runtime setup comes before any app module: on Android it installs the standard
// URL and URLSearchParams (the store addresses are built with them) and error handling.
import 'expo';

import { preloadFeatureScreens } from './featureScreens';
import { registerApp } from './register';

// On Android the platform starts the registered root itself.
export function startApp(): void {
  registerApp();
  preloadFeatureScreens();
}
