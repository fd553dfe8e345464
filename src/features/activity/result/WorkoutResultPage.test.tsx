/*
 * Runs the workout result page inside its real navigator, with a scripted server, a fake native
 * bridge and fake analytics. The cases follow the page from its empty frame through the loaded
 * record to sharing and going back. They read what is on screen by test ID and check what was sent
 * to the server, the bridge and analytics. The server and the fakes must be scripted before the
 * render or press that uses them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { REQ_MSG_TYPES } from '@/core/constants';
import { fakeAnalytics } from '@/core/platform/analytics/fake';
import { fakeNativeBridge } from '@/core/platform/nativeBridge/fake';
import { fakeEntry, fakeResult } from '@/test/fixtures';
import { renderWithProviders } from '@/test/render';
import { heldReply, server, serveScripted } from '@/test/server';
import { settle } from '@/test/settle';
import { TestStack } from '@/test/TestStack';

import { ActivityNavigator } from '../ActivityNavigator';

serveScripted();

/**
 * The id is `unknown` on purpose, since the cases pass numbers, numeric strings and unusable
 * values as the route parameter. The `Main` probe stands in for the screen that back navigation
 * lands on.
 */
const renderResult = (id: unknown, locale = 'en') =>
  renderWithProviders(
    <TestStack
      name="ActivityNav"
      component={ActivityNavigator}
      params={{ screen: 'WorkoutResult', params: { id } }}
      probes={['Main']}
    />,
    { withNavigation: true, locale },
  );

/**
 * Two values in page order: completion first, then accuracy.
 */
const percents = () => screen.getAllByTestId('chart-percent').map((node) => node.props.children);
const cells = () => [0, 1, 2].map((index) => screen.getByTestId(`activity-count-${index}`).props.children);
const rowNames = () => screen.queryAllByTestId('exercise-name').map((node) => node.props.children);
const sentIds = () => server.sent(REQ_MSG_TYPES.GET_ONE_EXERCISE_RESULT);

/**
 * The five entries hold 20 done of 50 planned repetitions, 10 perfect and 5 good. The second
 * Crunch has no repetitions: it counts towards the planned total but is left out of the list and
 * the exercise count.
 */
const FOUR_EXERCISES = fakeResult({
  userExerciseResultGroupId: 5023,
  videoTitle: 'Core Crusher',
  updateTime: '2023-03-13 09:10:00',
  totalSeconds: 630,
  calorie: 76.6,
  point: 30,
  userExerciseResults: [
    fakeEntry({ exerciseDisplayName: 'Crunch', totalCount: 8, goalCount: 10, perfectCount: 4, goodCount: 2, notBadCount: 2 }),
    fakeEntry({ exerciseDisplayName: 'Crunch', totalCount: 0, goalCount: 10, perfectCount: 0, goodCount: 0, notBadCount: 0 }),
    fakeEntry({ exerciseDisplayName: 'Leg raise', totalCount: 5, goalCount: 10, perfectCount: 3, goodCount: 1, notBadCount: 1 }),
    fakeEntry({
      exerciseDisplayName: 'Russian twist',
      totalCount: 4,
      goalCount: 10,
      perfectCount: 2,
      goodCount: 1,
      notBadCount: 1,
    }),
    fakeEntry({ exerciseDisplayName: 'Side plank', totalCount: 3, goalCount: 10, perfectCount: 1, goodCount: 1, notBadCount: 1 }),
  ],
});

