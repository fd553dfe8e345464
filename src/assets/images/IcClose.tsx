/*
 * Draws a diagonal cross in white; the props are spread last, so their `color` or size wins.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function IcClose(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" color="#FFF" {...props}>
      <Path d="M6 6l12 12M18 6 6 18" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
