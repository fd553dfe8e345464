/*
 * Draws two info marks and the fit test's opening picture. The marks follow the caller's `color`
 * and fall back to gray, while the picture uses fixed colours and builds its depth from layers
 * painted in order. All three spread the caller's props over their default size.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

/** A small info mark on the body-stats page's privacy row. */
export function IcInfo15({ color, ...props }: SvgProps) {
  // The ring and stem are stroked, but the dot needs its own fill because the root sets none.
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none" {...props} color={color ?? '#9E9E9E'}>
      <Circle cx={7.5} cy={7.5} r={6.2} stroke="currentColor" strokeWidth={1.2} />
      <Path d="M7.5 6.8v3.8" stroke="currentColor" strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={7.5} cy={4.6} r={0.8} fill="currentColor" />
    </Svg>
  );
}

/** The "more about this" mark beside the BMI title. */
export function IcMoreInfo({ color, ...props }: SvgProps) {
  // Keeps the proportions of IcInfo15 on a 20-unit grid with slightly heavier strokes, rather than
  // scaling the smaller icon up.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props} color={color ?? '#9E9E9E'}>
      <Circle cx={10} cy={10} r={7.6} stroke="currentColor" strokeWidth={1.4} />
      <Path d="M10 9v4.8" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={10} cy={6.3} r={0.95} fill="currentColor" />
    </Svg>
  );
}

/**
 * The fit test's opening picture: a runner in mid-stride against a violet glow, fading into the page's
 * dark gray at the bottom where the text sits. Drawn to cover.
 */
export function ImgFittestBackground(props: SvgProps) {
  // The order of the layers matters: backdrop, glow, rings, speed lines, runner, then the fade
  // over everything. The fade's rect starts at y 300 and stays clear for 55% of its 260 units, so
  // it begins to darken at y 443, below the runner's feet, and ends in the same #161616 as the
  // backdrop. `slice` crops what overhangs: a 360 by 450 view loses 55 units at top and at bottom,
  // so there the fade stops short of full strength. Torso and legs share the hip point (178, 262);
  // move it in all three paths together.
  return (
    <Svg width={360} height={560} viewBox="0 0 360 560" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="fittestBackdrop" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2A1F57" />
          <Stop offset="0.6" stopColor="#1A1726" />
          <Stop offset="1" stopColor="#161616" />
        </LinearGradient>
        <RadialGradient id="fittestGlow" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#8256FF" stopOpacity={0.55} />
          <Stop offset="1" stopColor="#8256FF" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id="fittestBody" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#B49AFF" />
          <Stop offset="1" stopColor="#562DFF" />
        </LinearGradient>
        <LinearGradient id="fittestFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.55" stopColor="#161616" stopOpacity={0} />
          <Stop offset="1" stopColor="#161616" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={560} fill="url(#fittestBackdrop)" />
      <Circle cx={190} cy={250} r={210} fill="url(#fittestGlow)" />
      <G stroke="#9B78FF" strokeOpacity={0.22} fill="none" strokeWidth={1.2}>
        <Circle cx={190} cy={250} r={120} />
        <Circle cx={190} cy={250} r={165} />
        <Circle cx={190} cy={250} r={210} />
      </G>
      <G stroke="#CDBBFF" strokeOpacity={0.35} strokeWidth={3} strokeLinecap="round">
        <Path d="M52 214h46" />
        <Path d="M36 246h58" />
        <Path d="M60 278h34" />
      </G>
      <G stroke="url(#fittestBody)" strokeWidth={18} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {/* torso, leaning into the stride */}
        <Path d="M206 172 L178 262" />
        {/* arms */}
        <Path d="M200 192 L236 226 L262 204" />
        <Path d="M196 196 L160 214 L136 196" />
        {/* legs */}
        <Path d="M178 262 L222 300 L204 360" />
        <Path d="M178 262 L142 316 L102 308" />
      </G>
      <Circle cx={218} cy={136} r={22} fill="#B49AFF" />
      <Rect y={300} width={360} height={260} fill="url(#fittestFade)" />
    </Svg>
  );
}