describe('the result page', () => {
  it('draws its frame at once, then fills in the record', async () => {
    server.results = [FOUR_EXERCISES];
    const gate = heldReply();
    // Holds the reply until the gate opens, so the first frame can be examined. Returning
    // undefined leaves the answer to the scripted results.
    server.override = async () => {
      await gate.gate;
      return undefined;
    };
    renderResult('5023');
    // Before the reply: empty date and title, zero cells, grey rings at 0 %, no list, 0 points.
    expect(screen.getByTestId('result-time').props.children).toBe('');
    expect(cells()).toEqual(['0', '0:00', '0']);
    expect(percents()).toEqual(['0%', '0%']);
    // One full ring for each of the two charts, as neither has a value to draw.
    expect(screen.getAllByTestId(/^chart-ring-/)).toHaveLength(2);
    expect(screen.queryByTestId('exercise-result-list')).toBeNull();
    expect(screen.getByTestId('earned-point-value')).toHaveTextContent('0 P');

    gate.release();
    await screen.findByText('Core Crusher');
    // The route's string id is sent as a number, and just one request goes out.
    expect(sentIds()).toEqual([{ exerciseResultGroupId: 5023 }]);
    expect(screen.getByTestId('result-time').props.children).toBe('09:10 AM Mar 13, Mon');
    // Four exercises with repetitions, 630 s as 10:30, and 76.6 kcal rounded to 77.
    expect(cells()).toEqual(['4', '10:30', '77']);
    // 20 of 50 is 40 %; perfect and good together, 15 of 20, make 75 %.
    expect(percents()).toEqual(['40%', '75%']);
    expect(screen.getByTestId('earned-point-value')).toHaveTextContent('30 P');
    expect(screen.queryByTestId('tag-tvApp')).toBeNull();
  });

  it('shows three exercises until See more, then all four until Close', async () => {
    server.results = [FOUR_EXERCISES];
    renderResult(5023);
    await screen.findByText('Core Crusher');
    expect(rowNames()).toEqual(['Crunch', 'Leg raise', 'Russian twist']);
    // The count is the first child of its text; the nested "/10" is the second.
    expect(screen.getAllByTestId('exercise-count').map((node) => node.props.children[0])).toEqual([8, 5, 4]);
    fireEvent.press(screen.getByText('See more'));
    expect(rowNames()).toEqual(['Crunch', 'Leg raise', 'Russian twist', 'Side plank']);
    fireEvent.press(screen.getByText('Close'));
    expect(rowNames()).toHaveLength(3);
  });

  it('has no toggle and no line under the last of three exercises', async () => {
    // Exactly three is the edge case: the closed limit is reached but not passed, so there is
    // nothing to unfold.
    server.results = [
      fakeResult({
        userExerciseResults: ['A', 'B', 'C'].map((exerciseDisplayName) => fakeEntry({ exerciseDisplayName })),
      }),
    ];
    renderResult(7001);
    await screen.findByText('Workout 7001');
    expect(screen.queryByTestId('button-seeMore')).toBeNull();
    // The middle row is checked as well, to prove that only the last one loses its line.
    expect(screen.getByTestId('row-exerciseResult-1')).toHaveStyle({ borderBottomWidth: 0.5 });
    expect(screen.getByTestId('row-exerciseResult-2')).not.toHaveStyle({ borderBottomWidth: 0.5 });
  });

  it.each([
    [
      'over 100 % from the TV',
      { userSnsPlatform: 80, userExerciseResults: [fakeEntry({ totalCount: 60, goalCount: 50 })] },
      ['120%', '100%'],
      true,
    ],
    ['without exercises', { userSnsPlatform: 10, userExerciseResults: [] }, ['0%', '0%'], false],
  ])('a record %s', async (_name, overrides, shown, isTv) => {
    server.results = [fakeResult(overrides)];
    renderResult(7001);
    await screen.findByText('Workout 7001');
    // 60 done of 50 planned prints 120 %, so the text is not capped even though the drawn ring is.
    expect(percents()).toEqual(shown);
    expect(!!screen.queryByTestId('tag-tvApp')).toBe(isTv);
    // The completion slice is capped: a full ring, never an arc past the start.
    expect(within(screen.getByTestId('chart-MV-04-0038')).getAllByTestId(/^chart-(ring|slice)-/)).toHaveLength(1);
  });

  it('shows the Korean date form', async () => {
    server.results = [fakeResult({ updateTime: '2023-03-14 20:15:00' })];
    renderResult(7001, 'ko');
    await screen.findByText('Workout 7001');
    expect(screen.getByTestId('result-time').props.children).toBe('2023년 3월 14일 20:15');
  });

  it.each([
    ['no row', () => ({ body: { msgType: 11424, errCode: 0, data: { rows: [] } } })],
    ['a failed request', () => ({ drop: true as const })],
  ])('keeps the empty frame after %s, and share still works', async (_name, reply) => {
    // Both replies leave the page without a record: one succeeds with no rows, the other never
    // arrives.
    server.override = reply;
    renderResult(5023);
    await settle();
    expect(percents()).toEqual(['0%', '0%']);
    fireEvent.press(screen.getByTestId('button-shareResult'));
    await settle();
    // The shared id comes from the route, not from the record, which is why sharing works without
    // one.
    expect(fakeNativeBridge.payloads.map((p) => [p.screenName, p.exerciseResultGroupId])).toEqual([['SnsShare', 5023]]);
  });
});

