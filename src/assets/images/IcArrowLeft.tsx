/*
 * Draws a left-pointing chevron, without a shaft, in white unless the props, spread last, carry a
 * `color`.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function IcArrowLeft(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" color="#FFF" {...props}>
      <Path d="M15 4.5 7.5 12l7.5 7.5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
