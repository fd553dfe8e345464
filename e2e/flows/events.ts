// Events: the event page signed in with the session, its call to action and share; the events list
// with its tabs, paging and banners; the invitation and the spring mission page.
import { REQ_MSG_TYPES } from '@/core/constants/messageTypes';

import { poll, type App, type Flow } from '../harness/app';

const { GET_EVENT_DETAIL, GET_EVENT_LIST } = REQ_MSG_TYPES;

/**
 * Keyed by app.language, so a new language needs an entry in both groups. The flows compare with
 * endsWith, so the host in front of the path is left out of the comparison.
 */
const SHARE_PICTURES = {
  invite: {
    ko: '/resources/kr/p/videos/20230112/7443a10b38d06164d0c0de93ae569659.png',
    en: '/resources/en/p/videos/20230112/4b14207cad83ceb76db5e6abc9fe9ee0.png',
  },
  mission: {
    ko: '/resources/kr/p/videos/20230411/7a977045c099b32334aab954567fccac.png',
    en: '/resources/en/p/videos/20230411/b7e3608adac034af4f71062d01bae251.png',
  },
};

/** The decoded link and the picture of the share preview's card, once its picture has loaded. */
async function sharedPreview(app: App, shotName: string): Promise<{ link: string; picture: string; text: string }> {
  // The caller presses the share button first; this waits for the card that the press brings up.
  await app.byTestId('share-preview-card').waitFor();
  // An image that failed to load is also `complete`, so only a natural width above 0 shows that
  // the picture really arrived. Without this wait the shot could show an empty card.
  await app.page.waitForFunction(() => {
    const picture = document.querySelector('[data-testid="share-preview-image"]');
    return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
  });
  await app.atRest();
  await app.shot(shotName);
  // Everything is read before the preview is closed, because the last step presses its close
  // button and hands the page back to the flow.
  const link = await app.byTestId('share-preview-link').innerText();
  // A missing src becomes an empty string, so the caller's endsWith comparison fails with its own
  // message instead of a type error.
  const picture = (await app.byTestId('share-preview-image').getAttribute('src')) ?? '';
  const text = await app.byTestId('share-preview').innerText();
  await app.byTestId('button-shareClose').click();
  return { link, picture, text };
}

/**
 * Returns the numbers that end the matching test ids, in page order: 'row-event-12' gives 12. The
 * prefix needs its closing hyphen, since 'row-event-' leaves out 'row-eventBanner-6' while
 * 'row-event' would take it in. It reads what is on the page at that moment and does not wait, so
 * callers first wait for a row they expect.
 */
async function rowIds(app: App, prefix: string): Promise<number[]> {
  const ids = await app.page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.slice(id.lastIndexOf('-') + 1)));
}

/** The address the event page's frame shows, once it has one. */
async function frameAddress(app: App): Promise<string> {
  // The frame can be attached before its address is set, so waiting for the element is not enough.
  // The poll goes on while src is missing, empty or about:blank, and a timeout reports the last
  // value seen.
  const frame = app.byTestId('event-web-view').locator('iframe');
  await frame.waitFor();
  return poll(
    async () => (await frame.getAttribute('src')) ?? '',
    (src) => src !== '' && src !== 'about:blank',
    (src) => `the event frame shows ${src}`,
  );
}

