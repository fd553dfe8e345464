// The TV link from a TV's QR code, the tutorial, the TV connection guides and the exercise test mode.
// The browser build shows an address it hands outside the app in the "url-opened" card and keeps it
// in window.__movaluxOpenedUrls.
import { REQ_MSG_TYPES } from '@/core/constants/messageTypes';

import { dismissHomePopups } from './home';
import type { App, Flow, LoggedEnvelope } from '../harness/app';

/**
 * The log is matched by message number here, so the flows compare msgType with these values and
 * not with an envelope's name.
 */
const { USER_TV_LINK, GET_CONTENT_BY_ID } = REQ_MSG_TYPES;
/**
 * The inner address is encoded as a whole, so its own "?" and "&" stay inside the single link
 * parameter. Unencoded, accessKey and platformType would be read as parameters of the outer
 * address. The key goes in as given, so pass one without reserved characters, such as tv-ok-1.
 */
const qrLink = (key: string) =>
  `/?link=${encodeURIComponent(`https://movalux.app/qrcode?userId=12&accessKey=${key}&platformType=90`)}`;
const isTvLink = (e: LoggedEnvelope) => e.msgType === USER_TV_LINK;

/**
 * Reads the log once and does not wait. Call it after the screen has shown the outcome of a press,
 * or a link still on its way is missed.
 */
async function tvLinks(app: App): Promise<LoggedEnvelope[]> {
  return (await app.envelopes()).filter(isTvLink);
}

/** Waits for the link dialog, checks its text and takes its picture. */
async function expectLinkDialog(app: App, text: string, shot: string): Promise<void> {
  await app.byTestId('tv-link-alert').waitFor({ state: 'visible' });
  // Line breaks and runs of spaces become one space here and in the expected text, so "A\nB"
  // matches however the card lays its lines out. The match is by inclusion because the card may
  // hold more than the message.
  const shown = (await app.byTestId('tv-link-alert-card').innerText()).replace(/\s+/g, ' ');
  if (!shown.includes(text.replace(/\s+/g, ' '))) throw new Error(`the dialog reads ${shown}`);
  await app.shot(shot);
}

/** Every address the app has handed outside, in order. */
export async function openedUrls(app: App): Promise<string[]> {
  // Runs inside the page, where the list lives on window. A page that has not set it yet reads as
  // an empty list, so callers need no null check.
  return app.page.evaluate(() => (window as unknown as { __movaluxOpenedUrls?: string[] }).__movaluxOpenedUrls ?? []);
}

/** Waits for the "opened outside" card, checks the last address and closes the card. */
export async function expectOpened(app: App, check: (url: string) => boolean, shot: string): Promise<string> {
  // The card is awaited before the list is read, since reading the list does not wait for anything
  // by itself.
  await app.byTestId('url-opened').waitFor({ state: 'visible' });
  await app.shot(shot);
  const urls = await openedUrls(app);
  // With no address recorded the check receives an empty string, so a check passed in must refuse
  // one.
  const last = urls[urls.length - 1] ?? '';
  if (!check(last)) throw new Error(`the app opened ${JSON.stringify(urls)}`);
  await app.byTestId('button-urlOpenedClose').click();
  // The card must be gone before returning: a later call would otherwise take this card for its
  // own, and the next press on the page could meet it.
  await app.byTestId('url-opened').waitFor({ state: 'detached' });
  return last;
}

