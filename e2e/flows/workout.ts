// The Workout tab, a category list, the workout detail and its start in the stand-in player.
import { REQ_MSG_TYPES } from '@/core/constants/messageTypes';

import { SCREEN_TIMEOUT_MS, type App, type Flow } from '../harness/app';

const { GET_CONTENT_BY_ID, TABLE_SELECT } = REQ_MSG_TYPES;

async function firstCardId(app: App): Promise<number> {
  const card = app.page.locator('[data-testid^="row-contents-"]').first();
  await card.waitFor();
  return Number((await card.getAttribute('data-testid'))!.replace('row-contents-', ''));
}

async function expectUrl(app: App, pattern: RegExp, timeout = 10_000): Promise<string> {
  await app.page.waitForURL(pattern, { timeout });
  return app.page.url();
}

export const workoutFlows: Flow[] = [
  {
    name: 'the Workout tab lists the approved programs in order and a program opens its list',
    async run(app) {
      await app.signInAs('B');
      await app.open('/Main/Workout');
      await app.byTestId('row-program-10').waitFor();
      // The program pictures load and fade in.
      await app.atRest();
      await app.expectScreen('Workout');
      const shown = await app.page
        .locator('[data-testid^="row-program-"]')
        .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
      const expected = [10, 20, 40, 30, 50, 60, 70].map((c) => `row-program-${c}`);
      if (shown.join() !== expected.join()) throw new Error(`programs shown: ${shown.join()}`);
      await app.byTestId('row-program-30').click();
      await app.expectScreen('WorkoutIndex');
      await app.expectText(app.text('MV-03-0016'));
    },
  },
  {
    name: 'program, sorted list, detail, bookmark, share, start and finish in the player, result page',
    async run(app) {
      const token = await app.signInAs('B');
      await app.open('/Main/Workout');
      await app.byTestId('row-program-20').click();
      await app.expectScreen('WorkoutIndex');
      await firstCardId(app);
      // Scrolled down, so the new order below must start at the top again.
      const list = app.byTestId('vertical-contents');
      await list.hover();
      await app.page.mouse.wheel(0, 700);
      await list.evaluate(
        (el) =>
          new Promise<void>((done) => (el.scrollTop > 0 ? done() : el.addEventListener('scroll', () => done(), { once: true }))),
      );

      // The sheet offers newest, duration and like; "like" sorts by the server's star score.
      await app.byTestId('button-sort').click();
      await app.byTestId('sheet-orderby-select').waitFor();
      await app.atRest();
      await app.shot('sort-sheet');
      await app.byTestId('row-orderBy-2').click();
      const sorted = await app.waitForEnvelope(
        (e) => e.msgType === TABLE_SELECT && (e.data as { orderBy?: string }).orderBy === 'starScore',
      );
      if (!sorted) throw new Error('no list request in the "like" order');
      await app.expectText(app.text('MV-03-0017'));
      // The sheet slides away and the list redraws in the new order.
      await app.atRest();
      await app.shot('sorted-by-like');
      const offset = await list.evaluate((el) => el.scrollTop);
      if (offset !== 0) throw new Error(`the new order opens ${offset} px down`);

      const videoId = await firstCardId(app);
      await app.byTestId(`row-contents-${videoId}`).click();
      await app.byTestId('button-start').waitFor();
      await app.atRest();
      await app.expectScreen('WorkoutDetail');

      await app.byTestId('button-bookmark').click();
      await app.expectText(app.text('MV-02-0062'));
      await app.shot('bookmark-toast');
      // The server's bookmark history holds it now, and the button follows the server.
      await app.byTestId('icon-bookmarked').waitFor({ timeout: 5_000 });
      const history = (await app.send('GET_BOOKMARK_HISTORY', { limit: 10, offset: 0 }, token)) as {
        videosBookmarkRows?: { videoId: number }[];
      };
      if (!history.videosBookmarkRows?.some((row) => row.videoId === videoId))
        throw new Error('the bookmark history lacks the workout');

      await app.byTestId('button-share').click();
      await app.byTestId('share-preview').waitFor();
      const shared = await app.byTestId('share-preview').innerText();
      if (!shared.includes(`/workout?videoId=${videoId}`)) throw new Error(`shared: ${shared}`);
      await app.shot('share-preview');
      await app.byTestId('button-shareClose').click();

      await app.byTestId('button-start').click();
      await app.byTestId('player-stand-in').waitFor();
      // The player shows the clip's first frame and the workout's title from the server.
      await app.page.waitForFunction(() => {
        const video = document.querySelector('[data-testid="player-video"]');
        return video instanceof HTMLVideoElement && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA;
      });
      await app.atRest();
      await app.shot('player');
      await app.byTestId('button-playerFinish').click();
      const url = await expectUrl(app, /\/ActivityNav\/WorkoutResult\?id=\d+/);
      const id = Number(new URL(url).searchParams.get('id'));
      if (!(id > 0)) throw new Error(`the result page opened with ${url}`);
      await app.expectScreen('WorkoutResult');
    },
  },
  {
    name: 'closing the player early records nothing and stays on the detail',
    async run(app) {
      await app.signInAs('B');
      await app.open('/WorkoutNav/WorkoutDetail?videoId=113');
      await app.byTestId('button-start').click();
      await app.byTestId('player-stand-in').waitFor();
      await app.byTestId('button-playerClose').click();
      await app.byTestId('player-stand-in').waitFor({ state: 'hidden' });
      // The detail has been handed the player's answer and done what it does with it.
      await app.networkQuiet();
      await app.drawn();
      if (!app.page.url().includes('/WorkoutNav/WorkoutDetail')) throw new Error(`left for ${app.page.url()}`);
      await app.expectScreen('WorkoutDetail');
      // Scrolled past the picture, the header bar gets its background (a short window leaves room
      // to scroll that far with this workout's plan).
      await app.page.setViewportSize({ width: 390, height: 600 });
      await app.byTestId('workout-detail-scroll').hover();
      await app.page.mouse.wheel(0, 900);
      await app.atRest();
      const opacity = await app.byTestId('workout-detail-header-background').evaluate((node) => getComputedStyle(node).opacity);
      if (opacity !== '1') throw new Error(`the header background shows at opacity ${opacity}`);
      await app.shot('scrolled');
    },
  },
  {
    name: 'a workout link with a bad videoId sends no request; a good one opens the detail',
    async run(app) {
      await app.signInAs('B');
      // Notes when the detail screen is drawn, to see that the link did open it.
      await app.page.addInitScript(() => {
        const flag = window as unknown as { detailShown?: boolean };
        const selector = '[data-testid="screen-WorkoutDetail"]';
        // Added nodes are looked at even when they are gone again by the time the records come.
        new MutationObserver((records) => {
          for (const record of records) {
            for (const node of record.addedNodes) {
              if (node instanceof Element && (node.matches(selector) || node.querySelector(selector))) flag.detailShown = true;
            }
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await app.open(`/?link=${encodeURIComponent('https://movalux.app/workout?videoId=abc')}`);
      await app.expectScreen('Home');
      const opened = await app.page
        .waitForFunction(() => (window as unknown as { detailShown?: boolean }).detailShown === true, undefined, {
          timeout: SCREEN_TIMEOUT_MS,
        })
        .then(
          () => true,
          () => false,
        );
      if (!opened) throw new Error('the link never opened the detail');
      // Gone again, with whatever it asked the server answered.
      await app.screen('WorkoutDetail').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
      await app.networkQuiet();
      const asked = (await app.envelopes()).filter((e) => e.msgType === GET_CONTENT_BY_ID);
      if (asked.length > 0) throw new Error(`asked for ${JSON.stringify(asked.map((e) => e.data))}`);
      // The detail had nothing to show and went back.
      await app.expectScreen('Home');

      await app.page.evaluate(() => {
        window.location.hash = `link=${encodeURIComponent('https://movalux.app/workout?videoId=113')}`;
      });
      const detail = await app.waitForEnvelope((e) => e.msgType === GET_CONTENT_BY_ID, 8_000);
      if (JSON.stringify(detail?.data) !== '{"videoId":113}') throw new Error(`detail request: ${JSON.stringify(detail?.data)}`);
      await app.byTestId('button-start').waitFor();
      await app.atRest();
      await app.expectScreen('WorkoutDetail');
    },
  },
  {
    name: 'the recommendations and the filter page open from their paths',
    async run(app) {
      await app.signInAs('A');
      await app.open('/WorkoutNav/Recommend');
      await app.page.locator('[data-testid^="row-contents-"]').first().waitFor();
      await app.atRest();
      await app.expectScreen('Recommend');
      await app.expectText(app.text('MV-05-0155'));
      // The bare bar over the list, as over a category's list.
      await app.byTestId('bare-sub-header').waitFor();
      await app.open('/WorkoutNav/FilterWorkout');
      await app.expectScreen('FilterWorkout');
      await app.expectText(app.text('MV-03-0011'));
      await app.expectText(app.text('MV-03-0012'));
    },
  },
];
