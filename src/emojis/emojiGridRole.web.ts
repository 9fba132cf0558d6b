import type { ViewProps } from 'react-native';

// In the browser the grid is one widget of rows and cells that the arrow keys move through.
export function gridRole(label: string): ViewProps {
  return { role: 'grid', 'aria-label': label };
}
