// On Android the system moves accessibility focus to a new screen itself, and a field that took the focus would
// raise the soft keyboard over the screen the person has just opened: the screens mount as they are.
// (No JSX here, but the extension matches ScreenFocus.web.tsx, which the bundler would otherwise pass over.)
export const screenLayout = undefined;
