import { useMemo } from 'react';
import {
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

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
// A drag becomes the calendar's once it has gone this far sideways (a tap on a day stays a tap).
const CLAIM_DISTANCE = 10;
// A slow drag changes the month after this distance; a quick flick after a shorter one.
const SWIPE_DISTANCE = 50;
const FLICK_DISTANCE = 20;
const FLICK_SPEED = 0.3; // px per ms
export const WORKOUT_DOT_COLOR = '#b3ff12';

type Swipe = Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx'>;

const isSideways = ({ dx, dy }: Swipe) => Math.abs(dx) >= 2 * Math.abs(dy);

/** The month step of a finished drag: -1 for a swipe to the right (the month before), +1 to the left. */
export function swipeStep(swipe: Swipe): -1 | 1 | undefined {
  const { dx, vx } = swipe;
  if (!isSideways(swipe)) return undefined;
  const isFlick = Math.abs(dx) >= FLICK_DISTANCE && Math.abs(vx) >= FLICK_SPEED && Math.sign(vx) === Math.sign(dx);
  if (Math.abs(dx) < SWIPE_DISTANCE && !isFlick) return undefined;
  return dx > 0 ? -1 : 1;
}

// The browser would take a sideways drag as its own (a history swipe, a page pan): here it is the
// calendar's, while vertical drags still scroll the page.
const WEB_GESTURES = Platform.OS === 'web' ? ({ touchAction: 'pan-y', overscrollBehaviorX: 'contain' } as ViewStyle) : undefined;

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

  // A horizontal swipe changes the month; it stops at the same ends as the arrows. The responder
  // reads the gesture the same way from a touch or a mouse, in the browser as on phones.
  const swipes = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dx) > CLAIM_DISTANCE && isSideways(gesture),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, gesture) => {
          const step = swipeStep(gesture);
          if (step === -1 && !isBackDisabled) onChangeMonth(-1);
          else if (step === 1 && !isForwardDisabled) onChangeMonth(1);
        },
      }),
    [onChangeMonth, isBackDisabled, isForwardDisabled],
  );

  return (
    <View style={[styles.frame, WEB_GESTURES]} testID="calendar" {...swipes.panHandlers}>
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