export const tvFlows: Flow[] = [
  {
    name: 'a TV QR link links the account and OK closes the page',
    async run(app) {
      await app.signInAs('A');
      await app.open(qrLink('tv-ok-1'));
      await app.expectScreen('QrLanding');
      // The flow opened an address that did contain the key, so this check only means something
      // once QrLanding is showing. The browser's own location is read, as a user would see or
      // share it.
      const address = await app.page.evaluate(() => location.href);
      if (address.includes('tv-ok-1')) throw new Error(`the access key is in the address: ${address}`);
      // The two pills share the row 1.35 to 2, and the row ends 16 px above the edge (no inset here).
      const [later, linkButton] = await Promise.all(
        ['button-tryLater', 'button-linkAccount'].map((id) => app.byTestId(id).boundingBox()),
      );
      // A bounding box is null for an element that is not visible, and the sums below need both
      // boxes.
      if (!later || !linkButton) throw new Error('the pills are not on screen');
      // 1.35 / 2 is 0.675. Widths of 135 and 200 pass, while 140 and 200 give 0.7 and fail the
      // 0.01 tolerance.
      const ratio = later.width / linkButton.width;
      if (Math.abs(ratio - 1.35 / 2) > 0.01) throw new Error(`the pills are ${later.width} : ${linkButton.width}`);
      // In a window 800 px high, a pill at y 736 that is 48 px tall ends at 784 and leaves 16. An
      // unknown window size counts as 0 and gives a negative gap, which fails.
      const gap = (app.page.viewportSize()?.height ?? 0) - (linkButton.y + linkButton.height);
      if (Math.abs(gap - 16) > 1) throw new Error(`the pills end ${gap} px above the edge`);
      await app.byTestId('button-linkAccount').click();
      // The two texts must stand next to each other in this order, because the helper turns the
      // line break between them into a single space.
      await expectLinkDialog(app, `${app.text('MV-07-0012')}\n${app.text('MV-07-0020')}`, 'linked');
      await app.byTestId('button-tvLinkOk').click();
      await app.expectScreen('Home');
      const sent = await tvLinks(app);
      if (sent.length !== 1) throw new Error(`${sent.length} TV links were sent`);
      // The log hides the key; the server linked only because the key it received was exactly the TV's.
      const { userId, platformType } = sent[0].data as { userId?: unknown; platformType?: unknown };
      // The link carries 12 and 90 as text, but the message must carry numbers: the strict
      // comparison refuses "12".
      if (userId !== 12 || platformType !== 90) throw new Error(`the TV link sent ${JSON.stringify(sent[0].data)}`);
    },
  },
  {
    name: 'a refused TV key twice shows the help line and the advice with the support mail',
    async run(app) {
      await app.signInAs('A');
      await app.open(qrLink('tv-wrong'));
      await app.expectScreen('QrLanding');
      // Each round waits for the dialog to leave before the next press, or the second round would
      // accept the first refusal's dialog. The help line is awaited in both rounds, so it has to
      // be there after the first refusal and stay through the second.
      for (let attempt = 1; attempt <= 2; attempt += 1) {
        await app.byTestId('button-linkAccount').click();
        await expectLinkDialog(app, app.text('MV-07-0013'), `refused-${attempt}`);
        await app.byTestId('button-tvLinkOk').click();
        await app.byTestId('tv-link-alert').waitFor({ state: 'detached' });
        await app.byTestId('button-tvLinkHelp').waitFor({ state: 'visible' });
      }
      await app.shot('help-line');
      if ((await tvLinks(app)).length !== 2) throw new Error('two presses did not send two TV links');
      await app.byTestId('button-tvLinkHelp').click();
      await app.byTestId('sheet-tv-link-failed').waitFor({ state: 'visible' });
      // The sheet slides up: the picture is taken once its close button has come to rest on screen.
      await app.page.waitForFunction(() => {
        // Evaluated in the page again and again until true. With a window height of 800, a button
        // whose lower edge is at 830 keeps the wait going and one at 790 ends it; a button not yet
        // in the document also keeps it going.
        const button = document.querySelector('[data-testid="button-closeTvLinkAdvice"]');
        return !!button && button.getBoundingClientRect().bottom <= window.innerHeight;
      });
      await app.shot('advice');
      await app.byTestId('support-mail').click();
      await expectOpened(app, (url) => url === 'mailto:support@movalux.app', 'support-mail');
    },
  },
  {
    name: 'Try Later leaves the TV link page without sending anything',
    async run(app) {
      await app.signInAs('A');
      await app.open(qrLink('tv-ok-1'));
      await app.expectScreen('QrLanding');
      await app.byTestId('button-tryLater').click();
      await app.expectScreen('Home');
      if ((await tvLinks(app)).length !== 0) throw new Error('Try Later sent a TV link');
      // A typed address admits no more than a QR link: user id 0 sends nothing.
      await app.open('/QrLanding?userId=0&accessKey=tv-ok-1&platformType=90');
      await app.expectScreen('QrLanding');
      const posts: string[] = [];
      // The listener goes on after the page has shown, so posts made while it loaded are mostly
      // left out, and before the press, so none from the press is missed. It watches the browser's
      // own requests, which catches a post even if the server logs nothing.
      app.page.on('request', (request) => {
        if (request.method() === 'POST') posts.push(request.url());
      });
      await app.byTestId('button-linkAccount').click();
      // A request would leave within the press itself; two frames later none has.
      await app.page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null)))),
      );
      if (posts.length !== 0 || (await app.byTestId('tv-link-alert').count()) !== 0)
        throw new Error('a typed user id 0 sent a TV link');
    },
  },
  {
    name: 'a banner opens the tutorial, a tap plays and pauses, step 1 leads to both guides',
    async run(app) {
      await app.signInAs('B');
      await app.open();
      await dismissHomePopups(app);
      await app.byTestId('banner-top-1').click();
      await app.expectScreen('Tutorial');
      const video = app.screen('Tutorial').locator('video');
      // currentSrc stays empty until the browser has picked a source, so src stands in for it
      // until then.
      const source = await video.evaluate((v: HTMLVideoElement) => v.currentSrc || v.src);
      const file = app.language === 'ko' ? '6683c4a9e42bdaa2167a63fa38f11550.mp4' : '12ecdc3733b2d2e214400305349656a1.mp4';
      // Only the file name depends on the language; the folder is the same for both. The host is
      // left out of the comparison.
      if (!source.endsWith(`/resources/en/p/videos/20221215/${file}`)) throw new Error(`the tutorial plays ${source}`);
      if (!(await video.evaluate((v: HTMLVideoElement) => v.paused))) throw new Error('the intro video started by itself');
      await app.byTestId('tutorial-video-play').waitFor({ state: 'visible' });
      await app.byTestId('tutorial-video').click();
      // The play mark stands for the paused state: it leaves on the first tap and returns on the
      // second. Waiting for it each time keeps the second tap from coming before the first has
      // taken effect.
      await app.byTestId('tutorial-video-play').waitFor({ state: 'detached' });
      await app.shot('playing');
      await app.byTestId('tutorial-video').click();
      await app.byTestId('tutorial-video-play').waitFor({ state: 'visible' });
      if (!(await video.evaluate((v: HTMLVideoElement) => v.paused))) throw new Error('a second tap did not pause the video');
      await app.byTestId('button-tutorialWifi').scrollIntoViewIfNeeded();
      await app.shot('step-1');
      await app.byTestId('tutorial-step-7').scrollIntoViewIfNeeded();
      await app.shot('step-7');
      await app.byTestId('button-tutorialWifi').click();
      await app.expectScreen('TvConnect');
      // A count does not wait, so it is taken only after the guide is on screen. The same button
      // is expected when the guide is opened with isBanner=true, in the flow below.
      if ((await app.byTestId('button-openHdmi').count()) !== 0)
        throw new Error('the Wi-Fi guide from the tutorial shows the HDMI button');
      // The browser's back returns to the tutorial, whose other button is needed next.
      await app.page.goBack();
      await app.expectScreen('Tutorial');
      await app.byTestId('button-tutorialHdmi').click();
      await app.expectScreen('Hdmi');
      await app.byTestId('button-readFaq').scrollIntoViewIfNeeded();
      await app.shot('hdmi-end');
    },
  },
  {
    name: "the Workout tab's mirroring button leads to the Wi-Fi guide, whose Chromecast row opens in the app language",
    async run(app) {
      await app.signInAs('B');
      await app.open('/Main/Workout');
      await app.expectScreen('Workout');
      await app.byTestId('button-connect-with').click();
      await app.byTestId('sheet-connect-with').waitFor({ state: 'visible' });
      await app.byTestId('button-openWifiGuide').click();
      await app.expectScreen('TvConnect');
      // The ids come in document order, and the comparison as JSON makes a missing, extra or
      // reordered row fail. Collecting them does not wait, hence the screen check before it.
      const rows = await app.page
        .locator('[data-testid^="button-help"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      const expected = ['button-helpSamsung', 'button-helpChromecast', 'button-helpLg', 'button-helpSony'];
      if (JSON.stringify(rows) !== JSON.stringify(expected)) throw new Error(`the help rows are ${JSON.stringify(rows)}`);
      await app.byTestId('button-helpChromecast').scrollIntoViewIfNeeded();
      await app.shot('help-rows');
      await app.byTestId('button-helpChromecast').click();
      // The helper also closes the card, which leaves the guide free for the scroll and the FAQ
      // press that follow.
      await expectOpened(app, (url) => url.endsWith(`/web/help/chromecast?hl=${app.language}`), 'chromecast-page');
      await app.byTestId('guide-step-3').scrollIntoViewIfNeeded();
      await app.shot('step-3');
      await app.byTestId('button-readFaq').click();
      await app.expectScreen('FAQ');

      // A banner's guide ends step 3 with the cable guide's button, 8 px below the text above it.
      await app.open('/TvConnect?isBanner=true');
      await app.expectScreen('TvConnect');
      const hdmi = app.byTestId('button-openHdmi');
      await hdmi.scrollIntoViewIfNeeded();
      // Both edges are measured against the window, so the scroll position cancels out: text
      // ending at 412 and a button starting at 420 give 8.
      const gap = await hdmi.evaluate((button) => {
        const above = button.previousElementSibling?.getBoundingClientRect();
        return above ? button.getBoundingClientRect().top - above.bottom : Number.NaN;
      });
      if (Math.abs(gap - 8) > 0.5) throw new Error(`the cable button sits ${gap} px below its text`);
      await app.shot('step-3-banner');
    },
  },
  {
    name: 'a test build starts members on the test page, which plays typed ids one after another',
    build: 'testing-mode',
    async run(app) {
      await app.signInAs('A');
      await app.open();
      // The same plain open lands on Home in the ordinary build's flows; here the build decides
      // the first screen.
      await app.expectScreen('ExerciseTesting');
      const field = app.byTestId('input-videoId-field');
      // The box is typed into once for the first three rounds. The first press plays 100, and the
      // next two presses, with nothing typed, must play 101 and 102.
      await field.fill('100');
      // Besides recording the order, its length tells the round: 0 takes the player's picture, and
      // 3 retypes the number.
      const played: number[] = [];
      for (const [id, en, ko] of [
        [100, 'Player Check', '플레이어 점검'],
        [101, 'Morning Cardio Blast', '아침 유산소 블라스트'],
        [102, 'HIIT 20', 'HIIT 20분'],
        [100, 'Player Check', '플레이어 점검'],
      ] as const) {
        const title = app.language === 'ko' ? ko : en;
        if (played.length === 3) {
          // Typed back to a number it held before: that number plays, not the next one.
          await field.fill('');
          await field.fill('100');
        }
        await app.byTestId('button-goToExercise').click();
        await app.byTestId('player-stand-in').waitFor({ state: 'visible' });
        // An exact match is needed because text is otherwise matched by part: "HIIT 20" would also
        // be found inside "HIIT 20분".
        await app.page.getByText(title, { exact: true }).waitFor({ state: 'visible' });
        if (played.length === 0) await app.shot('player');
        await app.byTestId('button-playerClose').click();
        await app.byTestId('player-stand-in').waitFor({ state: 'detached' });
        played.push(id);
        // The box holds the id just played, not the coming one: after 101 it reads 101, and the
        // step to 102 belongs to the next press.
        const shown = await field.inputValue();
        if (shown !== String(id)) throw new Error(`after playing ${id} the box reads ${shown}`);
      }
      await app.shot('after-four');
      // The log must read 100, 101, 102, 100. The repeated id has to be asked for again, and a
      // doubled or skipped request fails the comparison.
      const asked = (await app.envelopes())
        .filter((e) => e.msgType === GET_CONTENT_BY_ID)
        .map((e) => (e.data as { videoId: number }).videoId);
      if (JSON.stringify(asked) !== JSON.stringify(played)) throw new Error(`the player opened ${JSON.stringify(asked)}`);
    },
  },
];
