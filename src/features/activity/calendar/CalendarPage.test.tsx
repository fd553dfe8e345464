/*
 * Drives the calendar through the activity navigator and checks both what the screen shows and
 * which date ranges it asks for. Results go into server.results before openCalendar, because the
 * opening requests are sent while it renders and settles. A server.override set after it touches
 * only the later requests. Each expected range depends on the pinned date, so a change of that
 * date changes most of the numbers below.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { REQ_MSG_TYPES } from '@/core/constants';
import { fakeAnalytics } from '@/core/platform/analytics/fake';
import { fakeNativeBridge } from '@/core/platform/nativeBridge/fake';
import { fakeResult } from '@/test/fixtures';
import { renderWithProviders } from '@/test/render';
import { heldReply, server, serveScripted } from '@/test/server';
import { settle } from '@/test/settle';
import { TestStack } from '@/test/TestStack';

import { ActivityNavigator } from '../ActivityNavigator';

serveScripted();

// Only the date is pinned (Wednesday 2023-03-15, 10:00 local); timers run as usual.
beforeEach(() => {
  // The month argument counts from zero, so 2 is March. Date is not on the list below and so
  // stands still, which fixes today, the last month that can be reached and the end of the opening
  // range.
  jest.useFakeTimers({
    now: new Date(2023, 2, 15, 10, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Two workouts on one day: they share a dot but add up in the totals. The second one's platform
 * value is what gives its row the TV APP label.
 */
const TUESDAY = [
  fakeResult({ userExerciseResultGroupId: 5024, updateTime: '2023-03-14 07:40:00', totalSeconds: 1507, calorie: 209.6 }),
  fakeResult({
    userExerciseResultGroupId: 5025,
    updateTime: '2023-03-14 20:15:00',
    totalSeconds: 1200,
    calorie: 150.2,
    userSnsPlatform: 80,
  }),
];
/**
 * One workout in the calendar's first month and one in the pinned month, on another day than
 * TUESDAY.
 */
const EARLIER = [
  fakeResult({ userExerciseResultGroupId: 5001, updateTime: '2022-11-13 09:00:00' }),
  fakeResult({ userExerciseResultGroupId: 5021, updateTime: '2023-03-09 18:30:00' }),
];

/**
 * Dot ranges and single days use the same message type, so both land in this one list in the order
 * sent. Opening the page adds two entries, the dot range first, which is why later tests slice
 * from 2.
 */
const ranges = () => server.sent(REQ_MSG_TYPES.GET_LIST_EXERCISE_RESULT);
/**
 * In the order workouts, kilocalories, minutes, as the strings shown.
 */
const totals = () => [0, 1, 2].map((index) => screen.getByTestId(`activity-count-${index}`).props.children);
const dayShown = () => screen.getByTestId('day-box-date').props.children;
/**
 * A day has this test ID only while it is in the set of workout days, so the list holds just the
 * visible dots, in grid order.
 */
const dots = () => screen.queryAllByTestId(/^calendar-dot-/).map((node) => node.props.testID.replace('calendar-dot-', ''));
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Without a day the params stay an empty object, so the missing key itself is tested. The settle
 * at the end lets callers assert on the loaded page.
 */
async function openCalendar(selectedDate?: string, locale = 'en') {
  const params = { screen: 'Calendar', params: selectedDate === undefined ? {} : { selectedDate } };
  const rendered = renderWithProviders(<TestStack name="ActivityNav" component={ActivityNavigator} params={params} />, {
    withNavigation: true,
    locale,
  });
  await settle();
  return rendered;
}

