// The Activity tab: the period summary, the weekly trend and the activity board, on the pinned
// Wednesday 2023-03-15.
import { REQ_MSG_TYPES } from '@/core/constants/messageTypes';

import type { App, Flow, LoggedEnvelope } from '../harness/app';

const { GET_EXERCISE_RESULT, GET_ACTIVITY_BOARD } = REQ_MSG_TYPES;

/**
 * All fields are optional because rangeOf is a bare cast without a check: a field the envelope
 * does not carry reads as undefined.
 */
type Range = { startDate?: string; endDate?: string; type?: string };
const rangeOf = (e: LoggedEnvelope) => e.data as Range;

async function openActivity(app: App, member: 'A' | 'B' = 'A'): Promise<void> {
  await app.signInAs(member);
  await app.open('/Main/Activity');
  await app.byTestId('activity-summary').waitFor();
  await app.byTestId('trend-chart').waitFor();
}

/**
 * The trend shares its message type with the summary, so it is told apart by its range. Both
 * conditions are needed: the yearly summary also asks from 2022-01-01, for the year before the
 * shown one, and only its type differs.
 */
const isTrend = (e: LoggedEnvelope) => rangeOf(e).startDate === '2022-01-01' && rangeOf(e).type === 'weekly';

/**
 * Each request becomes one string such as "2023-03-12..2023-03-19 weekly", in the order of the
 * envelopes, so that sequences can be compared as plain text.
 */
async function summaryRequests(app: App): Promise<string[]> {
  return (await app.envelopes())
    .filter((e) => e.msgType === GET_EXERCISE_RESULT && !isTrend(e))
    .map((e) => `${rangeOf(e).startDate}..${rangeOf(e).endDate} ${rangeOf(e).type}`);
}