export const eventFlows: Flow[] = [
  {
    name: 'an event shows its page with the region and the session, and its call to action opens the points page',
    async run(app) {
      // The token is kept because the frame's address has to carry this same session.
      const token = await app.signInAs('A');
      await app.open('/EventDetail?eventId=3');
      const address = await frameAddress(app);
      const region = app.language === 'ko' ? 'ko' : 'en';
      // The token is encoded the way a query value must be, since a character such as + or & would
      // otherwise change its meaning. The order of the parameters is part of the comparison.
      const expected = `/web/event/3?region=${region}&sessToken=${encodeURIComponent(token)}`;
      if (!address.endsWith(expected)) throw new Error(`the frame shows ${address}`);
      // The page opened with the member's session (the server tells the test controls, not the page).
      const frame = app.page.frameLocator('[data-testid="event-web-view"] iframe');
      // The address alone does not prove that the document rendered. Waiting for the heading
      // inside the frame does, and the heading also shows that the region chose the language.
      await frame
        .getByRole('heading', { name: app.language === 'ko' ? '7일 연속 출석 이벤트' : '7-day check-in streak' })
        .waitFor();
      await frame.locator('img.hero').waitFor();
      const { pages } = (await app.control('pages')) as { pages: { path: string; session: string }[] };
      // One matching entry is enough, so other pages that were served do not disturb the result.
      if (!pages.some((p) => p.path === '/web/event/3' && p.session === 'member'))
        throw new Error(`pages: ${JSON.stringify(pages)}`);
      await app.byTestId('button-callToAction').waitFor();
      await app.atRest();
      await app.expectScreen('EventDetail');
      // The page and its share button each asked for the record.
      const asked = (await app.envelopes()).filter((e) => e.msgType === GET_EVENT_DETAIL);
      // The comparison is strict: an id sent as the string '3' fails as well as a wrong number. A
      // third request fails too, so a change that makes the page fetch its record again shows up
      // here.
      if (asked.length !== 2 || asked.some((e) => (e.data as { eventId?: unknown }).eventId !== 3))
        throw new Error(`detail requests: ${JSON.stringify(asked.map((e) => e.data))}`);

      await app.byTestId('button-share').click();
      const { link, text } = await sharedPreview(app, 'share');
      if (!text.includes('shareTitle') || !link.endsWith('/event?eventId=3')) throw new Error(`shared: ${text}`);

      // Pressed last, because it leaves the event page that the share steps need.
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
      // Nothing happening can't be waited for directly. The flow lets the requests end and the
      // page draw first; otherwise the address would be read before a wrong navigation had time to
      // start.
      await app.networkQuiet();
      await app.drawn();
      if (!app.page.url().includes('/EventDetail')) throw new Error(`left for ${app.page.url()}`);
      await app.expectScreen('EventDetail');

      // Opened without a query, so there is no event to show and the frame falls back to a page
      // that takes the region but no session.
      await app.open('/EventDetail');
      const address = await frameAddress(app);
      if (!address.endsWith(`/web/lglink?region=${app.language}`)) throw new Error(`the frame shows ${address}`);
      await app.atRest();
      await app.shot('tv-app-page');
      // The log still holds the request for event 9 from the first half of the flow. The condition
      // therefore looks for a request whose eventId is undefined, not for an empty log.
      if (
        (await app.envelopes()).some(
          (e) => e.msgType === GET_EVENT_DETAIL && (e.data as { eventId?: unknown }).eventId === undefined,
        )
      )
        throw new Error('a detail was asked for without an id');
    },
  },
  {
    name: 'the mission page shows its rewards and shares, and Start Workout! replaces it with the Strength list',
    async run(app) {
      await app.signInAs('A');
      // In through the events list's banner, so there is a page under the mission page.
      await app.open('/MyNav/EventList');
      await app.byTestId('row-eventBanner-6').scrollIntoViewIfNeeded();
      await app.byTestId('row-eventBanner-6').click();
      await app.byTestId('event-email').waitFor();
      // The element can be on the page before its text is filled in, so this waits for text that
      // is not empty.
      await app.page.waitForFunction(() => !!document.querySelector('[data-testid="event-email"]')?.textContent);
      await app.atRest();
      await app.expectScreen('Event');
      for (const part of ['event-rewards', 'event-email', 'event-notes']) {
        await app.byTestId(part).scrollIntoViewIfNeeded();
        await app.atRest();
        await app.shot(part);
      }
      // count() answers at once without waiting, which is enough here because the page has already
      // come to rest.
      const hasShop = (await app.byTestId('button-shopLink').count()) > 0;
      // Fails in both directions: a shop link shown in Korean, or one missing in English.
      if (hasShop !== (app.language === 'en')) throw new Error(`shop link shown: ${hasShop}`);

      await app.byTestId('button-share').click();
      const { link, picture } = await sharedPreview(app, 'share');
      // The mission link ends right after /event, while the share of a single event adds
      // ?eventId=3. A stray query would fail here.
      if (!link.endsWith('/event')) throw new Error(`shared link: ${link}`);
      if (!picture.endsWith(SHARE_PICTURES.mission[app.language])) throw new Error(`preview picture: ${picture}`);

      await app.byTestId('button-startWorkout').click();
      await app.page.waitForURL(/\/WorkoutNav\/WorkoutIndex\?category=40/);
      // searchParams decodes the percent-encoding, so the Korean name can be compared as plain
      // text.
      const name = new URL(app.page.url()).searchParams.get('name');
      if (name !== (app.language === 'ko' ? '근력강화' : 'Strength')) throw new Error(`the list is named ${name}`);
      await app.page.locator('[data-testid^="row-contents-"]').first().waitFor();
      await app.atRest();
      await app.expectScreen('WorkoutIndex');
      // count() includes elements that are hidden, so a mission page kept underneath the list
      // would be found even though nobody sees it.
      if ((await app.screen('Event').count()) !== 0) throw new Error('the mission page is still in the stack');
      // Back from the Strength list leads to the list the mission page was opened from.
      await app.page.goBack();
      await app.expectScreen('EventList');
    },
  },
];

