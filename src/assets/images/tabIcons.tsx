// The tab bar's own icons, drawn for this app: outlined while a tab is not shown, filled while it is.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both values may be left out; the outlined and filled wrappers below then put in 28 and a colour
 * of their own.
 */
export interface TabIconProps {
  size?: number;
  color?: string;
}

const OUTLINE = '#8A8A8E';
const FILLED = '#FFFFFF';
/**
 * Drawn for the 28 by 28 viewBox: the roof peaks at (14, 5), the walls stand at x 4.5 and 23.5,
 * and the doorway is the notch from x 11 to 17. A new size scales the viewBox, not these numbers.
 */
const HOUSE = 'M4.5 12.5 14 5l9.5 7.5V23a1 1 0 0 1-1 1h-5.5v-6.5h-6V24H5.5a1 1 0 0 1-1-1V12.5Z';

type DrawProps = Required<TabIconProps> & { filled: boolean };

function House({ size, color, filled }: DrawProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d={HOUSE} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Mirrored about x = 14: the plates span 3 to 10 and 18 to 25, and the bar joins them from 10 to
 * 18, so a change on one side needs its twin.
 */
function Dumbbell({ size, color, filled }: DrawProps) {
  const fill = filled ? color : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Rect x={3} y={10} width={3.5} height={8} rx={1} stroke={color} strokeWidth={1.8} fill={fill} />
      <Rect x={6.5} y={7.5} width={3.5} height={13} rx={1} stroke={color} strokeWidth={1.8} fill={fill} />
      <Path d="M10 14h8" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Rect x={18} y={7.5} width={3.5} height={13} rx={1} stroke={color} strokeWidth={1.8} fill={fill} />
      <Rect x={21.5} y={10} width={3.5} height={8} rx={1} stroke={color} strokeWidth={1.8} fill={fill} />
    </Svg>
  );
}

/**
 * Each bar ends at y = 23 (14 + 9, 6 + 17, 10 + 13), so a new height needs a new y to keep the
 * common base line.
 */
function Bars({ size, color, filled }: DrawProps) {
  const fill = filled ? color : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Rect x={5} y={14} width={4} height={9} rx={1.2} stroke={color} strokeWidth={1.8} fill={fill} />
      <Rect x={12} y={6} width={4} height={17} rx={1.2} stroke={color} strokeWidth={1.8} fill={fill} />
      <Rect x={19} y={10} width={4} height={13} rx={1.2} stroke={color} strokeWidth={1.8} fill={fill} />
    </Svg>
  );
}

/**
 * The shoulder path is left open: a fill closes it with a straight edge, while the stroke draws no
 * line along the bottom.
 */
function Person({ size, color, filled }: DrawProps) {
  const fill = filled ? color : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={9.5} r={4.5} stroke={color} strokeWidth={1.8} fill={fill} />
      <Path d="M5.5 23.5c.8-4.4 4.2-7 8.5-7s7.7 2.6 8.5 7" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill={fill} />
    </Svg>
  );
}

/**
 * Call this at module level, as below. Called during a render it would return a new component type
 * each time, and React would remount the icon.
 */
function outlined(Draw: (p: DrawProps) => React.JSX.Element) {
  return function OutlinedTabIcon({ size = 28, color = OUTLINE }: TabIconProps) {
    return <Draw size={size} color={color} filled={false} />;
  };
}

function filled(Draw: (p: DrawProps) => React.JSX.Element) {
  return function FilledTabIcon({ size = 28, color = FILLED }: TabIconProps) {
    return <Draw size={size} color={color} filled />;
  };
}

/** "ic-home-outlined" / "ic-home-filled" and the other tab icons. */
export const IcHomeOutlined = outlined(House);
export const IcHomeFilled = filled(House);
export const IcWorkoutOutlined = outlined(Dumbbell);
export const IcWorkoutFilled = filled(Dumbbell);
export const IcActivityOutlined = outlined(Bars);
export const IcActivityFilled = filled(Bars);
export const IcMyOutlined = outlined(Person);
export const IcMyFilled = filled(Person);
