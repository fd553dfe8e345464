// Events: the event page signed in with the session, its call to action and share; the events list
// with its tabs, paging and banners; the invitation and the spring mission page.
import { poll, type App, type Flow } from '../harness/app';

const GET_EVENT_DETAIL = 11325;

/** The address the event page's frame shows, once it has one. */
async function frameAddress(app: App): Promise<string> {
  const frame = app.byTestId('event-web-view').locator('iframe');
  await frame.waitFor();
  return poll(
    async () => (await frame.getAttribute('src')) ?? '',
    (src) => src !== '' && src !== 'about:blank',
    (src) => `the event frame shows ${src}`,
  );
}

/** The share preview's text, then closes it. */
async function sharedText(app: App, shotName: string): Promise<string> {
  await app.byTestId('share-preview').waitFor();
  await app.atRest();
  await app.shot(shotName);
  const text = await app.byTestId('share-preview').innerText();
  await app.byTestId('button-shareClose').click();
  return text;
}

export const eventFlows: Flow[] = [
  {
    name: 'an event shows its page with the region and the session, and its call to action opens the points page',
    async run(app) {
      const token = await app.signInAs('A');
      await app.open('/EventDetail?eventId=3');
      const address = await frameAddress(app);
      const region = app.language === 'ko' ? 'ko' : 'en';
      const expected = `/web/event/3?region=${region}&sessToken=${encodeURIComponent(token)}`;
      if (!address.endsWith(expected)) throw new Error(`the frame shows ${address}`);
      // The page itself says whether the session came with it.
      await app.page.frameLocator('[data-testid="event-web-view"] iframe').locator('[data-session="member"]').waitFor();
      await app.byTestId('button-callToAction').waitFor();
      await app.atRest();
      await app.expectScreen('EventDetail');
      // The page and its share button each asked for the record.
      const asked = (await app.envelopes()).filter((e) => e.msgType === GET_EVENT_DETAIL);
      if (asked.length !== 2 || asked.some((e) => (e.data as { eventId?: unknown }).eventId !== 3))
        throw new Error(`detail requests: ${JSON.stringify(asked.map((e) => e.data))}`);

      const shared = await sharedText(app, 'share');
      if (!shared.includes('shareTitle') || !shared.includes(encodeURIComponent('event?eventId=3')))
        throw new Error(`shared: ${shared}`);

      await app.byTestId('button-callToAction').click();
      await app.expectScreen('Point');
    },
  },
  {
    name: 'a call to action whose path is unreadable does nothing, and an event link without an id shows the TV app page',
    async run(app) {
      await app.signInAs('B');
      await app.open('/EventDetail?eventId=9');
      await app.byTestId('button-callToAction').waitFor();
      await app.atRest();
      await app.byTestId('button-callToAction').click();
      await app.networkQuiet();
      await app.drawn();
      if (!app.page.url().includes('/EventDetail')) throw new Error(`left for ${app.page.url()}`);
      await app.expectScreen('EventDetail');

      await app.open('/EventDetail');
      const address = await frameAddress(app);
      if (!address.endsWith(`/web/lglink?region=${app.language}`)) throw new Error(`the frame shows ${address}`);
      await app.atRest();
      await app.shot('tv-app-page');
      if (
        (await app.envelopes()).some(
          (e) => e.msgType === GET_EVENT_DETAIL && (e.data as { eventId?: unknown }).eventId === undefined,
        )
      )
        throw new Error('a detail was asked for without an id');
    },
  },
];
