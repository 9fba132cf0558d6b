import { AppRegistry } from 'react-native';

import manifest from '../../app.json';
import { App } from './App';

// The platform starts the root by this name. It sits in the manifest's extra fields, since
// Expo reads only its own object of app.json and warns of anything beside it.
export const appName: string = manifest.expo.extra.name;

// Expo's Android launcher starts the component it knows as "main"; it gets the same root.
const nativeLauncherName = 'main';

export function registerApp(): void {
  AppRegistry.registerComponent(appName, () => App);
  AppRegistry.registerComponent(nativeLauncherName, () => App);
}
