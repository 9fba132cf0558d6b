// The Text Tools menu and its tools come together: the menu is read from the tools' own table.
export { textToolScreens } from '../texttools/TextToolScreen';
export { TextTools } from '../texttools/TextToolsMenu';
