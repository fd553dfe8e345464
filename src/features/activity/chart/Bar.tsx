/*
 * Draws one slot of the trend chart and turns presses into a selection. The selection lives with
 * the caller: pressing a bar passes its item up, and pressing the selected one passes undefined to
 * clear it. Bar heights are scaled by a shared maxCount, so neighbouring slots can be compared.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Text } from '@/ui/text';

import { barHeightFor, showsYear } from '../model/chart';
import { formatDay } from '../model/period';
import type { TrendBarItem } from '../model/summary';

/**
 * Runs from the top of the bar to its bottom, the gradient's default direction.
 */
const BAR_GRADIENT = ['#4FA0FF', '#6F62FF', '#853AFF'] as const;
/**
 * Room for the date and, on some bars, a year line: 4 of padding and two lines of 14 make 32.
 */
const LABEL_AREA = 37;

/**
 * barHeight is the height of the whole plot area, not of this item's bar. barData is the full
 * series, needed to decide whether this slot shows its year.
 */
export interface BarProps {
  barHeight: number;
  barData: readonly TrendBarItem[];
  item: TrendBarItem;
  barWidth: number;
  margin: number;
  selectedData: TrendBarItem | undefined;
  setSelectedData: (item: TrendBarItem | undefined) => void;
  maxCount: number;
  region: string;
}

/** One week's slot: its guide line, its bar on the baseline and its date below. */
export function Bar({ barHeight, barData, item, barWidth, margin, selectedData, setSelectedData, maxCount, region }: BarProps) {
  // A negative index marks a filler slot: it keeps its width and guide line but has no label or
  // test ID and cannot be pressed.
  const blank = item.index < 0;
  // Matched by index, not by object identity, so the selection survives a rebuilt list of items.
  const selected = !blank && selectedData?.index === item.index;
  // The margin counts on both sides: a bar of 10 with a margin of 4 takes 18, and the guide line
  // stands at 9, the bar's centre.
  const slotWidth = barWidth + 2 * margin;
  // At a height of 0 no bar is drawn, though the slot can still be selected.
  const height = barHeightFor(item.count, maxCount);
  return (
    <Pressable
      testID={blank ? undefined : `trend-bar-${item.date}`}
      accessibilityState={{ selected }}
      disabled={blank}
      onPress={() => setSelectedData(selected ? undefined : item)}
      style={{ width: slotWidth, height: barHeight + LABEL_AREA }}
    >
      <Svg width={slotWidth} height={barHeight} style={StyleSheet.absoluteFill}>
        <Line
          x1={slotWidth / 2}
          x2={slotWidth / 2}
          y1={0}
          y2={barHeight}
          stroke={selected ? '#9B78FF' : '#3A3A3C'}
          strokeWidth={1}
          strokeDasharray="2,3"
        />
      </Svg>
      <View style={[styles.barArea, { height: barHeight }]}>
        {height > 0 && (
          <LinearGradient colors={BAR_GRADIENT} style={[styles.bar, { width: barWidth, height, marginHorizontal: margin }]} />
        )}
      </View>
      {!blank && (
        <View style={styles.labels}>
          <Text
            type="body-10"
            colorKey={selected ? 'primary20' : 'gray07'}
            numberOfLines={1}
            // Korean dates ("11월 13일") are the widest labels: a little tighter, so neighbours keep apart.
            style={[styles.label, region === 'ko' && styles.tight]}
          >
            {formatDay(item.date, { ko: 'MMM Do', en: 'MMM DD' }, region)}
          </Text>
          {showsYear(item, barData) && (
            <Text type="body-10" colorKey={selected ? 'primary20' : 'gray07'} style={styles.label}>
              {item.date.slice(0, 4)}
            </Text>
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * barArea aligns to its end, so bars of different heights stand on one baseline.
 */
const styles = StyleSheet.create({
  barArea: { justifyContent: 'flex-end' },
  bar: { borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  labels: { height: LABEL_AREA, paddingTop: 4, alignItems: 'center' },
  label: { fontSize: 10, lineHeight: 14 },
  tight: { letterSpacing: -0.4 },
});
