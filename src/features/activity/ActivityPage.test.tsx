/*
 * Drives the activity page through a fake server and checks which periods it asks for and what it
 * shows while replies are late, failed or out of order. Each test starts from the same tables and
 * a clock fixed on Wednesday 15 March 2023, so the current week starts on Sunday the 12th. The
 * override set before each test reads the failing and holding collections at the time of a
 * request, so a test fills them before the press or showing that sends it. Leaving the tab and
 * coming back is what triggers a reload of unchanged periods.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ActivitySummary } from '@/core/api/types';
import { REQ_MSG_TYPES } from '@/core/constants';
import { renderWithProviders } from '@/test/render';
import { heldReply, server, serveScripted } from '@/test/server';
import { settle } from '@/test/settle';
import { TestStack } from '@/test/TestStack';

import { ActivityPage } from './ActivityPage';

serveScripted();

/**
 * A one-row summary reply. The 600 seconds show as 10 on the page and the calories as 10 too, so
 * row(4) reads as 4, 10, 10. The start date is filled in for the trend reply, whose row has to
 * name its week.
 */
const row = (totalWorkouts: number, startDate = ''): ActivitySummary[] => [
  { startDate, totalWorkouts, totalSeconds: 600, totalCalories: 10 },
];

/** Period starts whose summary (or board) request fails, and those whose summary reply is held back. */
let failing: Set<string>;
/**
 * Kept apart from failing because a summary and a board can ask for the same start date, and a
 * test may want just one of them to fail.
 */
let failingBoards: Set<string>;
let holding: Map<string, ReturnType<typeof heldReply>>;

/**
 * Call it before the request goes out: the override looks the date up once, when the request
 * arrives, and a later hold would not stop that reply.
 */
function hold(startDate: string) {
  const held = heldReply();
  holding.set(startDate, held);
  return held;
}

/**
 * Start dates of the summary requests in the order received. The trend uses the same message, so
 * its 2022-01-01 appears here as well.
 */
const summaryStarts = () => server.sent(REQ_MSG_TYPES.GET_EXERCISE_RESULT).map((data) => data.startDate);
const counts = () => [0, 1, 2].map((i) => screen.getByTestId(`activity-count-${i}`).props.children);

/**
 * Lets the tests navigate from outside the rendered tree, as a press elsewhere in the app would.
 */
const navigationRef = createNavigationContainerRef();

/** Another screen over the tab and back: the tab loses its focus and gains it again. */
async function leaveAndComeBack() {
  act(() => navigationRef.navigate('ActivityNav' as never));
  // The first screen change has to finish before going back, so that the page really loses focus
  // and its focus effect runs again.
  await settle();
  act(() => navigationRef.goBack());
  await settle();
}

// Timers stay real and the date is fixed: settle and the held replies need real timeouts to go on,
// while the periods have to be worked out from a known day.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2023-03-15T10:00:00'),
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask', 'setInterval', 'clearInterval'],
  });
  // The 2022-01-01 entry answers the trend request; the other two are the current week and the one
  // before it, which is asked for the comparison.
  server.summaries = { '2022-01-01': row(2, '2023-03-12'), '2023-03-12': row(4), '2023-03-05': row(2) };
  server.board = { bodyAreas: { '2000': 10, '4020': 6, '2030': 4 }, exercises: { Squat: 6, Curl: 4 } };
  failing = new Set();
  failingBoards = new Set();
  holding = new Map();
  server.override = async (envelope) => {
    const { startDate } = envelope.data as { startDate: string };
    if (envelope.msgType === REQ_MSG_TYPES.GET_ACTIVITY_BOARD) return failingBoards.has(startDate) ? { drop: true } : undefined;
    if (envelope.msgType !== REQ_MSG_TYPES.GET_EXERCISE_RESULT) return undefined;
    // The wait comes before the check for failure, so a held request can still be made to fail
    // until it is released. A date that is not held passes straight on.
    await holding.get(startDate)?.gate;
    return failing.has(startDate) ? { drop: true } : undefined;
  };
});
// Without this the fixed date would stay in force after the test.
afterEach(() => jest.useRealTimers());

function renderPage() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <TestStack name="Activity" component={ActivityPage} probes={['ActivityNav']} />
    </NavigationContainer>,
  );
}

it('asks the period before first and shows the loading view until summary and trend are in', async () => {
  // Only the trend is held, so the two weekly summaries arrive and the loading view must still
  // stand.
  const trend = hold('2022-01-01');
  renderPage();
  await settle();
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(summaryStarts().filter((d) => d !== '2022-01-01')).toEqual(['2023-03-05', '2023-03-12']);
  await act(async () => trend.release());
  await settle();
  expect(counts()).toEqual(['4', '10', '10']);
});

it('keeps the loading view after a failed first load and fills in on the next showing', async () => {
  // The current week fails while the week before and the trend succeed, which is not enough to
  // leave the loading view.
  failing.add('2023-03-12');
  renderPage();
  await settle();
  expect(screen.getByTestId('loading')).toBeTruthy();
  failing.clear();
  await leaveAndComeBack();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(counts()).toEqual(['4', '10', '10']);
});

