import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fetchActivityBoard, fetchExerciseResult } from '@/core/api/queries';
import type { ActivityBoard, ActivityDateRange, ActivitySummary } from '@/core/api/types';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';

import { ActivityPage } from './ActivityPage';

jest.mock('@/core/api/queries', () => ({
  ...jest.requireActual('@/core/api/queries'),
  fetchExerciseResult: jest.fn(),
  fetchActivityBoard: jest.fn(),
}));

const summaryMock = fetchExerciseResult as jest.MockedFunction<typeof fetchExerciseResult>;
const boardMock = fetchActivityBoard as jest.MockedFunction<typeof fetchActivityBoard>;

type Answer = ActivitySummary[] | Error | Promise<ActivitySummary[]>;
/** What the server answers per period start; a row of `n` workouts unless told otherwise. */
let answers: Record<string, Answer>;
const row = (totalWorkouts: number, startDate = ''): ActivitySummary[] => [
  { startDate, totalWorkouts, totalSeconds: 600, totalCalories: 10 },
];

function deferred() {
  let resolve!: (rows: ActivitySummary[]) => void;
  const promise = new Promise<ActivitySummary[]>((r) => (resolve = r));
  return { promise, resolve };
}

const BOARD: ActivityBoard = {
  bodyAreas: { '2000': 10, '4020': 6, '2030': 4 },
  exercises: { Squat: 6, Curl: 4 },
  bodyParts: [
    { key: '4020', count: 6 },
    { key: '2030', count: 4 },
  ],
};

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable testID="button-back" onPress={() => navigation.goBack()}>
      <Text>other</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
function Tree() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Activity" component={ActivityPage} />
      {/* Stands in for the calendar, which the Calendar card opens. */}
      <Stack.Screen name="ActivityNav" component={Other} />
    </Stack.Navigator>
  );
}

const navigationRef = createNavigationContainerRef();

/** Another screen over the tab and back: the tab loses its focus and gains it again. */
async function leaveAndComeBack() {
  act(() => navigationRef.navigate('ActivityNav' as never));
  await settle();
  act(() => navigationRef.goBack());
  await settle();
}

const counts = () => [0, 1, 2].map((i) => screen.getByTestId(`activity-count-${i}`).props.children);

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2023-03-15T10:00:00'),
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask', 'setInterval', 'clearInterval'],
  });
  answers = { '2022-01-01': row(2, '2023-03-12'), '2023-03-12': row(4), '2023-03-05': row(2) };
  summaryMock.mockReset().mockImplementation(async (range: ActivityDateRange) => {
    const answer = answers[range.startDate] ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  boardMock.mockReset().mockResolvedValue(BOARD);
});
afterEach(() => jest.useRealTimers());

function renderPage() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tree />
    </NavigationContainer>,
  );
}

it('asks the period before first and shows the loading view until summary and trend are in', async () => {
  const trend = deferred();
  answers['2022-01-01'] = trend.promise;
  renderPage();
  await settle();
  expect(screen.getByTestId('loading')).toBeTruthy();
  const summaryDates = summaryMock.mock.calls.map(([r]) => r.startDate).filter((d) => d !== '2022-01-01');
  expect(summaryDates).toEqual(['2023-03-05', '2023-03-12']);
  await act(async () => trend.resolve(row(2, '2023-03-12')));
  await settle();
  expect(counts()).toEqual(['4', '10', '10']);
});

it('keeps the loading view after a failed first load and fills in on the next showing', async () => {
  answers['2023-03-12'] = new Error('offline');
  renderPage();
  await settle();
  expect(screen.getByTestId('loading')).toBeTruthy();
  answers['2023-03-12'] = row(4);
  await leaveAndComeBack();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(counts()).toEqual(['4', '10', '10']);
});

it('shows only the newest selection, whatever order the replies come in', async () => {
  renderPage();
  await settle();
  const month = deferred();
  answers['2023-03-01'] = month.promise;
  answers['2023-01-01'] = row(30);
  fireEvent.press(screen.getByTestId('summary-range-monthly'));
  await settle();
  expect(screen.getByTestId('reloading-layer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('summary-range-yearly'));
  await settle();
  expect(counts()[0]).toBe('30');
  await act(async () => month.resolve(row(9)));
  await settle();
  expect(counts()[0]).toBe('30');
  expect(screen.queryByTestId('reloading-layer')).toBeNull();
});

it('shows the empty state when a new period fails, and keeps the figures when a reload of the same one fails', async () => {
  renderPage();
  await settle();
  expect(counts()[0]).toBe('4');

  // A reload at the next showing that fails leaves the figures of the same week standing.
  answers['2023-03-12'] = new Error('offline');
  await leaveAndComeBack();
  expect(counts()[0]).toBe('4');
  expect(screen.queryByTestId('reloading-layer')).toBeNull();

  // Last week's request fails: its label must not stand over this week's figures.
  answers['2023-02-26'] = new Error('offline');
  fireEvent.press(screen.getByTestId('summary-period-back'));
  await settle();
  expect(screen.getByTestId('summary-period-label').props.children).toBe('Mar 05 - 11');
  expect(counts()).toEqual(['0', '0', '0']);
  expect(screen.queryByTestId('reloading-layer')).toBeNull();
});

it('keeps the board tab and the periods across showings and asks all three again without the layer', async () => {
  renderPage();
  await settle();
  fireEvent.press(screen.getByTestId('tab-exercises'));
  fireEvent.press(screen.getByTestId('summary-period-back'));
  await settle();
  expect(screen.getByTestId('exercise-list')).toBeTruthy();
  summaryMock.mockClear();
  boardMock.mockClear();
  await leaveAndComeBack();
  expect(screen.getByTestId('exercise-list')).toBeTruthy();
  expect(screen.getByTestId('summary-period-label').props.children).toBe('Mar 05 - 11');
  expect(summaryMock.mock.calls.map(([r]) => r.startDate)).toEqual(
    expect.arrayContaining(['2022-01-01', '2023-02-26', '2023-03-05']),
  );
  expect(boardMock).toHaveBeenCalledWith({ startDate: '2023-03-12', endDate: '2023-03-19' });
  expect(screen.queryByTestId('reloading-layer')).toBeNull();
});

it.each([
  [5, 20],
  [6, 0],
])('with %i worked body parts the board card keeps %i px below', async (worked, bottom) => {
  const keys = ['4020', '2030', '2050', '2020', '3010', '4050'].slice(0, worked);
  boardMock.mockResolvedValue({
    bodyAreas: Object.fromEntries(keys.map((key) => [key, 3])),
    exercises: {},
    bodyParts: keys.map((key) => ({ key, count: 3 })),
  });
  renderPage();
  await settle();
  const style = [screen.getByTestId('board-card').props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
  expect(style.paddingBottom).toBe(bottom);
  expect(screen.queryByTestId('button-bodyPartToggle') !== null).toBe(worked > 5);
});
