import Svg, { Path, type SvgProps } from 'react-native-svg';

export function IcReset(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" color="#FFF" {...props}>
      {/* Three quarters of a circle, opening at the top left, with the arrow head on its end. */}
      <Path d="M5.6 8.5A7.5 7.5 0 1 1 4.5 12" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
      <Path d="M4.8 4.2v4.6h4.6" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
