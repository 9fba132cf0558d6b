import type { ViewStyle } from 'react-native';

// Chromium claims a sideways touch pan for itself (from the left edge it goes back in history),
// so the pager would never see the swipe; the page keeps only vertical panning.
export const tabSceneStyle = { touchAction: 'pan-y' } as ViewStyle;
