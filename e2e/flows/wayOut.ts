// Pages opened by their address (a reload, a shared address) have nothing beneath them: each page's
// way out leads to the tabs, on the page's own tab. And a screen that fails to draw shows a fallback
// that recovers on retry.
import { poll, type App, type Flow } from '../harness/app';

/**
 * One journey: open the address, see the page, leave it, arrive on the tab. A page may have
 * several rows when it has several exits, as Fittest does.
 */
interface WayOut {
  address: string;
  page: string;
  /** Presses the page's way out. */
  leave: (app: App) => Promise<void>;
  /**
   * Serves both as the screen name to expect and as the last part of the path, /Main/My for
   * example, so the two must stay the same word.
   */
  tab: 'Home' | 'Workout' | 'My';
}

/**
 * Takes the test id when the table is built and the app when the row runs. A click on a locator
 * that matches several elements throws, so the first match is chosen.
 */
const press = (testId: string) => (app: App) => app.byTestId(testId).first().click();
const headerBack = press('go-back-button');

const WAYS_OUT: WayOut[] = [
  { address: '/MyNav/Point', page: 'Point', leave: headerBack, tab: 'My' },
  { address: '/MyNav/Settings', page: 'Settings', leave: headerBack, tab: 'My' },
  { address: '/MyNav/Profile', page: 'Profile', leave: headerBack, tab: 'My' },
  { address: '/MyNav/EventList', page: 'EventList', leave: headerBack, tab: 'My' },
  { address: '/MyNav/WorkoutHistory', page: 'WorkoutHistory', leave: headerBack, tab: 'My' },
  { address: '/MyNav/Invite', page: 'Invite', leave: press('button-close'), tab: 'My' },
  { address: '/TvConnect', page: 'TvConnect', leave: headerBack, tab: 'Workout' },
  { address: '/Tutorial', page: 'Tutorial', leave: headerBack, tab: 'Workout' },
  { address: '/WorkoutNav/WorkoutDetail?videoId=113', page: 'WorkoutDetail', leave: press('button-back'), tab: 'Workout' },
  { address: '/Event', page: 'Event', leave: press('button-back'), tab: 'Home' },
  { address: '/Fittest', page: 'Fittest', leave: press('button-skipFitTest'), tab: 'My' },
  {
    address: '/Fittest',
    page: 'Fittest',
    // Through the steps with Skip alone: the last step's Skip with nothing answered leaves.
    async leave(app) {
      await app.byTestId('button-startFitTest').click();
      // Each step is awaited before its Skip, since the button has the same id on every step and a
      // quick second press could land on the step before. Step 7 stands outside the loop because
      // its Skip leaves the test.
      for (let step = 1; step <= 6; step += 1) {
        await app.byTestId(`fittest-step-${step}`).waitFor({ state: 'visible' });
        await app.byTestId('button-fitTestSkip').click();
      }
      await app.byTestId('fittest-step-7').waitFor({ state: 'visible' });
      await app.byTestId('button-fitTestSkip').click();
      await app.expectText(app.text('MV-06-0102'));
    },
    tab: 'My',
  },
  {
    address: '/MyNav/EditAccount',
    page: 'EditAccount',
    async leave(app) {
      await app.byTestId('input-lastName-field').waitFor();
      const done = app.byTestId('bottom-button');
      // A button without the attribute counts as enabled, as only the value "true" means disabled.
      // Nothing is edited in the form: Done is pressed as soon as the loaded profile allows it.
      await poll(
        async () => (await done.getAttribute('aria-disabled')) !== 'true',
        (enabled) => enabled,
        () => 'Done stays disabled',
      );
      await done.click();
      // Proves that the page was left by saving, which reaching the tab alone would not show.
      if (!(await app.waitForEnvelope((e) => e.name === 'UPDATE_USER_INFO'))) throw new Error('no profile update sent');
    },
    tab: 'My',
  },
];

/**
 * One sign-in serves all the rows, and each row starts from a newly opened address. The first
 * failing row throws, so the rows after it do not run.
 */
async function leaveEach(app: App, ways: WayOut[]): Promise<void> {
  await app.signInAs('A');
  for (const { address, page, leave, tab } of ways) {
    await app.open(address);
    await app.expectScreen(page);
    await leave(app);
    await app.expectScreen(tab);
    // The path alone is compared, so a query in the address does not matter.
    const path = new URL(app.page.url()).pathname;
    if (path !== `/Main/${tab}`) throw new Error(`${address} left to ${path}, not /Main/${tab}`);
    // Looks at visibility, not presence: a page still in the document but hidden passes.
    if (await app.screen(page).isVisible()) throw new Error(`${page} still shows after its way out`);
  }
}

/**
 * Together the three lists hold each row once: six here, four in atRoot and three in finishing. A
 * new row joins one of the first two by its address; one meant for finishing must be named in all
 * the filters that mention Fittest or EditAccount.
 */
const inMyStack = WAYS_OUT.filter((way) => way.address.startsWith('/MyNav/') && way.page !== 'EditAccount');
const atRoot = WAYS_OUT.filter((way) => !inMyStack.includes(way) && way.page !== 'Fittest' && way.page !== 'EditAccount');
const finishing = WAYS_OUT.filter((way) => way.page === 'Fittest' || way.page === 'EditAccount');

export const wayOutFlows: Flow[] = [
  {
    name: 'the My pages opened by their address lead out to the My tab',
    run: (app) => leaveEach(app, inMyStack),
  },
  {
    name: 'the root pages and the workout detail opened by their address lead out to their tab',
    run: (app) => leaveEach(app, atRoot),
  },
  {
    name: 'the fit test skipped and the edit page saved, opened by their address, lead out to the My tab',
    run: (app) => leaveEach(app, finishing),
  },
  {
    name: 'a screen that fails to draw shows the fallback, and retry draws it from a fresh reply',
    async run(app) {
      // The token is kept to ask for this member's balance after the retry.
      const token = await app.signInAs('A');
      // One reply whose history row carries a description no text can show.
      await app.control('script', {
        msgType: 'GET_POINT_LIST',
        errCode: 0,
        data: {
          pointBalance: 1,
          todaysPoint: 0,
          pointExpiration: 0,
          rows: [{ pointId: 1, insertTime: '2023-03-14 10:00:00', description: { text: 'broken' }, quantity: 5 }],
        },
      });
      // Opened only after the broken reply is scripted, so that the page's first request receives
      // it.
      await app.open('/MyNav/Point');
      await app.byTestId('screen-error').waitFor({ state: 'visible' });
      await app.expectText(app.text('MV-01-0101'));
      await app.shot('fallback');
      // The header stays above the fallback.
      await app.byTestId('go-back-header').waitFor({ state: 'visible' });
      await app.byTestId('button-retryScreen').click();
      await app.expectScreen('Point');
      // Grouped as the page writes it, 12345 becoming "12,345". The figure is the member's own and
      // not the scripted balance of 1, which ties the redrawn page to a new reply.
      const balance = (await app.pointBalance(token)).toLocaleString('en-US');
      // The screen can be up before its figure is, so the text is read repeatedly. Inclusion
      // leaves room for other text around the number.
      await poll(
        async () => ((await app.byTestId('point-balance').textContent()) ?? '').trim(),
        (shown) => shown.includes(balance),
        (shown) => `the balance shows "${shown}", not ${balance}`,
      );
      if (await app.byTestId('screen-error').isVisible()) throw new Error('the fallback still shows');
    },
  },
];
