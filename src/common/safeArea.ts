import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type OwnPadding = { top?: number; bottom?: number; horizontal?: number };

// Android draws the app edge to edge, under the status and navigation bars (and a cut-out at
// the side in landscape): a scroll view's content adds their insets to its own padding, so its
// first and last rows scroll clear of them. The stack's header already keeps clear of the top.
export function useSafeContentPadding(own: OwnPadding, place: 'underHeader' | 'fullScreen' = 'underHeader'): ViewStyle {
  const { top, bottom, left, right } = useSafeAreaInsets();
  const { top: ownTop = 0, bottom: ownBottom = 0, horizontal = 0 } = own;
  const topInset = place === 'fullScreen' ? top : 0;
  return useMemo(
    () => ({
      paddingTop: ownTop + topInset,
      paddingBottom: ownBottom + bottom,
      paddingLeft: horizontal + left,
      paddingRight: horizontal + right,
    }),
    [ownTop, ownBottom, horizontal, topInset, bottom, left, right],
  );
}

// A bar that scrolls sideways keeps its first and last items clear of a side bar or cut-out.
export function useSafeSidePadding(): ViewStyle {
  const { left, right } = useSafeAreaInsets();
  return useMemo(() => ({ paddingLeft: left, paddingRight: right }), [left, right]);
}
