import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Android draws its own native back control, already a full-size tap target.
export function backControlOptions(_goBack: () => void): NativeStackNavigationOptions {
  return {};
}
