import { useMemo, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, useWindowDimensions, View, type ViewProps, type ViewStyle } from 'react-native';

// A drag claims the page once it runs this far sideways and clearly more sideways than down.
const claimDistance = 12;
// Released beyond this share of the width, or flung faster than this (points per millisecond), it turns the page.
const turnShare = 0.25;
const turnSpeed = 0.5;
// Chromium claims a sideways touch pan for itself (from the left edge it goes back in history), so the drag would
// never reach this area; the page keeps only vertical panning. React Native's style type does not list the property.
const verticalPanOnly = { touchAction: 'pan-y' } as ViewStyle;

// Where the page stands: how far it follows the finger, and whether it is gliding back to rest.
type Drag = { offset: number; settling: boolean };
const atRest: Drag = { offset: 0, settling: false };
const settlingBack: Drag = { offset: 0, settling: true };

type SwipeAreaProps = Pick<ViewProps, 'role' | 'aria-label'> & {
  // Step +1 is the next page (a swipe to the left), -1 the previous one; false when there is none that way.
  canTurn: (step: 1 | -1) => boolean;
  // Called only with a step that `canTurn` allowed.
  onTurn: (step: 1 | -1) => void;
  children: ReactNode;
};

/**
 * A page that follows a sideways drag and turns to the next or previous page when let go far or fast enough;
 * vertical drags stay with the scrolling grid inside. The new page is shown in place at once. The web build's
 * alone, imported by its full name: its styles are the browser's (a touch-action, a CSS transition), and as it
 * runs on the JavaScript thread, the phone turns its pages with a native pager instead (EmojiPages.tsx), so there
 * is no plain file to stand in for this one.
 */
export function SwipeArea({ canTurn, onTurn, children, ...accessibility }: SwipeAreaProps) {
  const { width } = useWindowDimensions();
  const [drag, setDrag] = useState(atRest);
  const responder = useMemo(() => {
    const stepOf = (dx: number, vx: number): 1 | -1 | 0 => {
      if (dx < -width * turnShare || (dx < -claimDistance && vx < -turnSpeed)) return 1;
      if (dx > width * turnShare || (dx > claimDistance && vx > turnSpeed)) return -1;
      return 0;
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        Math.abs(dx) > claimDistance && Math.abs(dx) > 2 * Math.abs(dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, { dx }) => {
        // Past the first or last page the drag only gives a little.
        setDrag({ offset: canTurn(dx < 0 ? 1 : -1) ? dx : dx / 4, settling: false });
      },
      onPanResponderRelease: (_event, { dx, vx }) => {
        const step = stepOf(dx, vx);
        if (step !== 0 && canTurn(step)) {
          setDrag(atRest);
          onTurn(step);
        } else {
          setDrag(settlingBack);
        }
      },
      onPanResponderTerminate: () => setDrag(settlingBack),
    });
  }, [width, canTurn, onTurn]);

  // The children are the same elements on every move: only this view's offset is drawn again.
  return (
    <View
      {...accessibility}
      style={[
        styles.area,
        verticalPanOnly,
        { transform: [{ translateX: drag.offset }] },
        drag.settling && settleTransition,
      ]}
      {...responder.panHandlers}
    >
      {children}
    </View>
  );
}

// The browser glides the page back; react-native-web passes the transition through as CSS.
const settleTransition = {
  transitionProperty: 'transform',
  transitionDuration: '200ms',
  transitionTimingFunction: 'ease-out',
} as ViewStyle;

const styles = StyleSheet.create({
  area: { flex: 1 },
});
