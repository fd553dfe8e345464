import Svg, { Circle, type SvgProps } from 'react-native-svg';

export function IcUncheckedCircle(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" color="#5C5C5C" {...props}>
      <Circle cx={12} cy={12} r={9.25} stroke="currentColor" strokeWidth={1.5} />
    </Svg>
  );
}
