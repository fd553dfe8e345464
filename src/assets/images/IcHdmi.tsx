import Svg, { Path, type SvgProps } from 'react-native-svg';

export function IcHdmi({ color, ...props }: SvgProps) {
  return (
    // An icon drawn without a tint keeps its own colour.
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props} color={color ?? '#FFF'}>
      {/* The plug's face: a wide trapezoid with its pin strip, and the cable below. */}
      <Path d="M3 6.5h18v4.2l-2.2 2.8H5.2L3 10.7V6.5Z" stroke="currentColor" strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M7 9.5h10" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M10 13.5v2.5h4v-2.5M12 16v4"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
