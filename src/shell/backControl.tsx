import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Android draws its own native back control, already a full-size tap target.
// (No JSX here, but the extension matches backControl.web.tsx: the bundler would take a
// plain backControl.ts over the .web.tsx variant.)
export function backControlOptions(_goBack: () => void): NativeStackNavigationOptions {
  return {};
}
