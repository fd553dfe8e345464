/*
 * Draws a right-pointing chevron in white; the props are spread last, so their `color` or size
 * wins.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function IcChevronRight(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" color="#FFF" {...props}>
      <Path d="m9 5.5 6.5 6.5L9 18.5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
