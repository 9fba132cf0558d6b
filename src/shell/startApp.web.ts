import { AppRegistry } from 'react-native';

import { colors } from '../common/theme';
import { appName, registerApp } from './register';

// Every control the keyboard reaches shows where the focus is. The rule weighs nothing against
// a component's own styles, so a screen that marks focus its own way keeps its mark.
function showFocusRings(): void {
  const style = document.createElement('style');
  style.textContent = `:where(:focus-visible) { outline: 2px solid ${colors.accent}; outline-offset: 2px; }`;
  document.head.appendChild(style);
}

// The web page has no launcher: the app starts its root by the manifest's name.
export function startApp(): void {
  registerApp();
  showFocusRings();
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(appName, { rootTag });
}