/** Waits until the summary requests end with these, in this order. */
async function expectSummaryRequests(app: App, expected: string[]): Promise<void> {
  // Polls every 200 ms for up to five seconds and compares only the tail, because requests from
  // earlier steps of a flow stay in front. With two expected entries, the last two seen must match
  // in order. On timeout the error lists what was last seen.
  const until = Date.now() + 5_000;
  let seen: string[] = [];
  while (Date.now() < until) {
    seen = await summaryRequests(app);
    if (seen.slice(-expected.length).join() === expected.join()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`summary requests: ${seen.join(' | ')}`);
}

async function waitForLayerToClear(app: App): Promise<void> {
  // An absent layer already counts as detached, so this returns at once if called before the layer
  // appears. The range changes below first wait for their requests.
  await app.byTestId('reloading-layer').waitFor({ state: 'detached' });
}

/**
 * Promise.all keeps the order of the indexes whichever text arrives first, so the joined result
 * can be compared with a string such as "0,0,0".
 */
async function cellCounts(app: App): Promise<string[]> {
  return Promise.all([0, 1, 2].map((i) => app.byTestId(`activity-count-${i}`).innerText()));
}

export const activityFlows: Flow[] = [
  {
    name: 'activity summary asks the period before, then the shown one, for week, month and year',
    async run(app) {
      await openActivity(app);
      // End dates are exclusive: the week asked as 2023-03-12..2023-03-19 is labelled Mar 12 - 18
      // further down. Weeks start on Sunday, so the pinned Wednesday falls in this one.
      await expectSummaryRequests(app, ['2023-03-05..2023-03-12 weekly', '2023-03-12..2023-03-19 weekly']);
      // The start date alone is enough here, since the yearly summary with the same start has not
      // been requested yet. Leaving type out of the filter lets the next check report a wrong one
      // with the data that was sent.
      const trend = await app.waitForEnvelope((e) => e.msgType === GET_EXERCISE_RESULT && rangeOf(e).startDate === '2022-01-01');
      // The exclusive end is the day after the pinned Wednesday, so the trend includes today but
      // not the rest of the week.
      if (rangeOf(trend!).endDate !== '2023-03-16' || rangeOf(trend!).type !== 'weekly')
        throw new Error(`trend asked ${JSON.stringify(trend?.data)}`);
      const board = await app.waitForEnvelope((e) => e.msgType === GET_ACTIVITY_BOARD);
      // Comparing the serialised form also rejects extra fields and a different key order.
      if (JSON.stringify(board?.data) !== JSON.stringify({ startDate: '2023-03-12', endDate: '2023-03-19' }))
        throw new Error(`board asked ${JSON.stringify(board?.data)}`);
      await app.expectText(app.language === 'ko' ? '3월 12일 - 18일' : 'Mar 12 - 18');
      await app.expectScreen('Activity');

      await app.byTestId('summary-range-monthly').click();
      await expectSummaryRequests(app, ['2023-02-01..2023-03-01 monthly', '2023-03-01..2023-04-01 monthly']);
      await waitForLayerToClear(app);
      await app.expectText(app.language === 'ko' ? '3월' : 'March');

      await app.byTestId('summary-range-yearly').click();
      await expectSummaryRequests(app, ['2022-01-01..2023-01-01 yearly', '2023-01-01..2024-01-01 yearly']);
      await waitForLayerToClear(app);
      await app.expectText('2023');
      await app.shot('yearly');
    },
  },
  {
    name: 'activity back arrow stops at the week of Nov 13 2022',
    async run(app) {
      await openActivity(app);
      const label = app.byTestId('summary-period-label');
      const first = app.language === 'ko' ? '11월 13일 - 19일' : 'Nov 13 - 19';
      // Seventeen steps of seven days are 119 days, which lead from the week of 2023-03-12 back to
      // that of 2022-11-13.
      for (let i = 0; i < 17; i += 1) {
        // The label is read before the click so that the wait below can tell when the period has
        // really moved. Without it, a later click could land before the previous one had taken
        // effect, and the count of seventeen would no longer hold.
        const before = await label.innerText();
        await app.byTestId('summary-period-back').click();
        await app.page.waitForFunction(
          ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== text,
          ['summary-period-label', before],
        );
        await waitForLayerToClear(app);
      }
      if ((await label.innerText()) !== first) throw new Error(`earliest week reads ${await label.innerText()}`);
      const back = app.byTestId('summary-period-back');
      if ((await back.getAttribute('aria-disabled')) !== 'true') throw new Error('the back arrow is still enabled');
      const asked = (await summaryRequests(app)).length;
      // force skips Playwright's actionability checks, so the click is sent although the arrow
      // reports itself disabled. The request count taken just before shows whether it had an
      // effect.
      await back.click({ force: true });
      await app.byTestId('summary-period-forward').waitFor();
      if ((await summaryRequests(app)).length !== asked) throw new Error('the inert arrow asked again');
      if (await app.byTestId('reloading-layer').isVisible()) throw new Error('the inert arrow laid the loading layer');
      await app.shot('earliest-week');
    },
  },
  {
    name: 'activity of a member without workouts shows zeros and no activity',
    async run(app) {
      await openActivity(app, 'B');
      await app.expectScreen('Activity');
      const counts = await cellCounts(app);
      if (counts.join() !== '0,0,0') throw new Error(`cells read ${counts.join()}`);
      // Playwright locators are strict and throw when several elements match, hence first() for a
      // test id that may occur more than once.
      await app.byTestId('no-activity').first().waitFor();
      await app.byTestId('trend-top-week').waitFor();
      await app.byTestId('board-card').scrollIntoViewIfNeeded();
      await app.shot('empty-body');
      await app.byTestId('tab-exercises').click();
      await app.byTestId('no-activity').first().waitFor();
      await app.shot('empty-exercises');
    },
  },
  {
    name: 'activity: a failed load of a newly chosen period shows the empty state, not the old figures',
    async run(app) {
      await openActivity(app);
      // Waits for the loaded figure 3 before the failure is scripted. This keeps the opening
      // requests out of the failure and gives the flow a non-zero old value, so that the zeros
      // checked later cannot be mistaken for figures carried over.
      await app.page.waitForFunction(() => document.querySelector('[data-testid="activity-count-0"]')?.textContent === '3');
      await app.control('script', { msgType: 'GET_EXERCISE_RESULT', httpStatus: 500, times: 2 });
      await app.byTestId('summary-period-back').click();
      await waitForLayerToClear(app);
      // The label moves to the chosen week even though its load failed, so the zeros below belong
      // to the new period.
      await app.expectText(app.language === 'ko' ? '3월 5일 - 11일' : 'Mar 05 - 11');
      const counts = await cellCounts(app);
      if (counts.join() !== '0,0,0') throw new Error(`cells after the failure read ${counts.join()}`);
      await app.shot('failed-period');
    },
  },
  {
    name: 'activity trend names the newest top week and its tooltip opens the calendar on that week',
    async run(app) {
      await openActivity(app);
      // Three weeks share the most workouts: the newest of them is named.
      await app.expectText(app.language === 'ko' ? '2023년 3월 12일' : 'Mar 12, 2023');
      await app.byTestId('trend-bar-2023-03-12').waitFor();
      await app.byTestId('trend-chart').scrollIntoViewIfNeeded();
      await app.shot('trend');

      // The list grows toward older weeks: scrolling brings the first week of the year with its year.
      const list = app.byTestId('trend-list');
      const oldest = app.byTestId('trend-bar-2022-11-13');
      // Checks the horizontal extent only, with one pixel of slack for fractional positions. For a
      // frame at x 20 and 300 wide, the bar must lie between 19 and 321. A missing box counts as
      // not in view.
      const inView = async (bar: typeof oldest) => {
        const [box, frame] = await Promise.all([bar.boundingBox(), list.boundingBox()]);
        return !!box && !!frame && box.x >= frame.x - 1 && box.x + box.width <= frame.x + frame.width + 1;
      };
      // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
      // scrolling.
      await list.hover();
      // Each turn moves 200 px to the left and the bar is checked before every turn, so scrolling
      // stops once it is in view. Twenty turns cap the distance at 4000 px; the check after the
      // loop then decides.
      for (let i = 0; i < 20 && !(await inView(oldest)); i += 1) await app.page.mouse.wheel(-200, 0);
      if (!(await inView(oldest))) throw new Error('scrolling did not reach the oldest week');
      await app.expectText('2022');
      await app.byTestId('button-trendLatest').waitFor();
      await app.shot('trend-oldest');
      await app.byTestId('button-trendLatest').click();
      await app.byTestId('button-trendLatest').waitFor({ state: 'detached' });
      // The button disappearing does not prove that the list has arrived, so this polls until the
      // newest bar lies within the frame, with the same one-pixel slack as inView.
      await app.page.waitForFunction(() => {
        const bar = document.querySelector('[data-testid="trend-bar-2023-03-12"]')?.getBoundingClientRect();
        const frame = document.querySelector('[data-testid="trend-list"]')?.getBoundingClientRect();
        return !!bar && !!frame && bar.right <= frame.right + 1 && bar.left >= frame.left - 1;
      });

      await app.byTestId('trend-bar-2023-02-12').click();
      await app.byTestId('trend-tooltip').waitFor();
      // The tooltip lies over the top of the chart card, 16 px in from its top and both sides.
      const [tip, card] = await Promise.all([
        app.byTestId('trend-tooltip').boundingBox(),
        app.byTestId('trend-chart').boundingBox(),
      ]);
      // Top, left and right margins in that order. With a card at x 20 and 350 wide and a tooltip
      // at x 36 and 318 wide, the right margin is 370 - 354 = 16. If either box is missing the
      // result is null, which the next check rejects.
      const margins = tip && card && [tip.y - card.y, tip.x - card.x, card.x + card.width - (tip.x + tip.width)];
      if (!margins || margins.some((margin) => Math.abs(margin - 16) > 1))
        throw new Error(`the tooltip's top, left and right margins are ${JSON.stringify(margins)}`);
      await app.shot('tooltip');
      await app.byTestId('trend-tooltip').click();
      await app.page.waitForURL(/Calendar/);
      await app.expectScreen('Calendar');
      // The day box names the selected day.
      await app.expectText(app.language === 'ko' ? '2월 12일, 일' : 'Feb 12, Sun', 5_000).catch(() => {
        throw new Error('the calendar did not open on Sunday 2023-02-12');
      });

      // Back on the tab: nothing selected and the newest week at the right again.
      await app.byTestId('go-back-button').first().click();
      await app.byTestId('trend-top-week').waitFor();
      // count() answers at once without waiting, so the top-week line has to be awaited first; it
      // shows that the tab is back on screen.
      if (await app.byTestId('trend-tooltip').count()) throw new Error('the week stayed selected');
      await app.page.waitForFunction(() => {
        const bar = document.querySelector('[data-testid="trend-bar-2023-03-12"]')?.getBoundingClientRect();
        const frame = document.querySelector('[data-testid="trend-list"]')?.getBoundingClientRect();
        return !!bar && !!frame && bar.right <= frame.right + 1 && bar.left >= frame.left - 1;
      });

      // The Calendar card opens the calendar on today.
      await app.byTestId('button-calendar').click();
      await app.expectScreen('Calendar');
      await app.expectText(app.language === 'ko' ? '3월 15일, 수' : 'Mar 15, Wed');
    },
  },
  {
    name: 'activity board ranks body areas with See more and lists the ten exercises with medals',
    async run(app) {
      await openActivity(app);
      await app.byTestId('board-card').scrollIntoViewIfNeeded();
      await app.byTestId('body-part-rank').waitFor();
      await app.shot('body-areas');
      const toggle = app.byTestId('button-bodyPartToggle');
      // The row count below does not wait for anything, so the toggle's appearance serves as the
      // sign that the list has been drawn.
      await toggle.waitFor();
      const closed = await app.page.locator('[data-testid^="row-bodyPart-"]').count();
      if (closed > 5) throw new Error(`${closed} rows while closed`);
      await app.expectText(app.text('MV-04-0010'));
      await toggle.click();
      // The toggle's text differs between the two states. Waiting for the second text puts the
      // next count after the list has opened; counting straight after the click could still find
      // the closed rows.
      await app.expectText(app.text('MV-04-0035'));
      const open = await app.page.locator('[data-testid^="row-bodyPart-"]').count();
      // Only growth is required, not a fixed number, so the check does not depend on how many body
      // areas the data holds.
      if (open <= closed) throw new Error(`${open} rows when open`);
      await toggle.scrollIntoViewIfNeeded();
      // Holds the screenshot until the fonts have loaded and two animation frames have begun. The
      // second callback runs after the frame of the first, which gives the opened rows a chance to
      // be painted in their final font.
      await app.page.evaluate(() =>
        document.fonts.ready.then(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))),
      );
      await app.shot('body-areas-open');
      await app.byTestId('tab-exercises').click();
      await app.byTestId('exercise-list').waitFor();
      const rows = await app.page.locator('[data-testid^="row-exercise-"]').count();
      if (rows !== 10) throw new Error(`${rows} exercise rows`);
      for (const medal of ['🥇', '🥈', '🥉']) await app.expectText(medal);
      await app.byTestId('board-card').scrollIntoViewIfNeeded();
      await app.shot('exercises');
    },
  },
];
