// Screen mirroring: a phone casting to a screen, in the look of each phone platform.
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The screen's outline is left open between x 7 and 17 on its lower edge, where the filled
 * triangle rises to (12, 14.5).
 */
export function IcMirroringIos(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" color="#FFF" {...props}>
      <Path
        d="M7 17H4.5A1.5 1.5 0 0 1 3 15.5v-10A1.5 1.5 0 0 1 4.5 4h15A1.5 1.5 0 0 1 21 5.5v10a1.5 1.5 0 0 1-1.5 1.5H17"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M12 14.5 17 20H7l5-5.5Z" fill="currentColor" />
    </Svg>
  );
}

/**
 * Both arcs are quarter circles around (3, 17.5), with radii 4 and 7.5, so they spread evenly from
 * the screen's lower left corner. The short line at y 21 is the stand.
 */
export function IcMirroringAos(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" color="#FFF" {...props}>
      <Rect x={3} y={4} width={18} height={13} rx={1.5} stroke="currentColor" strokeWidth={1.8} />
      <Path d="M3 13.5a4 4 0 0 1 4 4M3 10a7.5 7.5 0 0 1 7.5 7.5" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M8 21h8" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
