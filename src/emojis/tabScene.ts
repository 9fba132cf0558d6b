import type { ViewStyle } from 'react-native';

// The native pagers take sideways swipes themselves.
export const tabSceneStyle: ViewStyle = {};