describe('opening the calendar', () => {
  // The last two cases look like dates but are not accepted as a day, and must end up exactly like
  // a missing one.
  it.each([
    ['no day', undefined],
    ['a day that does not exist', '2023-02-30'],
    ['a day with a time', '2023-03-14T00:00:00'],
  ])('with %s selects today and loads from the month before to tomorrow', async (_name, selectedDate) => {
    await openCalendar(selectedDate);
    // The dot range starts on the first of the month before March; the second entry is the
    // selected day up to the day after it.
    expect(ranges()).toEqual([
      { startDate: '2023-02-01', endDate: '2023-03-16' },
      { startDate: '2023-03-15', endDate: '2023-03-16' },
    ]);
    expect(dayShown()).toBe('Mar 15, Wed');
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('March');
    expect(isDisabled('button-calendarForward')).toBe(true);
    expect(isDisabled('button-calendarBack')).toBe(false);
    expect(screen.getByTestId('no-activity')).toBeTruthy();
    expect(screen.queryByTestId('button-shareDay')).toBeNull();
    expect(totals()).toEqual(['0', '0', '0']);
  });

  it('marks two workouts of one day with one dot and shows the day, its totals and its rows', async () => {
    server.results = [...EARLIER, ...TUESDAY];
    await openCalendar('2023-03-14');
    // The March grid runs from 2023-02-26 to 2023-04-01, so the workout of 2022-11-13 has no cell
    // to mark.
    expect(dots()).toEqual(['2023-03-09', '2023-03-14']);
    expect(dayShown()).toBe('Mar 14, Tue');
    // 359.8 kcal shown rounded; 2707 s are 45 whole minutes.
    expect(totals()).toEqual(['2', '360', '45']);
    const phone = screen.getByTestId('row-workoutList-5024');
    expect(within(phone).getByText('07:40 AM')).toBeTruthy();
    // 1507 s are 25 minutes and 7 seconds, and 209.6 kcal round to 210.
    expect(within(phone).getByText('12 Exercises ・ 25:07 ・ 210Kcal')).toBeTruthy();
    expect(within(phone).queryByText('TV APP')).toBeNull();
    expect(within(screen.getByTestId('row-workoutList-5025')).getByText('TV APP')).toBeTruthy();
  });

  it('uses the Korean names and date forms', async () => {
    server.results = TUESDAY;
    await openCalendar('2023-03-14', 'ko');
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('3월');
    expect(screen.getByText('일')).toBeTruthy();
    expect(dayShown()).toBe('3월 14일, 화');
    // The Korean row carries the whole date, although WorkoutList passes the same time-only format
    // for both languages.
    expect(within(screen.getByTestId('row-workoutList-5024')).getByText('2023년 3월 14일 07:40')).toBeTruthy();
  });
});

describe('changing the month', () => {
  it('loads the neighbouring days of the new month and keeps the selected day, across the year end', async () => {
    await openCalendar('2023-01-10');
    fireEvent.press(screen.getByTestId('button-calendarBack'));
    await settle();
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('December');
    // The range runs from the 20th of the month before to the 8th of the month after, enough for
    // the at most six neighbouring days on either side of a grid. No day request is among the new
    // ones, because the selected day did not change.
    expect(ranges().slice(2)).toEqual([{ startDate: '2022-11-20', endDate: '2023-01-08' }]);
    expect(dayShown()).toBe('Jan 10, Tue');
    // Two presses without a wait between them: the second must start from January, not from
    // December again, and each month gets its own request.
    fireEvent.press(screen.getByTestId('button-calendarForward'));
    fireEvent.press(screen.getByTestId('button-calendarForward'));
    await settle();
    expect(ranges().slice(3)).toEqual([
      { startDate: '2022-12-20', endDate: '2023-02-08' },
      { startDate: '2023-01-20', endDate: '2023-03-08' },
    ]);
  });

  it('stops at November 2022, whose greyed October days can still be picked', async () => {
    server.results = EARLIER;
    await openCalendar('2022-11-20');
    expect(isDisabled('button-calendarBack')).toBe(true);
    expect(isDisabled('button-calendarForward')).toBe(false);
    expect(dots()).toEqual(['2022-11-13']);
    // The arrow is disabled here, so this press must neither change the month nor send anything;
    // the full list of ranges below would show an extra request.
    fireEvent.press(screen.getByTestId('button-calendarBack'));
    await settle();
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('November');
    // November 2022 begins on a Tuesday, so its first row starts with October 30 and 31. Picking
    // one loads that day but leaves November on show.
    fireEvent.press(screen.getByTestId('calendar-day-2022-10-30'));
    await settle();
    expect(ranges()).toEqual([
      { startDate: '2022-10-01', endDate: '2023-03-16' },
      { startDate: '2022-11-20', endDate: '2022-11-21' },
      { startDate: '2022-10-30', endDate: '2022-10-31' },
    ]);
    expect(dayShown()).toBe('Oct 30, Sun');
  });
});

