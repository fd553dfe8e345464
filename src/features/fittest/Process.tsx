import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { MultiLineText, Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

export interface ProcessProps {
  onNextPage: () => void;
}

const { colors, fontFamily } = appTheme;

/** The ring's sizes for a window width: a square 80 px narrower than the window. */
function ringOf(windowWidth: number) {
  const side = windowWidth - 80;
  const inner = 0.27 * side;
  const ring = side / 2 - inner;
  const radius = inner + ring / 2;
  return { side, ring, radius, circumference: 2 * Math.PI * radius };
}

// The analysis: fill to 88 in a second, pause, fill to 99, then the summary.
const TIMELINE = { first: { to: 88, ms: 1000 }, secondAt: 1100, second: { to: 99, ms: 1400 }, doneAt: 2600 };

const move = (value: Animated.Value, to: number, duration: number) =>
  Animated.timing(value, { toValue: to, duration, easing: Easing.linear, useNativeDriver: false }).start();

export function Process({ onNextPage }: ProcessProps) {
  const intl = useIntl();
  // One value drives the slices and the label alike.
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  const { side, ring, radius, circumference } = ringOf(useWindowDimensions().width);

  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    return () => {
      progress.removeListener(id);
      progress.stopAnimation();
    };
  }, [progress]);

  // Once, when first shown (the pager's callback is stable); leaving the page clears every timer,
  // so a late move to the summary never lands.
  useEffect(() => {
    move(progress, TIMELINE.first.to, TIMELINE.first.ms);
    const second = setTimeout(() => move(progress, TIMELINE.second.to, TIMELINE.second.ms), TIMELINE.secondAt);
    const done = setTimeout(onNextPage, TIMELINE.doneAt);
    return () => {
      clearTimeout(second);
      clearTimeout(done);
    };
  }, [progress, onNextPage]);

  const filled = Math.max(0, Math.min(100, shown));
  return (
    <View style={styles.page} testID="fittest-process">
      <MultiLineText type="heading-01" colorKey="white" lineHeight={34} style={styles.heading}>
        {intl.formatMessage({ id: 'MV-06-0075' })}
      </MultiLineText>
      <View style={{ width: side, height: side }}>
        <Svg width={side} height={side}>
          <Circle cx={side / 2} cy={side / 2} r={radius} stroke={colors.gray14} strokeWidth={ring} fill="none" />
          <Circle
            cx={side / 2}
            cy={side / 2}
            r={radius}
            stroke={colors.primary30}
            strokeWidth={ring}
            fill="none"
            strokeDasharray={`${(circumference * filled) / 100} ${circumference}`}
            // The slice starts at the top and runs clockwise.
            transform={`rotate(-90 ${side / 2} ${side / 2})`}
          />
        </Svg>
        <Text
          type="heading-02"
          colorKey="white"
          // Its right and bottom edges at S/2 + 40 and S/2 + 20 from the chart's left and top.
          style={[styles.label, { right: side / 2 - 40, bottom: side / 2 - 20 }]}
          testID="fittest-process-percent"
        >
          {`${Math.round(filled)}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray16 },
  heading: { textAlign: 'center', marginBottom: 40 },
  label: {
    position: 'absolute',
    fontFamily: fontFamily.interBold,
    fontSize: 38,
    lineHeight: 45,
    fontWeight: '700',
    color: colors.white,
  },
});
