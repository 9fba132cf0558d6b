import { AppRegistry } from 'react-native';

import manifest from '../../app.json';
import { App } from './App';

export const appName: string = manifest.name;

// Expo's Android launcher starts the component it knows as "main"; it gets the same root.
const nativeLauncherName = 'main';

export function registerApp(): void {
  AppRegistry.registerComponent(appName, () => App);
  AppRegistry.registerComponent(nativeLauncherName, () => App);
}
