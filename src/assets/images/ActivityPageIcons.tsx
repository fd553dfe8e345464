/*
 * Draws the line icons and the backdrop of the Activity tab. An icon takes `color` out of the
 * props and sets it on the Svg root, where its shapes pick it up as `currentColor`. Size and
 * viewBox come before the spread, so a caller can override them. The backdrop has fixed colours
 * and takes no tint.
 */
import Svg, { Circle, Defs, Path, RadialGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

/** Single-colour icons of the Activity tab; each paints in `color` (white when none is given). */
export function IcChevronLeft({ color, ...props }: SvgProps) {
  // `color` stands after the spread and falls back with `??`, so an undefined or null tint still
  // gives white.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props} color={color ?? '#FFF'}>
      <Path d="M15 5.5 8.5 12l6.5 6.5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function IcChevronRight20({ color, ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props} color={color ?? '#FFF'}>
      <Path d="m7.5 4.5 5.5 5.5-5.5 5.5" stroke="currentColor" strokeWidth={1.75} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function IcChevronDown10({ color, ...props }: SvgProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" {...props} color={color ?? '#FFF'}>
      <Path d="m2 3.5 3 3 3-3" stroke="currentColor" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Mirrors IcChevronDown10 inside the same band, y 3.5 to 6.5, so swapping the two does not shift
 * the mark.
 */
export function IcChevronUp10({ color, ...props }: SvgProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" {...props} color={color ?? '#FFF'}>
      <Path d="m2 6.5 3-3 3 3" stroke="currentColor" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function IcCalendar22({ color, ...props }: SvgProps) {
  // The root has no fill, so the day dots name their own; the second row stops one dot short.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props} color={color ?? '#FFF'}>
      <Rect x={3} y={4.5} width={16} height={14.5} rx={3} stroke="currentColor" strokeWidth={1.6} />
      <Path d="M3 9h16M7.5 2.5v4M14.5 2.5v4" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={7.5} cy={13} r={1.1} fill="currentColor" />
      <Circle cx={11} cy={13} r={1.1} fill="currentColor" />
      <Circle cx={14.5} cy={13} r={1.1} fill="currentColor" />
      <Circle cx={7.5} cy={16.2} r={1.1} fill="currentColor" />
      <Circle cx={11} cy={16.2} r={1.1} fill="currentColor" />
    </Svg>
  );
}

/** The Activity tab's backdrop: the app's dark gray with a violet glow at the top. Drawn to cover. */
export function ImgActivityBackground(props: SvgProps) {
  // `slice` scales the drawing until it covers the view and crops the overhang evenly: a 400 by
  // 800 view scales by 400/360, giving a height of about 867 and losing some 33 at top and bottom.
  // Both glows reach zero opacity at their circle's edge, so no rim shows.
  return (
    <Svg width={360} height={780} viewBox="0 0 360 780" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <RadialGradient id="activityGlow" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#6A45D5" stopOpacity={0.32} />
          <Stop offset="1" stopColor="#6A45D5" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="activityGlowBlue" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#4FA0FF" stopOpacity={0.14} />
          <Stop offset="1" stopColor="#4FA0FF" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={360} height={780} fill="#161616" />
      <Circle cx={80} cy={40} r={230} fill="url(#activityGlow)" />
      <Circle cx={330} cy={260} r={170} fill="url(#activityGlowBlue)" />
    </Svg>
  );
}
