/*
 * Holds the calendar's state and joins its two independent loads. Pressing a day changes only
 * selectedDate, which reloads the workouts behind the totals, the share button and the list.
 * Changing the month moves shownMonth and dotRange together, which reloads the dots and leaves the
 * selected day alone, so that day may lie outside the month on show. MonthCalendar keeps no copy
 * of this state and reports presses and swipes back through callbacks.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityStackParamList } from '@/core/navigation/types';
import { Icon } from '@/ui/icon';
import { CalendarPageStyles, LayoutStyles } from '@/ui/styles';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import {
  addMonths,
  CALENDAR_MIN_DATE,
  compareMonths,
  firstDotRange,
  formatDay,
  initialSelectedDate,
  monthDotRange,
  todayText,
  yearMonthOf,
  type YearMonth,
} from '../activityDates';
import { countOf } from '../result/resultFigures';
import { useShareAtNativeScreen } from '../useShareAtNativeScreen';
import {
  Activity,
  ActivityBackground,
  ActivityHeader,
  NoActivity,
  useActivityHeaderAnimation,
  type ActivityInfoItem,
} from '../widgets';
import { MonthCalendar } from './MonthCalendar';
import { useDayWorkouts, useWorkoutDays } from './useCalendarLoads';
import { WorkoutList } from './WorkoutList';

/**
 * The earliest month the back arrow and swipes can reach.
 */
const FIRST_MONTH = yearMonthOf(CALENDAR_MIN_DATE);

/**
 * Both values come from one reading of the clock, so they cannot fall on different sides of
 * midnight. They stay fixed while the page is mounted.
 */
interface OpeningState {
  today: string;
  selectedDate: string;
}

