// The point coin: in colour where points are earned, gray where they are still to come.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * One open stroke: the stem starts at the foot, rises 9 units, and the bowl turns back to meet it
 * at y 10.9.
 */
const LETTER_P = 'M8 14.5v-9h3a2.7 2.7 0 0 1 0 5.4H8';

function Coin({ face, ring, ...props }: SvgProps & { face: string; ring: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9.25} fill={face} stroke={ring} strokeWidth={1.5} />
      <Path d={LETTER_P} stroke="#FFF" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Scales the 20-unit drawing to 12, so the 1.5 ring comes out 0.9 wide. A caller may change the
 * size, but not the two colours, which follow the spread.
 */
export function IcPoint12(props: SvgProps) {
  return <Coin width={12} height={12} {...props} face="#8256FF" ring="#B49AFF" />;
}

export function IcPoint20(props: SvgProps) {
  return <Coin {...props} face="#8256FF" ring="#B49AFF" />;
}

export function IcPointGray(props: SvgProps) {
  return <Coin {...props} face="#BDBDBD" ring="#CFCFCF" />;
}
