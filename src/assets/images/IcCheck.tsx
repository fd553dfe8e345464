import Svg, { Path, type SvgProps } from 'react-native-svg';

export function IcCheck(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" color="#9B78FF" {...props}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
