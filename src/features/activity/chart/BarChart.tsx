/*
 * Draws the trend card: a caption area, a horizontal list of bars and a value axis. The caption
 * area holds the tooltip of the selected week or else the date of the top week, and the bars
 * select through the setter they receive. Scrolling clears the selection and updates slotIndex,
 * which decides whether the button back to the newest week shows. Focus, new data and that button
 * all return to offset 0 with nothing selected.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BARCHART_HEIGHT, BAR_MARGIN } from '@/core/constants';
import { useAppLanguage } from '@/core/i18n';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { Bar } from './Bar';
import { Tooltip } from './Tooltip';
import { axisLabels, axisTop, barWidthFor, shownList, slotIndexFor, topWeek, VISIBLE_SLOTS } from '../model/chart';
import { formatDay } from '../model/period';
import type { TrendBarItem } from '../model/summary';

/**
 * Fixed, so the bars keep their place when the 44 px tooltip replaces the caption text or when
 * neither is there.
 */
const CAPTION_HEIGHT = 50;
// The caption's inset within the card's own 8 px: the caption and the tooltip sit 16 px in from the
// card's edges on both sides.
const CAPTION_INSET = 8;
// The browser may never report the end of a scroll's momentum: a pause in scroll events ends it too.
const SCROLL_IDLE_MS = 200;

/** One bar per week, the newest at the right; older weeks by scrolling to the left. */
export function BarChart({ data }: { data: readonly TrendBarItem[] }) {
  const intl = useIntl();
  const region = useAppLanguage();
  const listRef = useRef<FlatList<TrendBarItem>>(null);
  const [selected, setSelected] = useState<TrendBarItem | undefined>();
  const [slotIndex, setSlotIndex] = useState(0);
  // True while the button's own scroll runs. Its events pass older offsets on the way, and without
  // this flag they would raise slotIndex again and bring the button back.
  const goingToLatest = useRef(false);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Outer width of the caption, padding included, so the tooltip gets both insets less: 300 leaves
  // 284. Before the first layout, 0 - 16 is held at 0.
  const [captionWidth, setCaptionWidth] = useState(0);
  const [barWidth, setBarWidth] = useState(0);

  const shown = shownList(data);
  const top = axisTop(data);
  const best = topWeek(data);

  // The list is inverted, so offset 0 is its right end, the newest week.
  const toLatest = useCallback((animated: boolean) => {
    setSelected(undefined);
    setSlotIndex(0);
    listRef.current?.scrollToOffset({ offset: 0, animated });
  }, []);

  // The effect runs again whenever its callback changes; without the memoized callbacks each
  // render would clear the selection just made.
  useFocusEffect(useCallback(() => toLatest(false), [toLatest]));
  // New weeks clear the selection and show the newest week again.
  const [drawnData, setDrawnData] = useState(data);
  // Compared by reference during render, so new data is not painted with the old selection. A
  // parent that passes a new array on each render clears the selection each time.
  if (drawnData !== data) {
    setDrawnData(data);
    setSelected(undefined);
    setSlotIndex(0);
  }
  useEffect(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), [data]);
  useEffect(() => () => clearTimeout(idleTimer.current), []);

  const endGoingToLatest = () => {
    goingToLatest.current = false;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(idleTimer.current);
    if (goingToLatest.current) {
      setSlotIndex(0);
      // Each event restarts the pause, so the flag drops 200 ms after the last one unless the
      // momentum end comes first.
      idleTimer.current = setTimeout(endGoingToLatest, SCROLL_IDLE_MS);
      return;
    }
    setSelected(undefined);
    const offset = event.nativeEvent.contentOffset.x;
    // Needs the previous slot because an overscroll can give a negative index, which keeps it.
    // With 29 px bars an offset of 100 is slot 2, enough to show the button.
    setSlotIndex((previous) => slotIndexFor(offset, barWidth, previous));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    setBarWidth(barWidthFor(event.nativeEvent.layout.width));
  };

  const goToLatest = () => {
    // Set before the scroll starts, so the first event already finds it. The timer below ends it
    // even if the scroll sends no event.
    goingToLatest.current = true;
    toLatest(true);
    clearTimeout(idleTimer.current);
    idleTimer.current = setTimeout(endGoingToLatest, SCROLL_IDLE_MS);
  };

  // Blank slots share one object, so their position serves as key. renderItem is rebuilt on each
  // render, which redraws the bars when selected or barWidth changes; memoizing it would need
  // those values as dependencies.
  return (
    <View style={styles.card} testID="trend-chart">
      <View style={styles.caption} onLayout={(event) => setCaptionWidth(event.nativeEvent.layout.width)}>
        {selected && <Tooltip selectedData={selected} width={Math.max(0, captionWidth - 2 * CAPTION_INSET)} />}
        {!selected && best && (
          <>
            <Text type="body-09" colorKey="gray07">
              {intl.formatMessage({ id: 'MV-04-0037' })}
            </Text>
            <Text type="body-03" colorKey="white" testID="trend-top-week">
              {formatDay(best.date, { ko: 'YYYY년 MMM Do', en: 'MMM DD, YYYY' }, region)}
            </Text>
          </>
        )}
      </View>
      {slotIndex > 1 && !selected && (
        <Pressable style={styles.latest} onPress={goToLatest} testID="button-trendLatest" hitSlop={6}>
          <Icon source="ic-chevron-right-20" size={20} color={appTheme.colors.white} />
        </Pressable>
      )}
      <View style={styles.body}>
        <View style={[styles.rule, { top: 0 }]} />
        <View style={[styles.rule, { top: BARCHART_HEIGHT }]} />
        <FlatList
          ref={listRef}
          testID="trend-list"
          style={styles.list}
          data={shown}
          horizontal
          inverted
          scrollEnabled={shown.length > VISIBLE_SLOTS}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, i) => (item.index < 0 ? `blank-${i}` : item.date)}
          onLayout={onLayout}
          onScroll={onScroll}
          onMomentumScrollEnd={endGoingToLatest}
          scrollEventThrottle={16}
          initialNumToRender={VISIBLE_SLOTS + 3}
          renderItem={({ item }) => (
            <Bar
              barHeight={BARCHART_HEIGHT}
              barData={data}
              item={item}
              barWidth={barWidth}
              margin={BAR_MARGIN}
              selectedData={selected}
              setSelectedData={setSelected}
              maxCount={top}
              region={region}
            />
          )}
        />
        <View style={styles.axis} testID="trend-axis">
          {axisLabels(top).map((value, i) => (
            <Text key={i} type="body-10" colorKey="gray10">
              {String(value)}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The axis is 20 px taller than the bars and starts 10 px higher, so its first and last labels
 * straddle the two rules. With its margins, -10 + 20 + 26, it leaves 36 px below the bars.
 */
const styles = StyleSheet.create({
  card: {
    paddingTop: 16,
    paddingLeft: 8,
    paddingRight: 8,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: appTheme.colors.gray13,
    backgroundColor: appTheme.colors.tranparent35,
  },
  caption: { height: CAPTION_HEIGHT, paddingHorizontal: CAPTION_INSET },
  latest: {
    position: 'absolute',
    top: 16,
    right: 12,
    zIndex: 1,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.gray12,
  },
  body: { flexDirection: 'row' },
  list: { flex: 1 },
  rule: { position: 'absolute', left: 0, right: 0, height: 0.5, backgroundColor: appTheme.colors.gray13 },
  axis: {
    width: 28,
    height: BARCHART_HEIGHT + 20,
    marginTop: -10,
    marginBottom: 36 - 20 + 10,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
});
