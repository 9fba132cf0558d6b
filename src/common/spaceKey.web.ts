type KeyEvent = { key: string; preventDefault(): void };

const isSpace = (event: KeyEvent) => event.key === ' ';

// react-native-web presses a control on Space only when its role is button. A check box takes
// Space as well, as the browser's own check boxes do: it toggles when the key comes up, and the
// key does not scroll the page.
export function spaceKeyPress(onPress: () => void) {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (isSpace(event)) event.preventDefault();
    },
    onKeyUp: (event: KeyEvent) => {
      if (!isSpace(event)) return;
      event.preventDefault();
      onPress();
    },
  };
}
