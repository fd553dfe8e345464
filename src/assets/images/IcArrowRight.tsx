/*
 * Draws a right-pointing arrow, shaft and head in one path, white unless the props, spread last,
 * carry a `color`.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function IcArrowRight(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" color="#FFF" {...props}>
      <Path
        d="M4.5 12h15m-6-6.5L20 12l-6.5 6.5"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
