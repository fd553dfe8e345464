import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function IcInfo({ color, ...props }: SvgProps) {
  return (
    // An icon drawn without a tint keeps its own colour.
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props} color={color ?? '#5C5C5C'}>
      <Circle cx={12} cy={12} r={9} stroke="currentColor" strokeWidth={1.8} />
      <Path d="M12 11v5.5" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={7.8} r={1.1} fill="currentColor" />
    </Svg>
  );
}
