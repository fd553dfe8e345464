/*
 * Draws the wordmark from two shapes: one stroked path for the white letters and an ellipse for
 * the ring. Its colours come from the theme, not from the props.
 */
import Svg, { Defs, Ellipse, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { appTheme } from '@/ui/theme';

/**
 * Read once when the module loads; the gradient needs a start and an end colour here.
 */
const [gradientStart, gradientEnd] = appTheme.colors.gradient20;

/** The wordmark of the tab headers: white letters with the "O" as a ring in the brand gradient. */
export function ImgHeaderMainLogo(props: SvgProps) {
  // The letter path jumps from x 18 to 42.67, and the ellipse fills that gap, so the two must move
  // together.
  return (
    <Svg width={142} height={24} viewBox="0 0 142 24" fill="none" {...props}>
      <Defs>
        <LinearGradient id="movaluxLogoRing" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={gradientStart} />
          <Stop offset="1" stopColor={gradientEnd} />
        </LinearGradient>
      </Defs>
      <Path
        d="M2.0 22V2l8 12 8-12v20 M42.67 2l8 20 8-20 M63.0 22l8-20 8 20M66.6 15h8.8 M83.33 2v20h14 M103.67 2v12a8 8 0 0 0 16 0V2 M124.0 2l16 20M140.0 2 124.0 22"
        stroke={appTheme.colors.white}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Ellipse cx={30.33} cy={12} rx={8} ry={10} stroke="url(#movaluxLogoRing)" strokeWidth={3.6} />
    </Svg>
  );
}
