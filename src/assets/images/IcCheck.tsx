import Svg, { Path, type SvgProps } from 'react-native-svg';

export function IcCheck({ color, ...props }: SvgProps) {
  return (
    // An icon drawn without a tint keeps its own colour.
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props} color={color ?? '#9B78FF'}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