it('goes to the Activity tab from its back button when it was opened on its own', async () => {
  // Nothing lies beneath this page in the stack, so back has to open the tab instead of popping.
  renderResult(5023);
  await settle();
  fireEvent.press(screen.getByTestId('go-back-button'));
  await settle();
  expect(screen.getByTestId('probe-Main')).toHaveTextContent('{"screen":"Activity"}');
});

describe('the share button', () => {
  it('shares the result once while the share screen is open and logs the event right after starting', async () => {
    server.results = [FOUR_EXERCISES];
    // Keeps the share screen open, so the second press falls while the first share is still
    // running.
    fakeNativeBridge.hold();
    renderResult('5023');
    await screen.findByText('Core Crusher');
    fireEvent.press(screen.getByTestId('button-shareResult'));
    fireEvent.press(screen.getByTestId('button-shareResult'));
    await settle();
    expect(fakeNativeBridge.payloads).toHaveLength(1);
    expect(fakeNativeBridge.payloads[0]).toMatchObject({ screenName: 'SnsShare', exerciseResultGroupId: 5023 });
    // A single result is shared by its id alone, with no date attached.
    expect(fakeNativeBridge.payloads[0]).not.toHaveProperty('selectedDate');
    // The event is already logged while the share is still held, and the ignored second press adds
    // none.
    expect(fakeAnalytics.events).toEqual([{ name: 'MV_SHARE_WORKOUT_RESULT', params: undefined }]);

    // Closing the first share must free the button again; the next press gives the second payload.
    fakeNativeBridge.release(0);
    await settle();
    fireEvent.press(screen.getByTestId('button-shareResult'));
    await settle();
    expect(fakeNativeBridge.payloads).toHaveLength(2);
  });

  it('survives a failed share', async () => {
    fakeNativeBridge.fail();
    renderResult(5023);
    // Pressed without waiting for the record, as the button is there from the first frame.
    fireEvent.press(screen.getByTestId('button-shareResult'));
    await settle();
    fakeNativeBridge.fail(false);
    fireEvent.press(screen.getByTestId('button-shareResult'));
    await settle();
    // The second payload shows that a failure also releases the guard against double presses;
    // otherwise the button would stay dead after one error.
    expect(fakeNativeBridge.payloads).toHaveLength(2);
  });

  // Only a plain whole number is accepted. "12abc" must not be read as 12, nor "2.5" cut to 2, or
  // another workout would be loaded and shared.
  it.each(['abc', '12abc', '', '-1', '2.5', undefined])('with the id %p sends nothing and shares nothing', async (id) => {
    renderResult(id);
    await settle();
    fireEvent.press(screen.getByTestId('button-shareResult'));
    await settle();
    // No message of any type is sent, and the press logs no event, as no share was started.
    expect(server.envelopes).toEqual([]);
    expect(fakeNativeBridge.payloads).toEqual([]);
    expect(fakeAnalytics.events).toEqual([]);
  });
});
