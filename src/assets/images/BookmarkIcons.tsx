// The bookmark button's two states. Drawn without a tint, the filled one is the app's purple and
// the outlined one white, which is how the dark cards and the toast show them.
import Svg, { Path, type SvgProps } from 'react-native-svg';

const RIBBON = 'M7 3.75h10c.69 0 1.25.56 1.25 1.25v15.2L12 16.1l-6.25 4.1V5c0-.69.56-1.25 1.25-1.25Z';

export function IcBookmarkFilled({ color, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props} color={color ?? '#9B78FF'}>
      <Path d={RIBBON} fill="currentColor" stroke="currentColor" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function IcBookmarkOutlined({ color, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props} color={color ?? '#FFF'}>
      <Path d={RIBBON} stroke="currentColor" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
