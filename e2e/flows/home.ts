// Home: the feed, a banner path, each pop-up path and the header's balance after a welcome back.
import type { App, Flow } from '../harness/app';

const EVENT_PICTURES = [1, 2, 3];

/** Waits for the feed itself, not only the screen (which shows the loading view first). */
async function expectFeed(app: App): Promise<void> {
  await app.expectScreen('Home');
  await app.byTestId('home-scroll').waitFor({ state: 'visible' });
}

async function expectPopup(app: App, kind: string, shot = kind): Promise<void> {
  await app.byTestId(`popup-${kind}`).waitFor({ state: 'visible' });
  // The layer fades in; the picture is taken once it is opaque.
  await app.atRest();
  await app.shot(`popup-${shot}`);
}

async function closePopup(app: App): Promise<void> {
  await app.byTestId('button-closePopup').click();
}

async function closeEventPictures(app: App, pictures = EVENT_PICTURES): Promise<void> {
  for (const id of pictures) {
    await app.byTestId(`button-eventPicture-${id}`).waitFor({ state: 'visible' });
    await app.byTestId('button-closeEventPopup').click();
  }
}

/**
 * Closes whatever pop-ups the first Home of a run shows, for flows that go on from Home. Waits for
 * the feed first: the pop-ups are decided on it.
 */
export async function dismissHomePopups(app: App): Promise<void> {
  await app.byTestId('home-scroll').waitFor({ state: 'visible' });
  const anyPopup = app.page.locator('[data-testid^="popup-"]').first();
  for (let shown = 0; shown < 20; shown += 1) {
    if (
      !(await anyPopup.waitFor({ state: 'visible', timeout: 1_500 }).then(
        () => true,
        () => false,
      ))
    )
      return;
    const eventClose = app.byTestId('button-closeEventPopup');
    await ((await eventClose.isVisible()) ? eventClose : app.byTestId('button-closePopup')).click();
  }
  throw new Error('the pop-ups did not end');
}

async function expectNoPopup(app: App): Promise<void> {
  // The layer fades out; nothing with a pop-up id may stay.
  await app.page.waitForFunction(() => document.querySelectorAll('[data-testid^="popup-"]').length === 0);
}

const grouped = (n: number) => n.toLocaleString('en-US');

