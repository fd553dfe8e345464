// A member's start: the splash goes at its close whatever the server or the faces do, Home's first
// loads are Home's own, a link opens before Home's pop-ups, and a shell file that comes late holds no splash.
import type { Route } from 'playwright-core';

import type { App, Flow } from '../harness/app';

const qrLink = `/?link=${encodeURIComponent('https://movalux.app/qrcode?userId=12&accessKey=tv-ok-1&platformType=90')}`;

/** How many envelopes of each message name the server has received. */
async function counts(app: App): Promise<Record<string, number>> {
  const tally: Record<string, number> = {};
  for (const e of await app.envelopes()) tally[e.name ?? String(e.msgType)] = (tally[e.name ?? String(e.msgType)] ?? 0) + 1;
  return tally;
}

/** Keeps the page's font files back until the returned function lets them through. */
async function holdFonts(app: App): Promise<{ held: () => number; release: () => void }> {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = 0;
  await app.page.route(/\.woff2(\?|$)/, async (route: Route) => {
    held += 1;
    await released;
    await route.continue().catch(() => {});
  });
  return { held: () => held, release };
}

export const startupFlows: Flow[] = [
  {
    name: 'a splash clip that cannot play and a slow server: the splash goes at its limit, then Home loads',
    async run(app) {
      await app.signInAs('B');
      await app.control('script', { msgType: 'GET_USER_INFO', delayMs: 4_000 });
      await app.control('script', { msgType: 'GET_EXTENDED_CONTENTS', delayMs: 4_000 });
      await app.page.route(/\.mp4(\?|$)/, (route) => route.abort());
      await app.open();
      await app.screen('Splash').waitFor({ state: 'visible' });
      const shownAt = Date.now();
      await app.shot('Splash');
      // Home's loading state comes while both replies are still on their way.
      await app.screen('Home').getByTestId('loading').waitFor({ state: 'visible', timeout: 10_000 });
      const closedAfter = Date.now() - shownAt;
      await app.shot('home-loading');
      if ((await app.byTestId('home-scroll').count()) > 0) throw new Error('the feed was drawn before its reply');
      // The time limit closed it: the clip never played.
      if (closedAfter < 5_500) throw new Error(`the splash went ${closedAfter} ms after it showed`);
      const sent = await counts(app);
      if (sent.GET_USER_INFO !== 1 || sent.GET_EXTENDED_CONTENTS !== 1) throw new Error(`sent ${JSON.stringify(sent)}`);
      await app.byTestId('home-scroll').waitFor({ state: 'visible' });
      await app.shot('home-feed');
    },
  },
  {
    name: 'faces that arrive late hold nothing: one of each message and the welcome',
    async run(app) {
      await app.signInAs('C');
      const fonts = await holdFonts(app);
      // The page's load event waits for the held files: the flow goes on as soon as the page is there.
      await app.page.goto(app.env.webUrl, { waitUntil: 'commit' });
      // (No screenshot while the files are held: a picture of the page waits for its fonts.)
      await app.screen('Splash').waitFor({ state: 'visible' });
      // The welcome shows in the fallback faces while the font files are still held back.
      await app.byTestId('popup-welcome').waitFor({ state: 'visible', timeout: 12_000 });
      if (fonts.held() === 0) throw new Error('no font file was asked for');
      fonts.release();
      await app.atRest();
      await app.shot('welcome-own-faces');
      const sent = await counts(app);
      if (sent.GET_USER_INFO !== 1 || sent.GET_EXTENDED_CONTENTS !== 1) throw new Error(`sent ${JSON.stringify(sent)}`);
    },
  },
  {
    name: 'a start from a QR link opens the TV page before any pop-up or check-in, and the pop-ups follow on Home',
    async run(app) {
      await app.signInAs('C');
      await app.open(qrLink);
      await app.expectScreen('QrLanding');
      await app.drawn();
      if ((await app.page.locator('[data-testid^="popup-"]').count()) > 0) throw new Error('a pop-up shows over the TV page');
      if ((await counts(app)).UPDATE_USER_ATTENDANCE) throw new Error('the check-in was sent before the TV page opened');
      await app.byTestId('button-tryLater').click();
      await app.expectScreen('Home');
      // The welcome the first feed carried is not lost with the feed Home gave up for the link.
      await app.byTestId('popup-welcome').waitFor({ state: 'visible' });
      await app.atRest();
      await app.shot('popup-welcome');
      await app.byTestId('button-closePopup').click();
      await app.byTestId('popup-daily-event').waitFor({ state: 'visible' });
      if ((await app.waitForEnvelope((e) => e.name === 'UPDATE_USER_ATTENDANCE')) === undefined) {
        throw new Error('no check-in was sent back on Home');
      }
    },
  },
  {
    name: "the shell's file failing, then late: the splash still closes, and the app shows once the file comes",
    async run(app) {
      await app.signInAs('B');
      let asked = 0;
      let release: () => void = () => {};
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The browser build fetches the shell's code while the splash plays: the first try fails outright,
      // the ones after it are held until the flow lets them through.
      await app.page.route(/\/AppTree-[0-9a-f]+\.js(\?|$)/, async (route: Route) => {
        asked += 1;
        if (asked === 1) return route.abort();
        await released;
        await route.continue().catch(() => {});
      });
      // The page's load event waits for the held file: the flow goes on as soon as the page is there.
      await app.page.goto(app.env.webUrl, { waitUntil: 'commit' });
      await app.screen('Splash').waitFor({ state: 'visible' });
      // The splash goes at its close all the same; the app's background stands until the code comes.
      await app.byTestId('app-tree-loading').waitFor({ state: 'visible', timeout: 10_000 });
      await app.screen('Splash').waitFor({ state: 'detached' });
      await app.shot('shell-file-late');
      if (asked < 2) throw new Error(`the shell's file was asked for ${asked} time(s): a failed try was not retried`);
      if ((await app.envelopes()).length > 0) throw new Error('a message was sent before the app existed');
      release();
      await app.expectScreen('Home');
      await app.byTestId('home-scroll').waitFor({ state: 'visible' });
      await app.shot('home-after-late-shell');
      const sent = await counts(app);
      if (sent.GET_USER_INFO !== 1 || sent.GET_EXTENDED_CONTENTS !== 1) throw new Error(`sent ${JSON.stringify(sent)}`);
    },
  },
];
