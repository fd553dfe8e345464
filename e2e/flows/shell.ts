// The app shell: start-up, the four tabs and an expired session.
import { dismissHomePopups } from './home';
import type { Flow } from '../harness/app';

export const shellFlows: Flow[] = [
  {
    name: 'cold start shows the splash, then the sign-in route',
    async run(app) {
      const origin = new URL(app.env.webUrl).origin;
      const missing: string[] = [];
      const pagePolls: string[] = [];
      app.page.on('response', (r) => {
        if (r.status() === 404 && r.url().startsWith(origin)) missing.push(r.url());
      });
      app.page.on('request', (r) => {
        if (r.url() === `${origin}/` && r.resourceType() !== 'document') pagePolls.push(r.resourceType());
      });
      await app.open();
      await app.expectScreen('Splash');
      // The page shell: dark before the app draws, in the app's language, with the app's icon.
      const shell = await app.page.evaluate(() => ({
        lang: document.documentElement.lang,
        background: getComputedStyle(document.body).backgroundColor,
        icon: document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? '',
      }));
      if (shell.lang !== app.language) throw new Error(`<html lang> is "${shell.lang}" in ${app.variant.name}`);
      if (shell.background !== 'rgb(0, 0, 0)') throw new Error(`the page background is ${shell.background}`);
      for (const icon of [shell.icon, `${origin}/favicon.ico`]) {
        const reply = await app.page.request.get(icon);
        if (!reply.ok() || !reply.headers()['content-type']?.startsWith('image/')) throw new Error(`no icon at ${icon}`);
      }
      // The pinned clock reads the suite's Wednesday morning in the run's own time zone.
      const wall = await app.page.evaluate(() => {
        const d = new Date();
        return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];
      });
      if (wall.join() !== '2023,3,15,10') throw new Error(`the browser clock reads ${wall.join('-')}`);
      await app.expectScreen('SignIn');
      if (missing.length > 0) throw new Error(`the page asked for missing files: ${missing.join(', ')}`);
      // Reachability is the browser's own online flag: nothing polls the page's address.
      if (pagePolls.length > 0) throw new Error(`the page's own address was fetched ${pagePolls.length} times`);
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
