import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function IcCheckedCircle({ color, ...props }: SvgProps) {
  return (
    // An icon drawn without a tint keeps its own colour.
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props} color={color ?? '#8256FF'}>
      <Circle cx={12} cy={12} r={10} fill="currentColor" />
      <Path d="M7.5 12.3l3 3 6-6.3" stroke="#FFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
