// The workout result page and the activity calendar, against member A's seeded records
// (server/README.md): 5023 (four exercises, 10/5/5 grades, 30 points), 5022 (every grade colour),
// 5024 and 5025 on Tuesday 2023-03-14 (5025 from the TV, 120 %).
import { REQ_MSG_TYPES } from '@/core/constants/messageTypes';

import type { App, Flow, LoggedEnvelope } from '../harness/app';

const { GET_ONE_EXERCISE_RESULT, GET_LIST_EXERCISE_RESULT } = REQ_MSG_TYPES;

/**
 * Dates are YYYY-MM-DD strings, so comparing them as text also orders them in time. The end is the
 * day after the last one wanted: a load for 14 March alone runs from 2023-03-14 to 2023-03-15.
 */
type Range = { startDate: string; endDate: string };

/**
 * The cast checks nothing at run time. Callers test the message type first, so that startDate or
 * endDate is not read from another message's data.
 */
const rangeOf = (e: LoggedEnvelope) => e.data as Range;
/** The ranges asked for, sorted: loads that start together may reach the server in either order. */
const listRequests = async (app: App) =>
  (await app.envelopes())
    .filter((e) => e.msgType === GET_LIST_EXERCISE_RESULT)
    .map(rangeOf)
    .sort((a, b) => a.startDate.localeCompare(b.startDate) || a.endDate.localeCompare(b.endDate));
/**
 * Unlike the list requests, these keep the order of the log, and repeated requests stay in, so the
 * length shows whether a result was loaded twice.
 */
const resultRequests = async (app: App) =>
  (await app.envelopes()).filter((e) => e.msgType === GET_ONE_EXERCISE_RESULT).map((e) => e.data);

/**
 * Compares the JSON text of both values, so key order counts and the number 5 differs from the
 * string '5'. An undefined value never equals an expected object, so a missing envelope fails here
 * with a message instead of passing.
 */
function expectEqual(what: string, shown: unknown, expected: unknown) {
  if (JSON.stringify(shown) !== JSON.stringify(expected))
    throw new Error(`${what}: ${JSON.stringify(shown)}, expected ${JSON.stringify(expected)}`);
}

/** The seed's exercise names, as the server writes them in each language. */
const EXERCISE_NAMES: Record<string, string> = {
  Crunch: '크런치',
  'Leg raise': '레그 레이즈',
  'Russian twist': '러시안 트위스트',
  'Side plank': '사이드 플랭크',
  'Push-up': '푸시업',
  'Plank jack': '플랭크 잭',
  Squat: '스쿼트',
  Lunge: '런지',
};
/**
 * A name missing from the table gives undefined in Korean, which the Record type does not reveal;
 * inside a compared list it turns into null and fails the check.
 */
const exercise = (app: App, en: string) => (app.language === 'ko' ? EXERCISE_NAMES[en] : en);

/**
 * Taking the first match avoids Playwright's error when several elements carry the same test id.
 * Reading the text waits for the element to exist, but not for its content to settle.
 */
async function textOf(app: App, testId: string): Promise<string> {
  return (await app.byTestId(testId).first().innerText()).trim();
}

/**
 * Runs inside the page and reads the log kept on window. A log that does not exist reads as an
 * empty list, and an event without a name becomes an empty string, so it still counts.
 */
async function analyticsEvents(app: App): Promise<string[]> {
  return app.page.evaluate(() =>
    ((window as unknown as { __movaluxAnalytics?: { kind: string; name?: string }[] }).__movaluxAnalytics ?? [])
      .filter((entry) => entry.kind === 'event')
      .map((entry) => entry.name ?? ''),
  );
}

/**
 * evaluateAll does not wait: it reads the rows present at that moment, in document order, so the
 * result must be open first. The colour is the computed one, which the browser gives in rgb() form
 * whatever the style sheet says.
 */
async function exerciseRows(app: App): Promise<{ name: string; count: string; color: string }[]> {
  return app.page.locator('[data-testid^="row-exerciseResult-"]').evaluateAll((rows) =>
    rows.map((row) => {
      const name = row.querySelector('[data-testid="exercise-name"]') as HTMLElement;
      const count = row.querySelector('[data-testid="exercise-count"]') as HTMLElement;
      return { name: name.innerText, count: count.innerText, color: getComputedStyle(name).color };
    }),
  );
}

