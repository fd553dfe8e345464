// Pictures of the Home pop-ups: the welcome gift, the "get" coin on the point box, the check mark of today's tile.
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/**
 * The order of the shapes builds the box: the lid covers its top edge, the ribbon crosses both,
 * and the bow hides the ribbon's upper end. Both loops of the bow start and end at (60, 36), the
 * middle of the lid's top edge. The box finds its gradient by the id giftBox, so the id and the
 * url must change together.
 */
export function IcPopupNewuser(props: SvgProps) {
  return (
    <Svg width={120} height={100} viewBox="0 0 120 100" fill="none" {...props}>
      <Defs>
        <LinearGradient id="giftBox" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#9074FF" />
          <Stop offset="1" stopColor="#4136F1" />
        </LinearGradient>
      </Defs>
      <Circle cx={60} cy={54} r={40} fill="#F1ECFF" />
      <Rect x={32} y={46} width={56} height={40} rx={4} fill="url(#giftBox)" />
      <Rect x={28} y={36} width={64} height={14} rx={3} fill="#6A45D5" />
      <Rect x={55} y={36} width={10} height={50} fill="#CDBBFF" />
      <Path
        d="M60 36c-6-12-20-14-20-5 0 5 10 6 20 5Zm0 0c6-12 20-14 20-5 0 5-10 6-20 5Z"
        fill="#B49AFF"
        stroke="#5334AB"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M18 26l3 6 6 3-6 3-3 6-3-6-6-3 6-3 3-6Z" fill="#FFC83D" />
      <Path d="M101 16l2 4 4 2-4 2-2 4-2-4-4-2 4-2 2-4Z" fill="#FFC83D" />
      <Circle cx={98} cy={44} r={3} fill="#9B78FF" />
      <Circle cx={20} cy={62} r={2.5} fill="#9B78FF" />
    </Svg>
  );
}

/**
 * The darker disc sits 2 units lower and gives the coin its thickness. The upper disc with its
 * stroke ends at y 42 and the lower one at y 43, which leaves a thin rim at the bottom.
 */
export function IcGet(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Circle cx={24} cy={26} r={17} fill="#E0A419" />
      <Circle cx={24} cy={24} r={17} fill="#FFC83D" stroke="#FFE08A" strokeWidth={2} />
      <Path d="M20 32V16h5.5a5 5 0 0 1 0 10H20" stroke="#FFF" strokeWidth={3.2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M41 4l1.5 3 3 1.5-3 1.5-1.5 3-1.5-3-3-1.5 3-1.5L41 4Z" fill="#FFF" />
    </Svg>
  );
}

/**
 * Half of the white ring's stroke falls outside the radius: 12 + 1 = 13, exactly half the box, so
 * a larger radius or stroke would be clipped.
 */
export function IcCheckedCircle26(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Circle cx={13} cy={13} r={12} fill="#8256FF" stroke="#FFF" strokeWidth={2} />
      <Path d="m8 13.2 3.4 3.3L18 9.8" stroke="#FFF" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
