import type { ReactNode, SVGProps } from 'react';

// The browser draws SVG itself: plain svg elements, without react-native-svg's layer for native views, which would
// add to the script that Home's first paint waits for (the shell bench's first-paint row).

// An icon's drawing surface: the 24 by 24 grid shown at `size`, unseen by the screen reader.
export function IconCanvas({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {children}
    </svg>
  );
}

export const IconPath = (props: SVGProps<SVGPathElement>) => <path {...props} />;
export const IconCircle = (props: SVGProps<SVGCircleElement>) => <circle {...props} />;
export const IconPolyline = (props: SVGProps<SVGPolylineElement>) => <polyline {...props} />;
