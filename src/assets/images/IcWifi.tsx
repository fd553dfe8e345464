/*
 * Draws three arcs above a dot, all centred on x 12 and narrowing from 19 to 12.4 to 6 units wide.
 * The arcs are stroked and the dot filled, both through `currentColor`.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function IcWifi({ color, ...props }: SvgProps) {
  return (
    // An icon drawn without a tint keeps its own colour.
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props} color={color ?? '#FFF'}>
      <Path d="M2.5 9a13.5 13.5 0 0 1 19 0" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M5.8 12.4a8.8 8.8 0 0 1 12.4 0" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M9 15.7a4.2 4.2 0 0 1 6 0" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={19} r={1.4} fill="currentColor" />
    </Svg>
  );
}
