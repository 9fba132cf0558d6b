import { AppRegistry } from 'react-native';

import { appName, registerApp } from './register';

// The web page has no launcher: the app starts its root by the manifest's name.
export function startApp(): void {
  registerApp();
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(appName, { rootTag });
}
