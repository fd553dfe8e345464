// The TV link from a TV's QR code, the tutorial, the TV connection guides and the exercise test mode.
// The browser build shows an address it hands outside the app in the "url-opened" card and keeps it
// in window.__movaluxOpenedUrls.
import type { App, Flow } from '../harness/app';

/** Every address the app has handed outside, in order. */
export async function openedUrls(app: App): Promise<string[]> {
  return app.page.evaluate(() => (window as unknown as { __movaluxOpenedUrls?: string[] }).__movaluxOpenedUrls ?? []);
}

/** Waits for the "opened outside" card, checks the last address and closes the card. */
export async function expectOpened(app: App, check: (url: string) => boolean, shot: string): Promise<string> {
  await app.byTestId('url-opened').waitFor({ state: 'visible' });
  await app.shot(shot);
  const urls = await openedUrls(app);
  const last = urls[urls.length - 1] ?? '';
  if (!check(last)) throw new Error(`the app opened ${JSON.stringify(urls)}`);
  await app.byTestId('button-urlOpenedClose').click();
  await app.byTestId('url-opened').waitFor({ state: 'detached' });
  return last;
}

export const tvFlows: Flow[] = [];
