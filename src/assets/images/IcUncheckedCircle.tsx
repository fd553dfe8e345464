import Svg, { Circle, type SvgProps } from 'react-native-svg';

export function IcUncheckedCircle({ color, ...props }: SvgProps) {
  return (
    // An icon drawn without a tint keeps its own colour.
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props} color={color ?? '#5C5C5C'}>
      <Circle cx={12} cy={12} r={9.25} stroke="currentColor" strokeWidth={1.5} />
    </Svg>
  );
}
