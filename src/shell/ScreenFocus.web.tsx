import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { elementOf } from '../common/page.web';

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

// The screen's title in its header bar, which lies beside the screen's content, not in it.
function headingOf(content: HTMLElement): HTMLElement | null {
  for (let around = content.parentElement; around; around = around.parentElement) {
    // A heading inside the content is one of the screen's own sections, not its title.
    const heading = [...around.querySelectorAll<HTMLElement>('[role="heading"]')].find(
      (candidate) => isShown(candidate) && !content.contains(candidate),
    );
    if (heading) return heading;
  }
  return null;
}

// A screen just opened takes the focus on its text field, else on its first control, else on its title; after a
// touch, on its title, so that no keyboard comes up over it.
function focusInto(content: HTMLElement): void {
  const touched = lastPointer === 'touch' || lastPointer === 'pen';
  const target = (touched ? null : (first(content, textFields) ?? first(content, controls))) ?? headingOf(content);
  if (!target) return;
  if (!target.hasAttribute('tabindex') && !target.matches(controls)) target.setAttribute('tabindex', '-1');
  target.focus();
}

// A screen whose code is still on its way shows a busy page; the focus waits for what takes its place. A person
// who has moved the focus meanwhile keeps it where they put it.
function whenReady(content: HTMLElement, then: () => void): () => void {
  const busy = () => content.querySelector('[aria-busy="true"]') !== null;
  if (!busy()) {
    then();
    return () => undefined;
  }
  const focusedBefore = document.activeElement;
  const observer = new MutationObserver(() => {
    if (busy()) return;
    observer.disconnect();
    const focused = document.activeElement;
    if (focused === focusedBefore || focused === document.body || focused === null) then();
  });
  observer.observe(content, { childList: true, subtree: true });
  return () => observer.disconnect();
}

type ScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  children: ReactElement;
};

// Keyboard focus follows the stack: an opened screen takes it, and a screen that comes back to the top gives it to
// the control that had it last, the one that opened the screen above.
function FocusedScreen({ navigation, children }: ScreenProps) {
  const container = useRef<View>(null);
  useEffect(() => {
    const content = elementOf(container);
    watchPointer();
    let lastFocused: HTMLElement | null = null;
    const remember = (event: FocusEvent) => {
      lastFocused = event.target as HTMLElement;
    };
    content.addEventListener('focusin', remember);
    let shownBefore = false;
    let stopWaiting: () => void = () => undefined;
    const stopFocus = navigation.addListener('focus', () => {
      if (shownBefore) {
        if (lastFocused?.isConnected) lastFocused.focus();
        return;
      }
      shownBefore = true;
      // The first screen of the app is where the page starts, not a screen the person opened.
      if (navigation.getState().index > 0) stopWaiting = whenReady(content, () => focusInto(content));
    });
    return () => {
      content.removeEventListener('focusin', remember);
      stopFocus();
      stopWaiting();
    };
  }, [navigation]);
  return (
    <View ref={container} style={styles.screen}>
      {children}
    </View>
  );
}

/** Wraps every screen of the stack. */
export const screenLayout = ({ navigation, children }: ScreenProps) => (
  <FocusedScreen navigation={navigation}>{children}</FocusedScreen>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
