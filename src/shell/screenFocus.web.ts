import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { elementOf, elementOfView, listenTo } from '../common/page.web';

// The last way the person reached for the page: a touch opens no text field, which would raise a phone's keyboard.
let lastPointer: string | null = null;
let watchingPointer = false;

function watchPointer(): void {
  if (watchingPointer) return;
  watchingPointer = true;
  const options = { capture: true, passive: true };
  document.addEventListener('pointerdown', (event) => (lastPointer = event.pointerType), options);
  document.addEventListener('keydown', () => (lastPointer = null), options);
}

const isShown = (element: HTMLElement) => element.getClientRects().length > 0;

const first = (root: HTMLElement, selector: string) =>
  [...root.querySelectorAll<HTMLElement>(selector)].find(isShown) ?? null;

const textFields = 'input:not([readonly]):not([disabled]), textarea:not([readonly]):not([disabled])';
const controls = 'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex="0"]';

// A screen just opened takes the focus on its text field, else on its first control, else on its title; after a
// touch, on its title, so that no keyboard comes up over it.
function focusInto(content: HTMLElement, title: HTMLElement | null): void {
  const touched = lastPointer === 'touch' || lastPointer === 'pen';
  const target = (touched ? null : (first(content, textFields) ?? first(content, controls))) ?? title;
  if (!target) return;
  if (!target.hasAttribute('tabindex') && !target.matches(controls)) target.setAttribute('tabindex', '-1');
  target.focus();
}

// A screen whose code is still on its way shows a busy page; the focus waits for what takes its place, after a first
// load as after a try again (whose pressed button goes with the failed page). A person who has moved the focus
// meanwhile keeps it where they put it. The busy page is the content's own child: only those are watched.
function whenReady(content: HTMLElement, then: () => void): () => void {
  const busy = () => content.querySelector(':scope > [aria-busy="true"]') !== null;
  let wasBusy = busy();
  if (!wasBusy) then();
  const focusedBefore = document.activeElement;
  const observer = new MutationObserver(() => {
    const wasBusyBefore = wasBusy;
    wasBusy = busy();
    if (!wasBusyBefore || wasBusy) return;
    const focused = document.activeElement;
    if (focused === focusedBefore || focused === document.body || focused === null) then();
  });
  observer.observe(content, { childList: true });
  return () => observer.disconnect();
}

/**
 * Keyboard focus follows the stack, for one screen of it: once `opened` (pushed over another) and on top, it takes
 * the focus; when it comes back to the top it gives the focus to the control in it that had it last, the one that
 * opened the screen above. Returns the refs for the screen's content and its header title.
 */
export function useScreenFocus(focused: boolean, opened: boolean) {
  const content = useRef<View>(null);
  const title = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const shownBefore = useRef(false);

  useEffect(() => {
    watchPointer();
    const box = elementOf(content);
    return listenTo(box, {
      focusin: (event: FocusEvent) => {
        lastFocused.current = event.target as HTMLElement;
      },
    });
  }, []);

  useEffect(() => {
    if (!focused) return undefined;
    if (shownBefore.current) {
      if (lastFocused.current?.isConnected) lastFocused.current.focus();
      return undefined;
    }
    shownBefore.current = true;
    // The first screen of the app is where the page starts, not a screen the person opened.
    if (!opened) return undefined;
    const box = elementOf(content);
    const heading = elementOfView(title.current)?.querySelector<HTMLElement>('[role="heading"]') ?? null;
    return whenReady(box, () => focusInto(box, heading));
  }, [focused, opened]);

  return { content, title };
}