/** Workout days since November 2022 with dots; the picked day's totals, share and workouts. */
export function CalendarPage() {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ActivityStackParamList>>();
  const { params } = useRoute<RouteProp<ActivityStackParamList, 'Calendar'>>();

  // The route's day is read once, when the page is made.
  const [opening] = useState<OpeningState>(() => {
    const today = todayText();
    // A missing or unusable route day, such as 2023-02-30, becomes today.
    return { today, selectedDate: initialSelectedDate(params?.selectedDate, today) };
  });
  const { today } = opening;
  const currentMonth = useMemo(() => yearMonthOf(today), [today]);
  // Starts from the route's day and from then on changes only when a day is pressed.
  const [selectedDate, setSelectedDate] = useState(opening.selectedDate);
  // Opens on the selected day's month, which need not be the current one.
  const [shownMonth, setShownMonth] = useState<YearMonth>(() => yearMonthOf(opening.selectedDate));
  // The opening range is wider than the later ones: with 2023-03-14 selected and today the 15th,
  // it runs from 2023-02-01 to 2023-03-16. Month changes replace it with monthDotRange.
  const [dotRange, setDotRange] = useState(() => firstDotRange(opening.selectedDate, today));

  // Keeps the last received days while a new range loads or fails, unlike the day's workouts
  // below, which are empty until their own reply is there.
  const workoutDays = useWorkoutDays(dotRange);
  const workouts = useDayWorkouts(selectedDate);
  const { handleScroll, activityHeaderStyle } = useActivityHeaderAnimation();
  const onPressShare = useShareAtNativeScreen({ selectedDate }, 'CALENDAR');

  // Compared with <= and >= rather than equality, so a month already beyond a limit still cannot
  // move further out.
  const isBackDisabled = compareMonths(shownMonth, FIRST_MONTH) <= 0;
  const isForwardDisabled = compareMonths(shownMonth, currentMonth) >= 0;

  // Kept from render to render: the calendar's swipe responder is made anew when it changes.
  const onChangeMonth = useCallback(
    (step: -1 | 1) => {
      // Checked here as well as in MonthCalendar, so neither limit depends on how the step was
      // triggered.
      if ((step < 0 && isBackDisabled) || (step > 0 && isForwardDisabled)) return;
      // The next month is worked out once and used for both states, so the grid and its dots
      // always refer to the same month. From January 2023, a step of -1 gives December 2022 and
      // the range 2022-11-20 to 2023-01-08.
      const next = addMonths(shownMonth, step);
      setShownMonth(next);
      setDotRange(monthDotRange(next));
    },
    [shownMonth, isBackDisabled, isForwardDisabled],
  );

  // Seconds are added up before the division, so part minutes are not lost row by row: two
  // workouts of 90 s give 3 minutes, where rounding each down first would give 2. Calories are
  // passed on unrounded, for example 209.6 + 150.2 = 359.8. With no workouts, each sum starts and
  // stays at 0.
  const totals: ActivityInfoItem[] = [
    { count: workouts.length, unit: 'MV-04-0006', change: 0 },
    { count: workouts.reduce((sum, row) => sum + countOf(row.calorie), 0), unit: 'MV-04-0008', change: 0 },
    {
      count: Math.floor(workouts.reduce((sum, row) => sum + countOf(row.totalSeconds), 0) / 60),
      unit: 'MV-04-0007',
      change: 0,
    },
  ];
  // Gives "3월 14일, 화" in Korean and "Mar 14, Tue" otherwise.
  const dayFormat = intl.locale === 'ko' ? 'MMM Do, ddd' : 'MMM DD, ddd';

  return (
    <ActivityBackground testID="screen-Calendar">
      <ActivityHeader title={intl.formatMessage({ id: 'MV-04-0001' })} activityHeaderStyle={activityHeaderStyle} goBack />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        testID="calendar-scroll"
      >
        <MonthCalendar
          shownMonth={shownMonth}
          selectedDate={selectedDate}
          today={today}
          workoutDays={workoutDays}
          isBackDisabled={isBackDisabled}
          isForwardDisabled={isForwardDisabled}
          onChangeMonth={onChangeMonth}
          onPressDay={setSelectedDate}
          language={intl.locale}
        />
        <View style={styles.dayBox} testID="day-box">
          <CalendarPageStyles.RowView style={styles.dayRow}>
            <Text type="body-04" colorKey="white" testID="day-box-date">
              {formatDay(selectedDate, dayFormat, intl.locale)}
            </Text>
            {workouts.length > 0 ? (
              <TouchableOpacity onPress={onPressShare} accessibilityRole="button" testID="button-shareDay">
                <LinearGradient
                  colors={appTheme.colors.gradient20}
                  start={{ x: 0, y: 0.5 }}
                  end={{ x: 1, y: 0.5 }}
                  style={styles.sharePill}
                >
                  <Icon source="ic-share" size={16} />
                  <Text type="body-04" colorKey="gray01" style={styles.shareLabel}>
                    {intl.formatMessage({ id: 'MV-04-0040' })}
                  </Text>
                </LinearGradient>
              </TouchableOpacity>
            ) : null}
          </CalendarPageStyles.RowView>
          <Activity data={totals} borderRight />
        </View>
        {workouts.length > 0 ? (
          <View style={styles.list} testID="workout-list">
            {workouts.map((row, index) => (
              <WorkoutList
                key={`${row.userExerciseResultGroupId}-${index}`}
                {...row}
                onPress={() => navigation.navigate('WorkoutResult', { id: row.userExerciseResultGroupId })}
                testID={`row-workoutList-${row.userExerciseResultGroupId}`}
              />
            ))}
          </View>
        ) : (
          <NoActivity top={60} bottom={60} />
        )}
        <LayoutStyles.MarginBottom height={24} />
      </ScrollView>
    </ActivityBackground>
  );
}

/**
 * dayRow's minimum height keeps the date row open on days without a share button. The 999 radius
 * exceeds half the pill's height, so its ends are fully round.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 20 },
  dayBox: {
    marginTop: 16,
    padding: 16,
    backgroundColor: appTheme.colors.tranparent35,
    borderWidth: 1,
    borderColor: appTheme.colors.gray14,
    borderRadius: 6,
  },
  dayRow: { justifyContent: 'space-between', minHeight: 32, marginBottom: 16 },
  sharePill: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 12, borderRadius: 999 },
  shareLabel: { marginLeft: 4 },
  list: { marginTop: 24 },
});
