// The points page, the workout / bookmark / like history and the edit-profile page of the My stack.
import { poll, type App, type Flow, type LoggedEnvelope } from '../harness/app';

const GET_POINT_LIST = 11335;
const TABLE_SELECT = 11401;
const UPDATE_BOOKMARK_STATE = 11407;

const sentOf = async (app: App, msgType: number): Promise<LoggedEnvelope[]> =>
  (await app.envelopes()).filter((e) => e.msgType === msgType);

/** The offsets the recorded-workout list has asked for, in order. */
async function historyOffsets(app: App): Promise<number[]> {
  return (await sentOf(app, TABLE_SELECT))
    .filter((e) => (e.data as { table?: string }).table === 'UserExerciseResultGroups')
    .map((e) => (e.data as { offset: number }).offset);
}

async function rowIds(app: App, prefix: string): Promise<string[]> {
  return app.page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
}

/** Scrolls a list's own scroll area to its end. */
async function scrollToEnd(app: App, listId: string): Promise<void> {
  await app.byTestId(listId).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

async function openHistoryTab(app: App, tab: 'workout' | 'bookmark' | 'like'): Promise<void> {
  await app.byTestId(`tab-history-${tab}`).click();
  await app.byTestId(`history-count-${tab}`).waitFor();
}

export const historyFlows: Flow[] = [
  {
    name: 'the points page shows the seeded balance, signed rows and the expiry sheet, fetched on every visit',
    async run(app) {
      await app.signInAs('A');
      await app.open('/Main/Home');
      await app.byTestId('button-pointBalance').click();
      await app.expectScreen('Point');
      await app.byTestId('point-balance').waitFor();
      const amounts = await app.page
        .locator('[data-testid^="point-amount-"]')
        .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
      for (const expected of ['-300 P', '0 P', '+500 P']) {
        if (!amounts.includes(expected)) throw new Error(`no "${expected}" row among ${amounts.join(' | ')}`);
      }
      // The coupon exchange a month before the seed day, in the medium date of the language.
      await app.expectText(app.language === 'ko' ? '2023년 2월 13일' : 'Feb 13, 2023');
      await app.expectText('120');
      await app.atRest();
      await app.shot('points');

      // Only the question-mark group opens the sheet.
      await app.byTestId('point-expiration').click();
      await app.drawn();
      if (await app.byTestId('sheet-point-expiration').isVisible()) throw new Error('the figure opened the sheet');
      await app.byTestId('button-pointExpiration').click();
      await app.byTestId('sheet-point-expiration').waitFor();
      await app.expectText(app.text('MV-05-0153').split('\n')[0]);
      await app.atRest();
      await app.shot('point-expiration-sheet');
      await app.byTestId('bottom-sheet-above').click();
      await app.byTestId('sheet-point-expiration').waitFor({ state: 'hidden' });

      // Leaving and coming back asks again, with the whole list.
      await app.byTestId('go-back-button').click();
      await app.expectScreen('Home');
      await app.byTestId('button-pointBalance').click();
      await app.expectScreen('Point');
      const asked = await poll(
        () => sentOf(app, GET_POINT_LIST),
        (sent) => sent.length === 2,
        (sent) => `point list asked ${sent.length} times`,
      );
      for (const { data } of asked) {
        if (JSON.stringify(data) !== '{"offset":0,"limit":0}') throw new Error(`point list asked with ${JSON.stringify(data)}`);
      }
    },
  },
  {
    name: 'the workout history pages in the 25 recorded workouts at offsets 0, 10, 20 and never 30',
    async run(app) {
      await app.signInAs('A');
      await app.open('/MyNav/WorkoutHistory');
      await app.expectScreen('WorkoutHistory');
      await app.byTestId('history-count-workout').waitFor();
      const count = await app.byTestId('history-count').textContent();
      if (count !== '25') throw new Error(`count reads ${count}`);
      await app.atRest();
      await app.shot('workout-history');
      for (const expected of [10, 20]) {
        await poll(
          async () => {
            await scrollToEnd(app, 'history-list-workout');
            return historyOffsets(app);
          },
          (offsets) => offsets.includes(expected),
          (offsets) => `offsets asked: ${offsets.join()}`,
        );
      }
      await poll(
        () => rowIds(app, 'row-workoutHistory-'),
        (rows) => rows.length === 25,
        (rows) => `${rows.length} rows shown`,
      );
      await scrollToEnd(app, 'history-list-workout');
      await app.networkQuiet();
      await app.drawn();
      const offsets = await historyOffsets(app);
      if (offsets.join() !== '0,10,20') throw new Error(`offsets asked: ${offsets.join()}`);
    },
  },
  {
    name: 'a refused un-bookmark keeps the row without a toast; an agreed one removes it',
    async run(app) {
      await app.signInAs('A');
      await app.open('/MyNav/WorkoutHistory');
      await app.expectScreen('WorkoutHistory');
      await openHistoryTab(app, 'bookmark');
      const [first] = await rowIds(app, 'row-bookmarkHistory-');
      if (!first) throw new Error('no bookmark rows');
      await app.atRest();
      await app.shot('bookmark-history');

      await app.control('script', { msgType: 'UPDATE_BOOKMARK_STATE', errCode: 10500 });
      await app.byTestId(first).getByTestId('button-removeBookmark').click();
      await app.waitForEnvelope((e) => e.msgType === UPDATE_BOOKMARK_STATE);
      await app.networkQuiet();
      await app.drawn();
      if (await app.byTestId('toast').isVisible()) throw new Error('a refused removal raised a toast');
      await app.byTestId(first).waitFor();

      await app.byTestId(first).getByTestId('button-removeBookmark').click();
      await app.byTestId('toast').waitFor();
      await app.expectText(app.text('MV-02-0063'));
      await app.byTestId(first).waitFor({ state: 'detached' });
      const count = await app.byTestId('history-count').textContent();
      if (count !== '2') throw new Error(`count reads ${count}`);
      if ((await sentOf(app, UPDATE_BOOKMARK_STATE)).length !== 2) throw new Error('one request per tap expected');
      await app.atRest();
      await app.shot('bookmark-removed');
    },
  },
  {
    name: 'a workout history row opens its result, and the likes tab lists the likes',
    async run(app) {
      await app.signInAs('A');
      await app.open('/MyNav/WorkoutHistory');
      await app.expectScreen('WorkoutHistory');
      await openHistoryTab(app, 'like');
      await app.byTestId('row-likeHistory-102').waitFor();
      await app.atRest();
      await app.shot('like-history');
      await openHistoryTab(app, 'workout');
      const [first] = await rowIds(app, 'row-workoutHistory-');
      const id = first.replace('row-workoutHistory-', '');
      await app.byTestId(first).getByTestId('button-viewResult').click();
      await app.expectScreen('WorkoutResult');
      await poll(
        async () => app.page.url(),
        (url) => url.includes('WorkoutResult') && url.includes(`id=${id}`),
        (url) => `result opened at ${url}`,
      );
    },
  },
];
