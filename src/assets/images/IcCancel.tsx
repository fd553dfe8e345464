import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function IcCancel({ color, ...props }: SvgProps) {
  return (
    // An icon drawn without a tint keeps its own colour.
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props} color={color ?? '#3A3A3C'}>
      {/* A filled disc in the tint with a dark cross, like the clear button of a search field. */}
      <Circle cx={12} cy={12} r={10} fill="currentColor" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#CFCFCF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
