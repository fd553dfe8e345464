/*
 * Draws the sign-in backdrop as an opaque vertical gradient with two soft glows over it. The
 * colours are fixed, and the props can change the size.
 */
import Svg, { Circle, Defs, LinearGradient, RadialGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

/** The sign-in page's backdrop: a deep violet night fading into the app's dark gray. Drawn to cover. */
export function ImgLoginBackground(props: SvgProps) {
  // `slice` fills the view and crops the rest evenly: a 360 by 640 view keeps scale 1 and loses 70
  // units at top and bottom. The glow circles run past the side edges on purpose of placement, and
  // their opacity falls to zero at the rim.
  return (
    <Svg width={360} height={780} viewBox="0 0 360 780" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="loginBackdrop" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#241A47" />
          <Stop offset="0.55" stopColor="#17151F" />
          <Stop offset="1" stopColor="#161616" />
        </LinearGradient>
        <RadialGradient id="loginGlowViolet" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#8256FF" stopOpacity={0.35} />
          <Stop offset="1" stopColor="#8256FF" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="loginGlowTeal" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#0E7C86" stopOpacity={0.25} />
          <Stop offset="1" stopColor="#0E7C86" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={360} height={780} fill="url(#loginBackdrop)" />
      <Circle cx={300} cy={120} r={190} fill="url(#loginGlowViolet)" />
      <Circle cx={40} cy={340} r={160} fill="url(#loginGlowTeal)" />
    </Svg>
  );
}