export const homeFlows: Flow[] = [
  {
    name: 'home shows the feed and a banner opens its route',
    async run(app) {
      await app.signInAs('B');
      await app.open();
      await expectFeed(app);
      await expectPopup(app, 'event-popup');
      await closeEventPictures(app);
      await expectNoPopup(app);
      await app.shot('feed');
      // A short swipe of the top banners ends on a page, as on phones.
      const page = (await app.byTestId('banner-top-1').boundingBox())!.width;
      await app.byTestId('banner-top-1').hover();
      const ended = app.byTestId('banner-top-1').evaluate(
        (banner) =>
          new Promise<number>((done) => {
            let el = banner.parentElement!;
            while (!/auto|scroll/.test(getComputedStyle(el).overflowX)) el = el.parentElement!;
            el.addEventListener('scrollend', () => done(el.scrollLeft), { once: true });
          }),
      );
      await app.page.mouse.wheel(60, 0);
      const left = await ended;
      if (Math.abs(left - Math.round(left / page) * page) > 1)
        throw new Error(`the top banners stopped at ${left}, off the ${page} px pages`);
      // A drag down from the top of the feed reloads it, and the banner under the pointer stays shut.
      const feedLoads = async () => (await app.envelopes()).filter((e) => e.name === 'GET_EXTENDED_CONTENTS').length;
      const loadsBefore = await feedLoads();
      await app.page.mouse.move(195, 200);
      await app.page.mouse.down();
      await app.page.mouse.move(195, 420, { steps: 12 });
      await app.shot('feed-pulled');
      await app.page.mouse.up();
      for (const until = Date.now() + 5_000; (await feedLoads()) === loadsBefore;) {
        if (Date.now() > until) throw new Error('a pull at the top did not reload the feed');
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      await app.expectScreen('Home');
      await app.page.mouse.move(195, 600);
      await app.page.mouse.wheel(0, 1200);
      await app.atRest();
      await app.shot('feed-scrolled');
      await app.page.mouse.wheel(0, -3000);
      await app.atRest();
      await app.byTestId('banner-top-1').click();
      await app.expectScreen('Tutorial');
    },
  },
  {
    name: 'a new member gets the welcome, the weekly check-in and the event pop-ups',
    async run(app) {
      await app.signInAs('C');
      await app.open();
      await expectFeed(app);
      await expectPopup(app, 'welcome');
      await closePopup(app);
      await expectPopup(app, 'daily-event');
      await app.byTestId('checkin-mark').waitFor({ state: 'visible' });
      await app.shot('popup-daily-event-counted');
      const checkIns = (await app.envelopes()).filter((e) => e.name === 'UPDATE_USER_ATTENDANCE');
      if (checkIns.length !== 1) throw new Error(`${checkIns.length} check-in messages`);
      await closePopup(app);
      await expectPopup(app, 'event-popup');
      await closeEventPictures(app);
      await expectNoPopup(app);
      await app.byTestId('home-fit-test-card').scrollIntoViewIfNeeded();
      await app.shot('fit-test-card');
    },
  },
  {
    name: 'an invited member sees the invitation with the friend first',
    async run(app) {
      await app.signInAs('E');
      await app.open();
      await expectFeed(app);
      await expectPopup(app, 'invitation');
      await app
        .byTestId('popup-invitation')
        .getByText(app.language === 'ko' ? '지우' : 'Jiwoo', { exact: true })
        .waitFor();
      await closePopup(app);
      await expectPopup(app, 'welcome');
    },
  },
  {
    name: 'a welcome back shows its pop-up and the header shows the credited balance',
    async run(app) {
      const sessToken = await app.signInAs('D');
      const before = await app.pointBalance(sessToken);
      await app.open();
      await expectFeed(app);
      await expectPopup(app, 'daily-event');
      await closePopup(app);
      await closeEventPictures(app);
      await expectPopup(app, 'welcome-back');
      await closePopup(app);
      await expectNoPopup(app);
      // The feed that announces the welcome back credits it; Home asks for the record again at once,
      // before the check-in (which refreshes it as well).
      const names = (await app.envelopes()).map((e) => e.name);
      const feedAt = names.indexOf('GET_EXTENDED_CONTENTS');
      const refetchAt = names.indexOf('GET_USER_INFO', feedAt + 1);
      if (feedAt < 0 || refetchAt < 0 || refetchAt > names.indexOf('UPDATE_USER_ATTENDANCE')) {
        throw new Error(`no user record asked for after the welcome back: ${names.join(', ')}`);
      }
      const after = await app.pointBalance(sessToken);
      if (after < before + 1000) throw new Error(`the server credited ${after - before} points`);
      await app.page.waitForFunction(
        (text) => document.querySelector('[data-testid="home-point-balance"]')?.textContent === text,
        grouped(after),
      );
      await app.shot('balance');
    },
  },
  {
    name: 'an event pop-up hidden for today stays away that day and comes back the next',
    async run(app) {
      await app.signInAs('B');
      await app.open();
      await expectFeed(app);
      await app.byTestId('button-eventPicture-1').waitFor({ state: 'visible' });
      await app.byTestId('button-hideToday').click();
      await closeEventPictures(app, [2, 3]);
      await expectNoPopup(app);

      await app.page.reload();
      await expectFeed(app);
      await expectPopup(app, 'event-popup', 'event-popup-same-day');
      await closeEventPictures(app, [2, 3]);
      await expectNoPopup(app);

      // Jump to the next day without running a day's worth of the app's timers.
      const now = await app.page.evaluate(() => Date.now());
      await app.page.clock.setSystemTime(now + 24 * 60 * 60 * 1000);
      await app.page.reload();
      await expectFeed(app);
      await expectPopup(app, 'event-popup', 'event-popup-next-day');
      await app.byTestId('button-eventPicture-1').waitFor({ state: 'visible' });
    },
  },
];
