import { IconCanvas, IconCircle, IconPath, IconPolyline } from './iconCanvas';
import { colors } from './theme';

// Every icon is drawn on a 24 by 24 grid; outline icons share one pen.
export type IconShape =
  | { d: string }
  | { circle: readonly [cx: number, cy: number, r: number] }
  | { points: readonly (readonly [number, number])[] };

export type IconProps = { size?: number; color?: string };

const strokeWidth = 1.5;

export function makeIcon(name: string, shapes: readonly IconShape[], options: { filled?: boolean } = {}) {
  const filled = options.filled === true;
  function Icon({ size = 24, color = colors.icon }: IconProps) {
    const paint = filled
      ? { fill: color, stroke: 'none' }
      : { fill: 'none', stroke: color, strokeWidth, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
    return (
      <IconCanvas size={size}>
        {shapes.map((shape, index) => {
          if ('d' in shape) return <IconPath key={index} d={shape.d} fillRule="evenodd" {...paint} />;
          if ('circle' in shape) {
            const [cx, cy, r] = shape.circle;
            return <IconCircle key={index} cx={cx} cy={cy} r={r} {...paint} />;
          }
          return (
            <IconPolyline key={index} points={shape.points.map((point) => point.join(',')).join(' ')} {...paint} />
          );
        })}
      </IconCanvas>
    );
  }
  Icon.displayName = name;
  return Icon;
}

// Two overlapping sheets of paper: the back sheet peeks out above and to the left.
export const CopyIcon = makeIcon('CopyIcon', [
  { d: 'M9 7.5h9.75A1.5 1.5 0 0 1 20.25 9v10.5a1.5 1.5 0 0 1-1.5 1.5H9A1.5 1.5 0 0 1 7.5 19.5V9A1.5 1.5 0 0 1 9 7.5Z' },
  { d: 'M16.5 7.5V4.5A1.5 1.5 0 0 0 15 3H5.25a1.5 1.5 0 0 0-1.5 1.5V15a1.5 1.5 0 0 0 1.5 1.5H7.5' },
]);
