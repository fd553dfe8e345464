// The workout detail's heart, share and sort pictures. Drawn without a tint, the filled heart is
// the app's purple and the others white, as the dark detail page and the toast show them.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const HEART = 'M12 20.25s-7.75-4.7-7.75-10.2A4.3 4.3 0 0 1 12 7.55a4.3 4.3 0 0 1 7.75 2.5c0 5.5-7.75 10.2-7.75 10.2Z';

export function IcLikedFilled({ color, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props} color={color ?? '#9B78FF'}>
      <Path d={HEART} fill="currentColor" stroke="currentColor" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function IcLikedOutlined({ color, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props} color={color ?? '#FFF'}>
      <Path d={HEART} stroke="currentColor" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function IcShare({ color, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props} color={color ?? '#FFF'}>
      <Circle cx={17.5} cy={5.75} r={2.25} stroke="currentColor" strokeWidth={1.5} />
      <Circle cx={6.5} cy={12} r={2.25} stroke="currentColor" strokeWidth={1.5} />
      <Circle cx={17.5} cy={18.25} r={2.25} stroke="currentColor" strokeWidth={1.5} />
      <Path d="m8.5 10.9 7-4M8.5 13.1l7 4" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function IcChevronDown({ color, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props} color={color ?? '#FFF'}>
      <Path d="m6 9 6 6 6-6" stroke="currentColor" strokeWidth={1.75} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
