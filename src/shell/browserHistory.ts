// On Android the system back action pops the stack itself: there is no browser history to follow.
export function followBrowserHistory(): void {}
