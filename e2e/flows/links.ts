// Incoming links, screen views and the blocking update notice. The browser build takes the launch link from its
// own address ("/?link=<the link>") and later links from "#link=<the link>".
import { dismissHomePopups } from './home';
import { expectOpened } from './tv';
import { poll, SCREEN_TIMEOUT_MS, type App, type Flow } from '../harness/app';

const DEEPLINK_URL = 'https://movalux.app';
const launchWith = (link: string) => `/?link=${encodeURIComponent(`${DEEPLINK_URL}/${link}`)}`;

async function pathOnScreen(app: App): Promise<string> {
  return app.page.evaluate(() => `${location.pathname}${location.search}`);
}

async function recommenderId(app: App): Promise<string | null> {
  return app.page.evaluate(() => localStorage.getItem('@recommender-id'));
}

/** The classes of the screens shown so far, in order, as the app reported them. */
async function screensShown(app: App): Promise<string[]> {
  return app.page.evaluate(() =>
    ((window as unknown as { __movaluxAnalytics?: { kind: string; view?: { screen_class: string } }[] }).__movaluxAnalytics ?? [])
      .filter((entry) => entry.kind === 'screen_view')
      .map((entry) => entry.view!.screen_class),
  );
}

/**
 * Home right after a link was taken. Waiting paths open in the order they came, so a path that a
 * link wrongly queued shows up in the screens shown before the known link that follows it.
 */
async function expectHomeStays(app: App): Promise<void> {
  await app.drawn();
  await app.expectScreen('Home');
  const path = await pathOnScreen(app);
  if (!path.startsWith('/Main/Home')) throw new Error(`the link opened ${path}`);
}

export const linkFlows: Flow[] = [
  {
    name: 'a workout link at launch opens the workout once Home has the member',
    async run(app) {
      await app.signInAs('A');
      await app.open(launchWith('workout?videoId=143'));
      await app.expectScreen('Home');
      await app.expectScreen('WorkoutDetail');
      const path = await pathOnScreen(app);
      if (path !== '/WorkoutNav/WorkoutDetail?videoId=143') throw new Error(`the workout link opened ${path}`);
    },
  },
  {
    name: 'a workout link at launch waits through the sign-in, then opens after Home',
    async run(app) {
      await app.open(launchWith('workout?videoId=143'));
      await app.expectScreen('SignIn');
      await app.byTestId('button-signInGoogle').click();
      await app.byTestId('demo-identity-member').click();
      await app.expectScreen('Home');
      await app.expectScreen('WorkoutDetail');
    },
  },
  {
    name: 'an invitation link stores the recommender and opens nothing',
    async run(app) {
      await app.open(launchWith('invite?recommenderId=1001'));
      await app.expectScreen('SignIn');
      await app.page.waitForFunction(() => localStorage.getItem('@recommender-id') !== null);
      const stored = await recommenderId(app);
      if (stored !== '1001') throw new Error(`"@recommender-id" holds ${stored}`);
      // Taken with the link as it was read: anything it opened would be drawn by now.
      await app.drawn();
      await app.expectScreen('SignIn');
      const shown = await screensShown(app);
      if (shown.some((screen) => screen !== 'Splash' && screen !== 'SignIn')) throw new Error(`screens shown: ${shown.join()}`);
    },
  },
  {
    name: 'a link to no known page changes nothing, a later point link opens the points',
    async run(app) {
      await app.signInAs('A');
      await app.open(launchWith('shop?item=3'));
      await expectHomeStays(app);
      // While the app runs: an unknown link, then one the app knows.
      await app.page.evaluate((link) => {
        location.hash = `link=${encodeURIComponent(link)}`;
      }, `${DEEPLINK_URL}/shop?item=4`);
      await expectHomeStays(app);
      if ((await recommenderId(app)) !== null) throw new Error('an unknown link stored a recommender');
      await app.page.evaluate((link) => {
        location.hash = `link=${encodeURIComponent(link)}`;
      }, `${DEEPLINK_URL}/point`);
      await app.expectScreen('Point');
      const shown = (await screensShown(app)).filter((screen) => screen !== 'Splash' && screen !== 'Home');
      if (shown.join() !== 'Point') throw new Error(`before the points, the links opened ${shown.join()}`);
    },
  },
  {
    name: 'a newer store version covers the app with the update notice',
    async run(app) {
      await app.control('store-version', { latestVersion: '1.1.0' });
      await app.open();
      await app.expectScreen('SignIn');
      await app.expectText(app.text('MV-07-0002'));
      await app.expectText(app.text('MV-07-0001'));
      await app.shot('update-notice');
      // Its only button opens the store page and leaves the notice in place.
      await app.byTestId('button-update').click();
      await expectOpened(app, (url) => url.includes('/web/store'), 'store-page-opened');
      await app.page.keyboard.press('Escape');
      await app.expectText(app.text('MV-07-0002'));
      // A tap on the dimmed layer, right over the sign-in button, reaches nothing beneath it.
      const signIn = await app.byTestId('button-signInGoogle').boundingBox();
      if (signIn) {
        await app.page.mouse.click(signIn.x + signIn.width / 2, signIn.y + signIn.height / 2);
        await app.drawn();
        if (await app.byTestId('demo-identity-chooser').isVisible()) throw new Error('the sign-in button works under the notice');
      }
      await app.expectText(app.text('MV-07-0002'));
    },
  },
  {
    name: 'a patch release in the store shows no update notice',
    async run(app) {
      await app.control('store-version', { latestVersion: '1.0.1' });
      await app.signInAs('A');
      const looked = app.page.waitForEvent('requestfinished', {
        predicate: (request) => request.url().includes('/__dev/store-version'),
        timeout: SCREEN_TIMEOUT_MS,
      });
      await app.open();
      await app.expectScreen('Home');
      // The app has the store's answer and has drawn what it decided.
      await looked;
      await app.drawn();
      if ((await app.byTestId('update-notice').count()) > 0) throw new Error('a patch release shows the update notice');
    },
  },
  {
    name: 'screen views: the splash once, then each newly shown screen by its label',
    async run(app) {
      await app.signInAs('A');
      await app.open();
      await app.expectScreen('Home');
      await dismissHomePopups(app);
      await app.tapTab('Workout');
      await app.expectScreen('Workout');
      await app.tapTab('Workout');
      await app.tapTab('Home');
      await app.expectScreen('Home');
      // The last view is Home's; a view that came twice would be in by the next frames.
      await poll(
        () => screensShown(app),
        (shown) => shown[shown.length - 1] === 'Home' && shown.includes('Workout'),
        (shown) => `screen views: ${shown.join()}`,
      );
      await app.drawn();
      type View = { screen_name?: string; screen_class: string };
      const views = await app.page.evaluate(() =>
        ((window as unknown as { __movaluxAnalytics?: { kind: string; view?: View }[] }).__movaluxAnalytics ?? [])
          .filter((entry) => entry.kind === 'screen_view')
          .map((entry) => entry.view as View),
      );
      const expected: View[] = [
        { screen_name: '스플래시', screen_class: 'Splash' },
        { screen_name: '워크아웃(GNB-2)', screen_class: 'Workout' },
        { screen_name: '홈', screen_class: 'Home' },
      ];
      // Home may be the first screen at ready (not logged) or replace the sign-in route (logged).
      const withoutFirstHome = views.filter((view, i) => !(i === 1 && view.screen_class === 'Home'));
      if (JSON.stringify(withoutFirstHome) !== JSON.stringify(expected))
        throw new Error(`screen views: ${JSON.stringify(views)}`);
    },
  },
];
