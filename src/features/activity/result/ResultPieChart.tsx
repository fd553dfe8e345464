/*
 * Draws a titled donut chart with a percentage in its hole. Raw values are turned into shares of
 * their sum, and each share becomes either an SVG ring segment or, when it fills the donut, a
 * stroked circle. The printed percentage is a separate input and is not derived from the slices,
 * so the caller must keep the two in step. Passing a colour scale also switches the legend on.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { MessageId } from '@/core/messages';
import { LayoutStyles, PageTextStyles } from '@/ui/styles';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { ACCURACY_COLORS } from './resultFigures';

export interface ResultPieChartProps {
  chartSize: number;
  percent: number;
  title: MessageId;
  /**
   * Slice sizes in any unit, as only their proportions count; order decides both position and
   * colour.
   */
  data: readonly { y: number }[];
  /**
   * Without it the first slice takes the primary colour, the second gray, and no legend is drawn.
   */
  colorScale?: readonly string[];
}

/**
 * A fraction of the full chart size, not of the radius: a size of 100 gives an outer radius of 50
 * and an inner one of 27.
 */
const INNER_RATIO = 0.27;
/**
 * Must follow the same order as the colour scale, because entries are paired by index.
 */
const LEGEND: readonly MessageId[] = ['MV-04-0028', 'MV-04-0029', 'MV-04-0030'];
// Below this share a slice is too thin to draw; at or above 1 minus it, the slice is the whole ring.
const EPSILON = 1e-6;

export interface DonutSlice {
  color: string;
  /** The ring segment's outline; undefined for a slice that is the whole ring. */
  path?: string;
}

function point(center: number, radius: number, turn: number) {
  // Angle 0 points right in SVG, so a quarter turn is taken off to start at the top. As y grows
  // downward, larger turns run clockwise: with center and radius 50, turn 0 is (50, 0) and turn
  // 0.25 is (100, 50).
  const angle = 2 * Math.PI * turn - Math.PI / 2;
  return `${center + radius * Math.cos(angle)} ${center + radius * Math.sin(angle)}`;
}

/**
 * The slices of a donut, clockwise from the top. Empty, zero and unusable values draw nothing
 * (never a NaN arc); with nothing to draw at all the donut is one full gray ring.
 */
export function donutSlices(size: number, values: readonly number[], colors: readonly string[]): DonutSlice[] {
  const outer = size / 2;
  const inner = size * INNER_RATIO;
  const shares = values.map((value) => (Number.isFinite(value) && value > 0 ? value : 0));
  const total = shares.reduce((sum, value) => sum + value, 0);
  // Also covers an empty list, whose sum is 0, and prevents the division by zero below.
  if (!(total > 0)) return [{ color: appTheme.colors.gray12 }];
  const slices: DonutSlice[] = [];
  let start = 0;
  shares.forEach((value, index) => {
    const share = value / total;
    // A skipped slice does not advance `start`, so the next one begins where the last drawn one
    // ended.
    if (share < EPSILON) return;
    const color = colors[index] ?? appTheme.colors.gray12;
    // An arc whose start and end points coincide is not drawn in SVG, so a full ring carries no
    // path and is rendered as a circle.
    if (share > 1 - EPSILON) {
      slices.push({ color });
      return;
    }
    const end = start + share;
    // SVG needs this flag to choose the longer of two possible arcs; without it a 75 % slice would
    // be drawn along the short way round.
    const large = share > 0.5 ? 1 : 0;
    // The outline runs clockwise on the outer edge, steps in to the inner one and returns
    // counter-clockwise, hence sweep flags 1 and then 0.
    slices.push({
      color,
      path:
        `M ${point(outer, outer, start)} A ${outer} ${outer} 0 ${large} 1 ${point(outer, outer, end)} ` +
        `L ${point(outer, inner, end)} A ${inner} ${inner} 0 ${large} 0 ${point(outer, inner, start)} Z`,
    });
    start = end;
  });
  return slices;
}

/** A titled card with a donut, its percentage in the hole and, for graded slices, the legend. */
export function ResultPieChart({ chartSize, percent, title, data, colorScale }: ResultPieChartProps) {
  const intl = useIntl();
  // A negative size would give negative radii, so it is clamped to 0.
  const size = Math.max(0, chartSize);
  const colors = colorScale ?? [appTheme.colors.primary20, appTheme.colors.gray12];
  const slices = donutSlices(
    size,
    data.map((slice) => slice.y),
    colors,
  );
  // A stroke is centred on its radius, so the circle sits midway between both edges. For size 100
  // the radius is 38.5 and the width 23, which covers 27 to 50 like the segments do.
  const ringRadius = (size / 2 + size * INNER_RATIO) / 2;
  const ringWidth = size / 2 - size * INNER_RATIO;

  return (
    <LayoutStyles.ActivityItemContainer testID={`chart-${title}`}>
      <PageTextStyles.LeftText type="body-02" colorKey="gray07">
        {intl.formatMessage({ id: title })}
      </PageTextStyles.LeftText>
      <View style={[styles.chart, { height: size }]}>
        <View style={[styles.chartData, { height: size }]} pointerEvents="none">
          <Text type="heading-01" style={styles.percent} colorKey="white" testID="chart-percent">{`${percent}%`}</Text>
        </View>
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID="chart-donut">
          {slices.map((slice, index) =>
            slice.path ? (
              <Path key={index} d={slice.path} fill={slice.color} testID={`chart-slice-${index}`} />
            ) : (
              <Circle
                key={index}
                cx={size / 2}
                cy={size / 2}
                r={ringRadius}
                stroke={slice.color}
                strokeWidth={ringWidth}
                fill="none"
                testID={`chart-ring-${index}`}
              />
            ),
          )}
        </Svg>
      </View>
      {colorScale ? (
        <View style={styles.legend} testID="chart-legend">
          {LEGEND.map((id, index) => (
            <View key={id} style={[styles.legendEntry, index > 0 && styles.legendGap]}>
              <View style={[styles.dot, { backgroundColor: colorScale[index] ?? ACCURACY_COLORS[index] }]} />
              <Text type="body-09" colorKey="gray06">
                {intl.formatMessage({ id })}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </LayoutStyles.ActivityItemContainer>
  );
}

const styles = StyleSheet.create({
  chart: { alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  // Behind the donut: the number shows through its hole.
  chartData: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 36, lineHeight: 38 },
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  legendGap: { marginLeft: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
});