describe('replies', () => {
  it('applies only the reply to the latest day and the latest month', async () => {
    server.results = [...EARLIER, fakeResult({ userExerciseResultGroupId: 5015, updateTime: '2023-02-10 08:00:00' }), ...TUESDAY];
    await openCalendar('2023-03-14');
    const late = heldReply();
    // Holds back just two replies: the day 2023-03-09 and the February dot range, which starts on
    // 2023-01-20.
    server.override = async (envelope) => {
      const { startDate } = envelope.data as { startDate: string };
      if (startDate === '2023-03-09' || startDate === '2023-01-20') await late.gate;
      return undefined;
    };
    // Both held requests are overtaken at once: the 9th by the 14th, and February by January.
    fireEvent.press(screen.getByTestId('calendar-day-2023-03-09'));
    fireEvent.press(screen.getByTestId('calendar-day-2023-03-14'));
    fireEvent.press(screen.getByTestId('button-calendarBack'));
    fireEvent.press(screen.getByTestId('button-calendarBack'));
    await settle();
    // Released only after the newer requests have settled, so the old replies come last and would
    // win if the page simply took the latest arrival.
    late.release();
    await settle();
    expect(dayShown()).toBe('Mar 14, Tue');
    expect(totals()[0]).toBe('2');
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('January');
    // The late February reply held 2023-02-10; the January range (to 2023-02-08) holds no workout.
    expect(dots()).toEqual([]);
  });

  it('shows an empty day, not the previous one, when the new day fails; a failed month keeps its dots', async () => {
    server.results = [...EARLIER, ...TUESDAY];
    await openCalendar('2023-03-14');
    // Set after opening, so the first dots and the 14th are already loaded and every later request
    // fails.
    server.override = () => ({ drop: true });
    fireEvent.press(screen.getByTestId('calendar-day-2023-03-09'));
    await settle();
    expect(dayShown()).toBe('Mar 09, Thu');
    // The 9th does have a workout in server.results; zeros show that the failed day neither keeps
    // the 14th's rows nor borrows from the dots.
    expect(totals()).toEqual(['0', '0', '0']);
    expect(screen.getByTestId('no-activity')).toBeTruthy();
    // Away and back, both month loads failing: March still has its dots.
    fireEvent.press(screen.getByTestId('button-calendarBack'));
    await settle();
    fireEvent.press(screen.getByTestId('button-calendarForward'));
    await settle();
    // Two from opening, the failed day, February, and March again: its month range differs from
    // the opening one, so it is a new request.
    expect(ranges()).toHaveLength(5);
    expect(dots()).toEqual(['2023-03-09', '2023-03-14']);
  });
});

describe('the day and its workouts', () => {
  it('shares the day once while the share screen is open, logging right after starting', async () => {
    server.results = TUESDAY;
    // Keeps the first native call pending, so the second press arrives while the share is still
    // under way.
    fakeNativeBridge.hold();
    await openCalendar('2023-03-14');
    fireEvent.press(screen.getByTestId('button-shareDay'));
    fireEvent.press(screen.getByTestId('button-shareDay'));
    await settle();
    expect(fakeNativeBridge.payloads).toHaveLength(1);
    expect(fakeNativeBridge.payloads[0]).toMatchObject({ screenName: 'SnsShare', selectedDate: '2023-03-14' });
    // A day is shared by its date alone; the key for a single result must be absent, not merely
    // undefined.
    expect(fakeNativeBridge.payloads[0]).not.toHaveProperty('exerciseResultGroupId');
    // The bridge is still held at this point, so the event cannot have waited for the share screen
    // to close.
    expect(fakeAnalytics.events).toEqual([{ name: 'MV_SHARE_CALENDAR', params: undefined }]);
  });

  it('opens a row as its result and comes back without loading again', async () => {
    server.results = TUESDAY;
    await openCalendar('2023-03-14');
    fireEvent.press(screen.getByTestId('row-workoutList-5025'));
    await settle();
    expect(await screen.findByText('Workout 5025', {}, { timeout: 2000 })).toBeTruthy();
    expect(server.sent(REQ_MSG_TYPES.GET_ONE_EXERCISE_RESULT)).toEqual([{ exerciseResultGroupId: 5025 }]);
    // Looked up inside the result screen because the calendar's header asks for a back button as
    // well.
    fireEvent.press(within(screen.getByTestId('screen-WorkoutResult')).getByTestId('go-back-button'));
    await settle();
    expect(screen.getByTestId('row-workoutList-5024')).toBeTruthy();
    // Still just the two opening requests: coming back reuses what the page had loaded.
    expect(ranges()).toHaveLength(2);
  });
});