/** The My stack's event pages: the events list and the invitation. */
export const myEventFlows: Flow[] = [
  {
    name: 'the events list pages 10 + 2 ongoing events with the event banners, and dims the closed ones',
    async run(app) {
      await app.signInAs('A');
      await app.open('/MyNav/EventList');
      // rowIds does not wait, so the first row has to be there before the rows are counted.
      await app.byTestId('row-event-1').waitFor();
      await app.atRest();
      await app.expectScreen('EventList');
      const firstPage = await rowIds(app, 'row-event-');
      if (firstPage.length !== 10) throw new Error(`first page rows: ${firstPage.join()}`);

      await app.byTestId('row-event-10').scrollIntoViewIfNeeded();
      // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
      // list; 195 is the middle of a 390 px wide window.
      await app.page.mouse.move(195, 400);
      await app.page.mouse.wheel(0, 4000);
      // Row 12 is the last of the 10 + 2 events, so its arrival shows that the second page was
      // added.
      await app.byTestId('row-event-12').waitFor();
      const pages = (await app.envelopes())
        .filter((e) => e.msgType === GET_EVENT_LIST)
        .map((e) => (e.data as { offset: number }).offset);
      // The offsets are compared as one string, so a page asked for twice or a needless third page
      // ('0,10,20') fails as well as a missing one.
      if (pages.join() !== '0,10') throw new Error(`pages asked for: ${pages.join()}`);
      await app.byTestId('row-eventBanner-9').scrollIntoViewIfNeeded();
      const banners = await rowIds(app, 'row-eventBanner-');
      // The ids come in page order, so this fixes the order of the banners as well as which ones
      // are listed.
      if (banners.join() !== '3,6,8,9') throw new Error(`banners listed: ${banners.join()}`);
      await app.atRest();
      await app.shot('footer');
      // A banner whose path names no route does nothing.
      await app.byTestId('row-eventBanner-9').click();
      // As with any press that should do nothing, the flow gives a wrong navigation time to happen
      // before it reads the address.
      await app.networkQuiet();
      await app.drawn();
      if (!app.page.url().includes('/MyNav/EventList')) throw new Error(`left for ${app.page.url()}`);

      await app.byTestId('button-tabClosed').click();
      await app.byTestId('row-closedEvent-13').waitFor();
      const closed = await rowIds(app, 'row-closedEvent-');
      if (closed.join() !== '13,14,15') throw new Error(`closed rows: ${closed.join()}`);
      // One layer is expected for each of the three closed rows, so a row without its layer or
      // with two of them fails.
      const dimmed = await app.byTestId('event-closed-layer').count();
      if (dimmed !== 3) throw new Error(`${dimmed} closed rows dimmed`);
      await app.expectText(app.text('MV-07-0033'));
      await app.atRest();
      await app.shot('closed');

      // A wider window widens the pictures with it: 16 px from each side at any width.
      await app.page.setViewportSize({ width: 600, height: 844 });
      await app.page
        .waitForFunction(() => {
          const picture = document.querySelector('[data-testid="row-closedEvent-13"] img')?.getBoundingClientRect();
          // 600 px less 16 px on both sides is 568 px. One pixel either way is allowed for
          // fractional layout widths.
          return !!picture && Math.abs(picture.width - 568) <= 1;
        })
        .catch(async () => {
          // Replaces the bare timeout with the width the picture really has, which tells a
          // maintainer whether it kept its old size or missed the new one.
          const width = await app
            .byTestId('row-closedEvent-13')
            .locator('img')
            .first()
            .evaluate((img) => img.clientWidth);
          throw new Error(`the pictures stayed ${width} px wide in a 600 px window`);
        });
      await app.atRest();
      await app.shot('closed-wide');
      // Back to the narrow window, so the steps that follow run at phone size.
      await app.page.setViewportSize({ width: 390, height: 844 });

      await app.byTestId('button-tabOngoing').click();
      await app.byTestId('row-event-3').click();
      // The end anchor matters: without it, eventId=30 would match too.
      await app.page.waitForURL(/\/EventDetail\?eventId=3$/);
      await app.expectScreen('EventDetail');
    },
  },
  {
    name: 'the invitation shares a link ending in the member id with the preview picture of the language',
    async run(app) {
      // The member id comes from the test controls, so the expected link does not depend on
      // anything the invitation page itself shows.
      const { userId } = (await app.control('session', { member: 'A' })) as { userId: number };
      await app.signInAs('A');
      await app.open('/MyNav/Invite');
      await app.byTestId('invite-picture').waitFor();
      await app.atRest();
      await app.expectScreen('Invite');
      await app.byTestId('invite-notices').scrollIntoViewIfNeeded();
      await app.atRest();
      await app.shot('notices');

      await app.byTestId('button-invite').click();
      const { link, picture, text } = await sharedPreview(app, 'share');
      // The link is compared to its very end, so nothing may follow the member id.
      if (!link.endsWith(`invite?recommenderId=${userId}`)) throw new Error(`shared link: ${link}`);
      // The two languages have different invitation pictures, so a preview that ignores the
      // language fails in one of the two runs.
      if (!picture.endsWith(SHARE_PICTURES.invite[app.language])) throw new Error(`preview picture: ${picture}`);
      if (!text.includes(app.text('MV-05-0154')) || !text.includes(app.text('MV-07-0004'))) throw new Error(`shared: ${text}`);

      await app.byTestId('button-close').click();
      await app.drawn();
    },
  },
];
