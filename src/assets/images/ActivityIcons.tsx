// Pictures of the activity summary cells: the cell icons (tinted by the cell) and the signs of a
// change, which keep the colour of the figure they stand beside.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The colour is taken out of props and set last, so a missing one falls back to the default, and
 * currentColor carries it into the shape. Width, height and the rest can be overridden, because
 * props are spread after them.
 */
export function IcFire({ color, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props} color={color ?? '#FF6565'}>
      <Path
        d="M12 2.5c.4 3-1.6 4.6-3.2 6.4C7.3 10.6 6 12.4 6 15a6 6 0 0 0 12 0c0-2.3-1-4.1-2.3-5.5-.2 1.3-.9 2.3-1.9 2.8.3-3.6-.6-7.3-1.8-9.8Z"
        fill="currentColor"
      />
    </Svg>
  );
}

/**
 * Only the disc takes the tint; the hands keep their fixed dark stroke so they stand out on it.
 */
export function IcClock({ color, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props} color={color ?? '#63E2FF'}>
      <Circle cx={12} cy={12} r={9} fill="currentColor" />
      <Path d="M12 7v5.2l3.2 2" stroke="#161616" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Points up: the tip is at y 1 and the base at y 7.
 */
export function IcPolygon({ color, ...props }: SvgProps) {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" fill="none" {...props} color={color ?? '#E57855'}>
      <Path d="M4 1 7.5 7h-7L4 1Z" fill="currentColor" />
    </Svg>
  );
}

/**
 * The same triangle turned over, with its tip at y 7.
 */
export function IcPolygonMinus({ color, ...props }: SvgProps) {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" fill="none" {...props} color={color ?? '#3BB783'}>
      <Path d="M4 7 .5 1h7L4 7Z" fill="currentColor" />
    </Svg>
  );
}

/**
 * A flat bar from y 3 to 5, centred in the 8 by 8 box; a radius of half its height rounds the ends
 * fully.
 */
export function IcRectangle({ color, ...props }: SvgProps) {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" fill="none" {...props} color={color ?? '#757575'}>
      <Rect x={0.5} y={3} width={7} height={2} rx={1} fill="currentColor" />
    </Svg>
  );
}
