// The text tools' entry: the screens the shell registers. The menu and its tools come together, as the menu is read
// from the tools' own table; the web build fetches this file and what it imports as one part of its own.
export { textToolScreens } from './TextToolScreen';
export { TextTools } from './TextToolsMenu';
export type { TextToolRoute } from './textToolTable';