it('shows only the newest selection, whatever order the replies come in', async () => {
  renderPage();
  await settle();
  // Held before the press, so the month's reply is still open when the year is picked.
  const month = hold('2023-03-01');
  server.summaries['2023-03-01'] = row(9);
  server.summaries['2023-01-01'] = row(30);
  fireEvent.press(screen.getByTestId('summary-range-monthly'));
  await settle();
  expect(screen.getByTestId('reloading-layer')).toBeTruthy();
  // The week's figures stand in under the layer until the month's come.
  expect(counts()[0]).toBe('4');
  fireEvent.press(screen.getByTestId('summary-range-yearly'));
  await settle();
  expect(counts()[0]).toBe('30');
  // The month's reply, with 9 workouts, now arrives last and must be dropped: the year's 30 stays.
  await act(async () => month.release());
  await settle();
  expect(counts()[0]).toBe('30');
  expect(screen.queryByTestId('reloading-layer')).toBeNull();
});

it('shows the empty state when a new period fails, and keeps the figures when a reload of the same one fails', async () => {
  renderPage();
  await settle();
  expect(counts()[0]).toBe('4');

  // A reload at the next showing that fails leaves the figures of the same week standing.
  failing.add('2023-03-12');
  await leaveAndComeBack();
  expect(counts()[0]).toBe('4');
  expect(screen.queryByTestId('reloading-layer')).toBeNull();

  // Last week's request fails: its label must not stand over this week's figures.
  failing.add('2023-02-26');
  fireEvent.press(screen.getByTestId('summary-period-back'));
  await settle();
  expect(screen.getByTestId('summary-period-label').props.children).toBe('Mar 05 - 11');
  expect(counts()).toEqual(['0', '0', '0']);
  expect(screen.queryByTestId('reloading-layer')).toBeNull();
});

it('shows no exercises under a new board week that fails, and keeps them when a reload of the same week fails', async () => {
  renderPage();
  await settle();
  fireEvent.press(screen.getByTestId('tab-exercises'));
  // The board still stands on the current week, so this failure hits a reload of the week already
  // shown and the list stays.
  failingBoards.add('2023-03-12');
  await leaveAndComeBack();
  expect(screen.getByTestId('exercise-list')).toBeTruthy();

  // The board has its own period, so its back arrow asks for the week of 5 March and leaves the
  // summary where it is.
  failingBoards.add('2023-03-05');
  fireEvent.press(screen.getByTestId('board-period-back'));
  await settle();
  expect(screen.getByTestId('board-period-label').props.children).toBe('Mar 05 - 11');
  expect(screen.queryByTestId('exercise-list')).toBeNull();
  expect(screen.getByTestId('no-activity')).toBeTruthy();
  expect(screen.queryByTestId('reloading-layer')).toBeNull();
});

it('keeps the board tab and the periods across showings and asks all three again without the layer', async () => {
  renderPage();
  await settle();
  fireEvent.press(screen.getByTestId('tab-exercises'));
  fireEvent.press(screen.getByTestId('summary-period-back'));
  await settle();
  expect(screen.getByTestId('exercise-list')).toBeTruthy();
  // Forgets the requests of the first load and of the step back, so that the lists below hold just
  // those of the new showing.
  server.received = [];
  await leaveAndComeBack();
  expect(screen.getByTestId('exercise-list')).toBeTruthy();
  expect(screen.getByTestId('summary-period-label').props.children).toBe('Mar 05 - 11');
  // Trend, comparison week and selected week, in that order. The summary was moved back one week,
  // so the pair is 26 February and 5 March, while the board below still asks for 12 March.
  expect(summaryStarts()).toEqual(['2022-01-01', '2023-02-26', '2023-03-05']);
  expect(server.sent(REQ_MSG_TYPES.GET_ACTIVITY_BOARD)).toEqual([{ startDate: '2023-03-12', endDate: '2023-03-19' }]);
  expect(screen.queryByTestId('reloading-layer')).toBeNull();
});

// The two sides of the limit: five worked parts fit without the toggle, and a sixth brings it in
// and takes away the inset below.
it.each([
  [5, 20],
  [6, 0],
])('with %i worked body parts the board card keeps %i px below', async (worked, bottom) => {
  const keys = ['4020', '2030', '2050', '2020', '3010', '4050'].slice(0, worked);
  server.board = { bodyAreas: Object.fromEntries(keys.map((key) => [key, 3])), exercises: {} };
  renderPage();
  await settle();
  // The style prop may be nested arrays; flattening and merging left to right lets later entries
  // win, as they do when React Native applies them.
  const style = [screen.getByTestId('board-card').props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
  expect(style.paddingBottom).toBe(bottom);
  expect(screen.queryByTestId('button-bodyPartToggle') !== null).toBe(worked > 5);
});
