import type { ViewProps } from 'react-native';

// On phones each cell is a button of its own, read one by one as the finger finds it.
export function gridRole(_label: string): ViewProps {
  return {};
}
