import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * How far up from the bottom of the window the soft keyboard reaches, 0 while it is hidden. Drawn edge to edge,
 * the app's window keeps its full height under the keyboard, so what sits at its bottom must rise by this much.
 */
export function useKeyboardCover(): number {
  const { bottom } = useSafeAreaInsets();
  const [height, setHeight] = useState(() => Keyboard.metrics()?.height ?? 0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => setHeight(endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // React Native measures the keyboard from the top of the navigation bar, which is the bottom inset.
  return height > 0 ? height + bottom : 0;
}
