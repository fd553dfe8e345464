// Browser: the phone wheel library has no web build, so a small ScrollView wheel that snaps to rows
// and follows touch scrolling, the mouse wheel (one row per notch) and mouse drags.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
// The wheel stands in for a native control, whose row labels are not the app's typography.
// eslint-disable-next-line no-restricted-imports
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DateWheelProps } from './types';
import {
  partLabel,
  partValue,
  partValues,
  rowAtOffset,
  turnPart,
  WHEEL_ROW_HEIGHT,
  WHEEL_VISIBLE_ROWS,
  type WheelPart,
  WheelRowTracker,
  wheelParts,
} from './wheelLogic';

const SETTLE_MS = 120;
// A mouse notch is about 100 px of wheel delta; trackpads send many small ones that add up.
const WHEEL_DELTA_PER_ROW = 100;
const CLICK_SLOP_PX = 5;
const PADDING_ROWS = (WHEEL_VISIBLE_ROWS - 1) / 2;

interface ColumnProps {
  labels: string[];
  selectedRow: number;
  onSelectRow: (row: number) => void;
  width: number;
  testID?: string;
}

/** The DOM node that scrolls (react-native-web exposes it on the ScrollView). */
function scrollNode(view: ScrollView | null): HTMLElement | undefined {
  const node = (view as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : undefined;
}

function WheelColumn({ labels, selectedRow, onSelectRow, width, testID }: ColumnProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(selectedRow * WHEEL_ROW_HEIGHT);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragging = useRef<{ startY: number; startOffset: number; moved: boolean } | undefined>(undefined);
  // The DOM listeners are bound once and read the current rows from here.
  const latest = useRef({ selectedRow, onSelectRow, rowCount: labels.length });
  useLayoutEffect(() => {
    latest.current = { selectedRow, onSelectRow, rowCount: labels.length };
  });

  const scrollToRow = (row: number, animated: boolean) => {
    offset.current = row * WHEEL_ROW_HEIGHT;
    scrollRef.current?.scrollTo({ y: offset.current, animated });
  };

  const [rows] = useState(() => new WheelRowTracker(selectedRow));

  const pick = (row: number) => {
    scrollToRow(row, true);
    if (rows.ask(row, latest.current.selectedRow)) latest.current.onSelectRow(row);
  };

  const settle = () => {
    clearTimeout(settleTimer.current);
    pick(rowAtOffset(offset.current, latest.current.rowCount));
  };

  // Follow the shown date; only a change from elsewhere moves the column at once.
  useEffect(() => {
    if (rows.show(selectedRow)) scrollToRow(selectedRow, false);
  }, [rows, selectedRow, labels.length]);

  useEffect(() => {
    scrollToRow(latest.current.selectedRow, false);
    const node = scrollNode(scrollRef.current);
    if (!node) return undefined;

    let wheelDelta = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const unit = event.deltaMode === 1 ? WHEEL_ROW_HEIGHT : event.deltaMode === 2 ? node.clientHeight : 1;
      wheelDelta += event.deltaY * unit;
      const notches = Math.trunc(wheelDelta / WHEEL_DELTA_PER_ROW);
      if (notches === 0) return;
      wheelDelta -= notches * WHEEL_DELTA_PER_ROW;
      const { rowCount } = latest.current;
      pick(Math.min(Math.max(rows.aimedRow + notches, 0), rowCount - 1));
    };

    const onPointerMove = (event: PointerEvent) => {
      const drag = dragging.current;
      if (!drag) return;
      const delta = event.clientY - drag.startY;
      if (Math.abs(delta) > CLICK_SLOP_PX) drag.moved = true;
      offset.current = drag.startOffset - delta;
      node.scrollTop = offset.current;
    };
    const onPointerUp = (event: PointerEvent) => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      const drag = dragging.current;
      if (!drag) return;
      const { moved } = drag;
      dragging.current = undefined;
      if (moved) {
        settle();
        return;
      }
      // A click picks the row under the pointer.
      const top = node.getBoundingClientRect().top;
      const row = Math.floor((event.clientY - top + node.scrollTop) / WHEEL_ROW_HEIGHT) - PADDING_ROWS;
      if (row >= 0 && row < latest.current.rowCount) pick(row);
    };
    const onPointerDown = (event: PointerEvent) => {
      // Touch scrolls natively; the mouse has no scroll gesture of its own, so dragging stands in.
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      event.preventDefault();
      dragging.current = { startY: event.clientY, startOffset: node.scrollTop, moved: false };
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
    };

    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onPointerDown);
    return () => {
      clearTimeout(settleTimer.current);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
    // Bound once; the handlers read the latest rows through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    // A mouse drag settles when the button is let go, not when the pointer pauses.
    if (!dragging.current) settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={[styles.column, { width }]}
      contentContainerStyle={styles.columnContent}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      accessibilityRole="adjustable"
      aria-valuetext={labels[selectedRow]}
    >
      {labels.map((label, row) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.label, row === selectedRow && styles.selectedLabel]} numberOfLines={1}>
            {label}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

export function DateWheel({ date, onDateChange, locale, width, dividerColor, testID }: DateWheelProps) {
  const parts = wheelParts(locale);
  // The date last handed out: a turn of a second column before the first one's date is drawn
  // builds on it, so neither turn is lost.
  const lastDate = useRef(date);
  useLayoutEffect(() => {
    lastDate.current = date;
  }, [date]);
  // Month names need more room than days.
  const shares: Record<WheelPart, number> = { year: 0.3, month: 0.4, day: 0.3 };

  return (
    <View testID={testID} style={[styles.wheel, { width }]}>
      <View pointerEvents="none" style={[styles.band, { borderColor: dividerColor, top: PADDING_ROWS * WHEEL_ROW_HEIGHT }]} />
      <View style={styles.columns}>
        {parts.map((part) => {
          const values = partValues(part, date);
          const selectedRow = Math.max(values.indexOf(partValue(part, date)), 0);
          return (
            <WheelColumn
              key={part}
              testID={testID ? `${testID}-${part}` : undefined}
              width={Math.floor(width * shares[part])}
              labels={values.map((value) => partLabel(part, value, locale))}
              selectedRow={selectedRow}
              onSelectRow={(row) => {
                lastDate.current = turnPart(lastDate.current, part, values[row]);
                onDateChange(lastDate.current);
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: {
    height: WHEEL_VISIBLE_ROWS * WHEEL_ROW_HEIGHT,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
  },
  columns: { flexDirection: 'row', justifyContent: 'center', height: '100%' },
  column: { height: WHEEL_VISIBLE_ROWS * WHEEL_ROW_HEIGHT, cursor: 'grab', userSelect: 'none' } as object,
  columnContent: { paddingVertical: PADDING_ROWS * WHEEL_ROW_HEIGHT },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'rgba(255, 255, 255, 0.45)', fontSize: 18 },
  selectedLabel: { color: '#ffffff' },
});
