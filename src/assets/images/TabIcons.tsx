// The tab bar's icons: outlined while a tab is not shown, filled while it is.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * A closed outline, so the same path can be stroked alone or filled as well. The notch from x 11
 * to 17 is the door, which stays open in the filled house.
 */
const HOUSE = 'M4.5 12.5 14 5l9.5 7.5V23a1 1 0 0 1-1 1h-5.5v-6.5h-6V24H5.5a1 1 0 0 1-1-1V12.5Z';

/**
 * Gives the tab icons one 28-unit box. The color it passes to Svg is what currentColor means in
 * the children.
 */
function Frame({ children, ...props }: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      {children}
    </Svg>
  );
}

/**
 * The const assertion keeps 'round' a literal type; as a plain string it would not fit
 * strokeLinejoin.
 */
const line = { stroke: 'currentColor', strokeWidth: 1.8, strokeLinejoin: 'round' as const };

export function IcHomeOutlined(props: SvgProps) {
  return (
    <Frame color="#8A8A8E" {...props}>
      <Path d={HOUSE} {...line} />
    </Frame>
  );
}

/**
 * Keeps the stroke besides the fill, so the house has the same outer edge as the outlined one and
 * does not change size when the tab is switched.
 */
export function IcHomeFilled(props: SvgProps) {
  return (
    <Frame color="#FFF" {...props}>
      <Path d={HOUSE} fill="currentColor" {...line} />
    </Frame>
  );
}

/**
 * Returns bare shapes, so it needs an Svg around it. The plates mirror each other about x 14, and
 * the bar spans the gap between the inner ones, from 10 to 18.
 */
function Dumbbell({ fill }: { fill: string }) {
  return (
    <>
      <Rect x={3} y={10} width={3.5} height={8} rx={1} fill={fill} {...line} />
      <Rect x={6.5} y={7.5} width={3.5} height={13} rx={1} fill={fill} {...line} />
      <Path d="M10 14h8" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" />
      <Rect x={18} y={7.5} width={3.5} height={13} rx={1} fill={fill} {...line} />
      <Rect x={21.5} y={10} width={3.5} height={8} rx={1} fill={fill} {...line} />
    </>
  );
}

export function IcWorkoutOutlined(props: SvgProps) {
  return (
    <Frame color="#8A8A8E" {...props}>
      <Dumbbell fill="none" />
    </Frame>
  );
}

export function IcWorkoutFilled(props: SvgProps) {
  return (
    <Frame color="#FFF" {...props}>
      <Dumbbell fill="currentColor" />
    </Frame>
  );
}

/**
 * The bars share the baseline y 23 (14 + 9, 6 + 17, 10 + 13), so a new height needs a new y.
 */
function Bars({ fill }: { fill: string }) {
  return (
    <>
      <Rect x={5} y={14} width={4} height={9} rx={1.2} fill={fill} {...line} />
      <Rect x={12} y={6} width={4} height={17} rx={1.2} fill={fill} {...line} />
      <Rect x={19} y={10} width={4} height={13} rx={1.2} fill={fill} {...line} />
    </>
  );
}

export function IcActivityOutlined(props: SvgProps) {
  return (
    <Frame color="#8A8A8E" {...props}>
      <Bars fill="none" />
    </Frame>
  );
}

export function IcActivityFilled(props: SvgProps) {
  return (
    <Frame color="#FFF" {...props}>
      <Bars fill="currentColor" />
    </Frame>
  );
}

/**
 * The shoulders are an open path: a fill closes them with a straight edge at the bottom, while the
 * stroke leaves that edge undrawn.
 */
function Person({ fill }: { fill: string }) {
  return (
    <>
      <Circle cx={14} cy={9.5} r={4.5} fill={fill} {...line} />
      <Path d="M5.5 23.5c.8-4.4 4.2-7 8.5-7s7.7 2.6 8.5 7" fill={fill} strokeLinecap="round" {...line} />
    </>
  );
}

export function IcMyOutlined(props: SvgProps) {
  return (
    <Frame color="#8A8A8E" {...props}>
      <Person fill="none" />
    </Frame>
  );
}

export function IcMyFilled(props: SvgProps) {
  return (
    <Frame color="#FFF" {...props}>
      <Person fill="currentColor" />
    </Frame>
  );
}
