import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { formatDay, monthText, type YearMonth } from '../activityDates';
import { monthWeeks, WEEKDAY_NAMES } from './monthGrid';

export interface MonthCalendarProps {
  shownMonth: YearMonth;
  selectedDate: string;
  today: string;
  workoutDays: ReadonlySet<string>;
  isBackDisabled: boolean;
  isForwardDisabled: boolean;
  /** -1 for the month before, +1 for the month after (arrow or swipe). */
  onChangeMonth: (step: -1 | 1) => void;
  onPressDay: (day: string) => void;
  language: string;
}

const CELL = 34;
const SWIPE_DISTANCE = 50;
export const WORKOUT_DOT_COLOR = '#b3ff12';

/** A month grid from Sunday, with a dot under each workout day; swipes and arrows change the month. */
export function MonthCalendar({
  shownMonth,
  selectedDate,
  today,
  workoutDays,
  isBackDisabled,
  isForwardDisabled,
  onChangeMonth,
  onPressDay,
  language,
}: MonthCalendarProps) {
  const weeks = useMemo(() => monthWeeks(shownMonth), [shownMonth]);
  const weekdays = language === 'ko' ? WEEKDAY_NAMES.ko : WEEKDAY_NAMES.en;

  // A horizontal swipe changes the month; it stops at the same ends as the arrows.
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    touchStart.current = undefined;
    if (!start) return;
    const dx = event.nativeEvent.pageX - start.x;
    const dy = event.nativeEvent.pageY - start.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    if (dx > 0 && !isBackDisabled) onChangeMonth(-1);
    else if (dx < 0 && !isForwardDisabled) onChangeMonth(1);
  };

  return (
    <View style={styles.frame} testID="calendar" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <View style={styles.header}>
        <Arrow direction="back" isDisabled={isBackDisabled} onPress={() => onChangeMonth(-1)} />
        <Text type="body-02" colorKey="white" testID="calendar-month">
          {formatDay(`${monthText(shownMonth)}-01`, 'MMMM', language)}
        </Text>
        <Arrow direction="forward" isDisabled={isForwardDisabled} onPress={() => onChangeMonth(1)} />
      </View>
      <View style={styles.week}>
        {weekdays.map((name) => (
          <Text key={name} type="body-06" colorKey="gray07" style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0].day} style={styles.week}>
          {week.map(({ day, date, isGreyed }) => {
            const isSelected = day === selectedDate;
            const numberColor = isSelected
              ? appTheme.colors.white
              : day === today
                ? appTheme.colors.primary20
                : isGreyed
                  ? appTheme.colors.gray12
                  : appTheme.colors.gray07;
            return (
              <View key={day} style={styles.column}>
                <Pressable
                  onPress={() => onPressDay(day)}
                  style={[styles.cell, isSelected && styles.selectedCell]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  testID={`calendar-day-${day}`}
                >
                  <Text type="body-03" style={{ color: numberColor }}>
                    {date}
                  </Text>
                </Pressable>
                <View
                  style={[styles.dot, workoutDays.has(day) && styles.workoutDot]}
                  testID={workoutDays.has(day) ? `calendar-dot-${day}` : undefined}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

function Arrow({ direction, isDisabled, onPress }: { direction: 'back' | 'forward'; isDisabled: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={isDisabled ? undefined : onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      style={styles.arrow}
      testID={direction === 'back' ? 'button-calendarBack' : 'button-calendarForward'}
    >
      <Icon
        source={direction === 'back' ? 'ic-chevron-left' : 'ic-chevron-right'}
        size={20}
        color={isDisabled ? appTheme.colors.gray09 : appTheme.colors.white}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: appTheme.colors.tranparent35,
    borderWidth: 1,
    borderColor: appTheme.colors.gray14,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingTop: 12,
    paddingBottom: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  arrow: { padding: 6 },
  week: { flexDirection: 'row', marginBottom: 4 },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, lineHeight: 18, marginBottom: 6 },
  column: { flex: 1, alignItems: 'center' },
  cell: { width: CELL, height: CELL, borderRadius: CELL / 2, alignItems: 'center', justifyContent: 'center' },
  selectedCell: { backgroundColor: appTheme.colors.primary20 },
  // The dot's place is kept on every day, so the rows never shift when the dots arrive.
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 10, marginBottom: 4 },
  workoutDot: { backgroundColor: WORKOUT_DOT_COLOR },
});
