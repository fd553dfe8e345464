// The app shell: start-up, the four tabs and an expired session.
import type { Flow } from '../harness/app';
import { dismissHomePopups } from './home';

export const shellFlows: Flow[] = [
  {
    name: 'cold start shows the splash, then the sign-in route',
    async run(app) {
      await app.open();
      await app.expectScreen('Splash');
      // The pinned clock reads the suite's Wednesday morning in the run's own time zone.
      const wall = await app.page.evaluate(() => {
        const d = new Date();
        return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];
      });
      if (wall.join() !== '2023,3,15,10') throw new Error(`the browser clock reads ${wall.join('-')}`);
      await app.expectScreen('SignIn');
    },
  },
  {
    name: 'a signed-in member reaches each of the four tabs',
    async run(app) {
      await app.signInAs('B');
      await app.open();
      await app.expectScreen('Home');
      await dismissHomePopups(app);
      for (const tab of ['Workout', 'Activity', 'My', 'Home']) {
        await app.tapTab(tab);
        await app.expectScreen(tab);
      }
    },
  },
  {
    name: 'an expired session shows the expiry toast and the sign-in route',
    async run(app) {
      await app.storeSession('sess-expired-long-ago');
      await app.open();
      // Home's first messages meet the unknown token and are answered with 10401.
      const first = await app.waitForEnvelope((e) => e.hasSessToken, 8_000);
      if (!first) throw new Error('no message carried the stored session');
      await app.expectText(app.text('MV-01-0001'));
      await app.shot('expiry-toast');
      await app.expectScreen('SignIn');
      const stored = await app.page.evaluate(() => sessionStorage.getItem('movalux.credential'));
      if (stored !== null) throw new Error('the expired token is still stored');
    },
  },
];
