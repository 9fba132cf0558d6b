import type { RefObject } from 'react';

// The web build's one way into the page outside React. Imported by its full name from other .web files only: the
// phone build has no page, so there is no plain file to stand in for this one.

/**
 * The element react-native-web drew for a view, a text or a text input: it hands their refs the DOM element itself,
 * where the native types name a host component. Read it where the view is there: in an effect or a handler of the
 * component that renders it.
 */
export function elementOf<Element extends HTMLElement = HTMLElement>(ref: RefObject<unknown>): Element {
  return ref.current as Element;
}

/** The element a callback ref is handed for its view, null as the view goes. */
export function elementOfView(view: unknown): HTMLElement | null {
  return view as HTMLElement | null;
}

/** Adds a style sheet to the page, for the rest of the page's life. */
export function addStyleSheet(css: string): void {
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.appendChild(sheet);
}

/** Listens on `target` for each event named, until the function it gives back is called. */
export function listenTo(target: EventTarget, listeners: Record<string, (event: never) => void>): () => void {
  const entries = Object.entries(listeners) as [string, EventListener][];
  for (const [type, listener] of entries) target.addEventListener(type, listener);
  return () => {
    for (const [type, listener] of entries) target.removeEventListener(type, listener);
  };
}