async function openResult(app: App, id: number) {
  await app.open(`/ActivityNav/WorkoutResult?id=${id}`);
  // The title must hold a visible character; an element that is present but still blank does not
  // end the wait.
  await app.byTestId('result-title').filter({ hasText: /\S/ }).waitFor();
  await app.expectScreen('WorkoutResult');
}

/**
 * The flows that finish a workout sign in as B and so add their records there, while the others
 * read A's seeded records, whose exact totals and rows they compare.
 */
export const resultFlows: Flow[] = [
  {
    name: 'finishing a workout in the player opens the result of the new record',
    async run(app) {
      await app.signInAs('B');
      await app.open('/WorkoutNav/WorkoutDetail?videoId=113');
      // The plan's summary promises the workout's points (18 for its 18 minutes).
      await app.byTestId('workout-plan-summary').getByText('18', { exact: true }).waitFor();
      await app.byTestId('button-start').click();
      await app.byTestId('player-stand-in').waitFor();
      // Played to its end: the 18 minutes of "Leg Day Basics" pass on the browser's clock.
      await app.page.clock.fastForward('18:30');
      await app.byTestId('button-playerFinish').click();
      // The new record's id is not known beforehand, so any digits are accepted here and the id is
      // then read from the address.
      await app.page.waitForURL(/\/ActivityNav\/WorkoutResult\?id=\d+/);
      // Converted to a number because the comparison below is by JSON text, where a string id
      // would not match a numeric one.
      const id = Number(new URL(app.page.url()).searchParams.get('id'));
      const asked = await app.waitForEnvelope((e) => e.msgType === GET_ONE_EXERCISE_RESULT);
      expectEqual('the result asked for', asked?.data, { exerciseResultGroupId: id });
      await app.byTestId('result-title').filter({ hasText: /\S/ }).waitFor();
      // The pattern refuses 0%, so the wait goes on until the chart shows a share above zero; the
      // exact 100% is checked further down.
      await app
        .byTestId('chart-percent')
        .first()
        .filter({ hasText: /^[1-9]\d*%$/ })
        .waitFor();
      await app.expectScreen('WorkoutResult');
      expectEqual('requests for the result', (await resultRequests(app)).length, 1);
      // What was played: the whole workout (its 7 sets), its calories and the promised points.
      expectEqual('figures', await Promise.all([0, 1, 2].map((cell) => textOf(app, `activity-count-${cell}`))), [
        '7',
        '18:00',
        '140',
      ]);
      expectEqual('completion', (await app.byTestId('chart-percent').allInnerTexts())[0], '100%');
      expectEqual('points', await textOf(app, 'earned-point-value'), '18 P');
    },
  },
  {
    name: 'finishing the player part-way records the seconds played and a share of the workout',
    async run(app) {
      await app.signInAs('B');
      await app.open('/WorkoutNav/WorkoutDetail?videoId=113');
      await app.byTestId('button-start').click();
      await app.byTestId('player-stand-in').waitFor();
      // Nine of the 18 minutes, so the workout is still running when the finish button is pressed.
      await app.page.clock.fastForward('09:00');
      await app.byTestId('button-playerFinish').click();
      await app.page.waitForURL(/\/ActivityNav\/WorkoutResult\?id=\d+/);
      await app.byTestId('result-title').filter({ hasText: /\S/ }).waitFor();
      await app.byTestId('earned-point').waitFor();
      await app.expectScreen('WorkoutResult');
      // Half of the 18 minutes: the first 4 sets (43 of the 86 repetitions), half the calories and
      // points; the clock may have run on a second.
      const [exercises, time, kcal] = await Promise.all([0, 1, 2].map((cell) => textOf(app, `activity-count-${cell}`)));
      // Up to two extra seconds are allowed. At 9:02 the share of 140 kcal is 140 × 542 / 1080,
      // about 70.3, so both 70 and 71 are accepted.
      if (exercises !== '4' || !/^9:0[0-2]$/.test(time) || !['70', '71'].includes(kcal))
        throw new Error(`figures: ${[exercises, time, kcal].join(' / ')}`);
      expectEqual('points', await textOf(app, 'earned-point-value'), '9 P');
    },
  },
  {
    name: 'a seeded result shows its figures, three rows until See more, and its points',
    async run(app) {
      await app.signInAs('A');
      await openResult(app, 5023);
      // The 40% agrees with the repetition counts checked below: 8 + 5 + 4 + 3 = 20 done out of 20
      // + 10 + 10 + 10 = 50.
      expectEqual('percentages', await app.byTestId('chart-percent').allInnerTexts(), ['40%', '75%']);
      // The cell counts all four exercises even while the closed list shows three rows.
      expectEqual('exercise cell', await textOf(app, 'activity-count-0'), '4');
      expectEqual('points', await textOf(app, 'earned-point-value'), '30 P');
      expectEqual('TV tag', await app.byTestId('tag-tvApp').count(), 0);
      expectEqual(
        'closed rows',
        (await exerciseRows(app)).map((r) => r.name),
        ['Crunch', 'Leg raise', 'Russian twist'].map((name) => exercise(app, name)),
      );
      await app.byTestId('button-seeMore').click();
      expectEqual(
        'open rows',
        (await exerciseRows(app)).map((r) => [r.name, r.count]),
        [
          ['Crunch', '8/20'],
          ['Leg raise', '5/10'],
          ['Russian twist', '4/10'],
          ['Side plank', '3/10'],
        ].map(([name, count]) => [exercise(app, name), count]),
      );
      await app.expectText(app.text('MV-04-0035'));
      // The wheel event goes to whatever lies under the pointer, so the pointer must be over the
      // scrolling area first.
      await app.byTestId('screen-WorkoutResult').getByTestId('workout-result-scroll').hover();
      await app.page.mouse.wheel(0, 2000);
      await app.byTestId('earned-point').waitFor();
      await app.shot('opened-list');
    },
  },
  {
    name: 'exercises take the colour of their dominant grade, ties going to the better grade',
    async run(app) {
      await app.signInAs('A');
      await openResult(app, 5022);
      await app.byTestId('button-seeMore').click();
      // Written with the spacing getComputedStyle uses, since the colours are compared as text.
      const green = 'rgb(55, 238, 117)';
      const yellow = 'rgb(255, 219, 92)';
      const red = 'rgb(242, 56, 77)';
      expectEqual(
        'rows',
        (await exerciseRows(app)).map((r) => [r.name, r.color]),
        [
          ['Push-up', yellow],
          ['Plank jack', red],
          ['Squat', green],
          ['Lunge', yellow],
        ].map(([name, colour]) => [exercise(app, name), colour]),
      );
      await app.byTestId('chart-legend').scrollIntoViewIfNeeded();
      await app.shot('grade-colours');

      await openResult(app, 5025);
      await app.byTestId('tag-tvApp').waitFor();
      expectEqual('completion over 100', (await app.byTestId('chart-percent').allInnerTexts())[0], '120%');
      await app.shot('from-the-tv');
    },
  },
  {
    name: 'the calendar marks the seeded day once, shows its totals and TV row, and shares it',
    async run(app) {
      await app.signInAs('A');
      await app.open('/ActivityNav/Calendar?selectedDate=2023-03-14');
      await app.byTestId('row-workoutList-5025').waitFor();
      // The 13th lies outside the selected day's range, so its dot can only come from the longer
      // load, while the row above belongs to the day itself. Waiting for both means both loads
      // have been answered before they are compared.
      await app.byTestId('calendar-dot-2023-03-13').waitFor();
      await app.expectScreen('Calendar');
      // With the clock pinned to 15 March 2023, the longer load runs from the first of the
      // previous month to the day after today; the other covers the selected day alone.
      expectEqual('first loads', await listRequests(app), [
        { startDate: '2023-02-01', endDate: '2023-03-16' },
        { startDate: '2023-03-14', endDate: '2023-03-15' },
      ]);
      // Two workouts fall on this day, yet they share a single dot.
      expectEqual('dots on the day', await app.byTestId('calendar-dot-2023-03-14').count(), 1);
      expectEqual('no dot on today', await app.byTestId('calendar-dot-2023-03-15').count(), 0);
      expectEqual('workouts', await textOf(app, 'activity-count-0'), '2');
      const tvRow = app.byTestId('row-workoutList-5025');
      if (!(await tvRow.innerText()).includes('TV APP')) throw new Error('the TV workout has no tag');
      if ((await app.byTestId('row-workoutList-5024').innerText()).includes('TV APP'))
        throw new Error('a phone workout has the tag');

      await app.byTestId('button-shareDay').click();
      await app.byTestId('share-preview').waitFor();
      if (!(await app.byTestId('share-preview').innerText()).includes('2023-03-14')) throw new Error('shared another day');
      // Logged while the share screen is still open.
      expectEqual('analytics', await analyticsEvents(app), ['MV_SHARE_CALENDAR']);
      await app.shot('share-day');
      await app.byTestId('button-shareClose').click();

      // A row opens its result; coming back loads nothing again.
      await tvRow.click();
      await app.byTestId('result-title').filter({ hasText: /\S/ }).waitFor();
      await app.expectScreen('WorkoutResult');
      expectEqual('result asked for', await resultRequests(app), [{ exerciseResultGroupId: 5025 }]);
      await app.byTestId('screen-WorkoutResult').getByTestId('go-back-button').click();
      await app.byTestId('row-workoutList-5025').waitFor();
      // Still the two loads from the first opening, so returning from the result added none.
      expectEqual('loads after coming back', (await listRequests(app)).length, 2);

      // An empty day: zero totals, no share, the empty state.
      await app.byTestId('calendar-day-2023-03-15').click();
      await app.byTestId('no-activity').waitFor();
      // count() does not wait, so this comes after the empty state has appeared; read earlier, it
      // could still find the previous day's button.
      expectEqual('share on an empty day', await app.byTestId('button-shareDay').count(), 0);
      await app.shot('empty-day');
    },
  },
  {
    name: 'the calendar stops at November 2022 and loads the neighbouring days on a month change',
    async run(app) {
      await app.signInAs('A');
      await app.open('/ActivityNav/Calendar?selectedDate=2022-11-20');
      await app.byTestId('calendar-dot-2022-11-13').waitFor();
      await app.expectScreen('Calendar');
      const month = await textOf(app, 'calendar-month');
      // force skips Playwright's wait for an enabled, unobstructed target, so the press is sent
      // even if the arrow is not accepting clicks.
      await app.byTestId('button-calendarBack').click({ force: true });
      await app.byTestId('calendar-day-2022-10-30').click();
      // The load for 30 October shows that the calendar has handled the day press, so the month
      // name is read after both presses and not too early.
      await app.waitForEnvelope((e) => e.msgType === GET_LIST_EXERCISE_RESULT && rangeOf(e).startDate === '2022-10-30');
      expectEqual('month after the back arrow', await textOf(app, 'calendar-month'), month);
      await app.byTestId('button-calendarForward').click();
      // Matched by end date, because the load for the selected day also starts on 2022-11-20 and
      // would be found instead.
      const december = await app.waitForEnvelope(
        (e) => e.msgType === GET_LIST_EXERCISE_RESULT && rangeOf(e).endDate === '2023-01-08',
      );
      // In weeks starting on Sunday, December 2022 fills the rows from 27 November to 31 December.
      // One more week on either side gives 20 November to 7 January, with the end a day later. The
      // && lets a missing envelope fail in the comparison.
      expectEqual('December range', december && rangeOf(december), { startDate: '2022-11-20', endDate: '2023-01-08' });
      expectEqual('loads', await listRequests(app), [
        { startDate: '2022-10-01', endDate: '2023-03-16' },
        { startDate: '2022-10-30', endDate: '2022-10-31' },
        { startDate: '2022-11-20', endDate: '2022-11-21' },
        { startDate: '2022-11-20', endDate: '2023-01-08' },
      ]);
      await app.byTestId('calendar-day-2022-12-01').waitFor();
      await app.shot('december');

      // Swipes on the grid: a slow drag with the mouse, a slow drag and a quick flick of a finger.
      const decemberName = await textOf(app, 'calendar-month');
      // Waits until the heading equals the name, or differs from it when isIt is false. The
      // callback runs in the page and cannot see outer variables, so both values are passed in. A
      // missing heading counts as differing.
      const monthShown = (name: string, isIt: boolean) =>
        app.page.waitForFunction(
          ([name, isIt]) => (document.querySelector('[data-testid="calendar-month"]')?.textContent?.trim() === name) === isIt,
          [name, isIt] as const,
        );
      const grid = await app.byTestId('calendar').boundingBox();
      if (!grid) throw new Error('no calendar grid');
      // The same height serves every swipe, which keeps them purely horizontal; x offsets are
      // pixels from the grid's left edge.
      const y = grid.y + grid.height * 0.6;
      const x = (offset: number) => grid.x + offset;
      await app.page.mouse.move(x(150), y);
      await app.page.mouse.down();
      // Ten moves of 15 px carry the pointer from 150 to 300, a drag to the right, which goes back
      // a month.
      for (let step = 1; step <= 10; step += 1) await app.page.mouse.move(x(150 + step * 15), y);
      await app.page.mouse.up();
      await monthShown(decemberName, false);
      // A changed heading alone could also mean January; 30 October is in November's grid, so this
      // proves the direction.
      await app.byTestId('calendar-day-2022-10-30').waitFor();
      // Playwright's mouse sends no finger touches, so these go through the DevTools protocol,
      // which ties this flow to Chromium.
      const touch = await app.page.context().newCDPSession(app.page);
      // The last move lands exactly on the target: drag(200, 160, 2) touches 200, then moves to
      // 180 and 160. There are no pauses, so fewer moves make a quicker gesture. The closing
      // touchEnd carries no points, as the finger has left.
      const drag = async (from: number, to: number, moves: number) => {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x(from), y }] });
        for (let step = 1; step <= moves; step += 1) {
          const at = from + ((to - from) * step) / moves;
          await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x(at), y }] });
        }
        await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
      await drag(300, 150, 10);
      await monthShown(decemberName, true);
      // Only 40 px to the left, against 150 px in the slow drag, yet it must still turn the page;
      // 31 January below confirms it went forward.
      await drag(200, 160, 2);
      await monthShown(decemberName, false);
      await app.byTestId('calendar-day-2023-01-31').waitFor();
      // The path is compared without its query: a sideways swipe must not make the browser leave
      // the calendar.
      expectEqual('the page after the flick', await app.page.evaluate(() => location.pathname), '/ActivityNav/Calendar');
      await app.shot('after-swipes');
    },
  },
  {
    name: 'a bad result id or calendar day in the address sends no request for it',
    async run(app) {
      await app.signInAs('A');
      // The id starts with digits, so a lenient parse such as parseInt would read 12 and ask for
      // that record.
      await app.open('/ActivityNav/WorkoutResult?id=12abc');
      await app.expectScreen('WorkoutResult');
      // The share starts and logs in the press itself: nothing logged means nothing shared.
      await app.byTestId('button-shareResult').click();
      expectEqual('analytics after the inert share', await analyticsEvents(app), []);
      expectEqual('share screen', await app.byTestId('share-preview').count(), 0);
      // 30 February has the right shape but does not exist, and JavaScript dates can roll it over
      // to 2 March. The loads below expect today, 15 March, in its place.
      await app.open('/ActivityNav/Calendar?selectedDate=2023-02-30');
      await app.byTestId('calendar-day-2023-03-15').waitFor();
      await app.waitForEnvelope((e) => e.msgType === GET_LIST_EXERCISE_RESULT && rangeOf(e).startDate === '2023-03-15');
      await app.expectScreen('Calendar');
      expectEqual('result requests', await resultRequests(app), []);
      expectEqual('calendar loads', await listRequests(app), [
        { startDate: '2023-02-01', endDate: '2023-03-16' },
        { startDate: '2023-03-15', endDate: '2023-03-16' },
      ]);
    },
  },
];
