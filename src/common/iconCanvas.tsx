import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

export { Circle as IconCircle, Path as IconPath, Polyline as IconPolyline } from 'react-native-svg';

// An icon's drawing surface: the 24 by 24 grid shown at `size`, unseen by the screen reader.
export function IconCanvas({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {children}
    </Svg>
  );
}
