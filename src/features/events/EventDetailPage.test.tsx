/*
 * Runs the event page inside a test navigator with its real header, so the page and the share
 * button are exercised together. The server, locale, credentials, web view, link builder and share
 * sheet are fakes that a test sets up before rendering and inspects afterwards. Each test renders,
 * lets pending work finish with settle, and then looks at what the fakes recorded. The groups
 * cover the web page's address, the call to action and sharing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventDetailHeader } from '@/app/navigation/headers';
import { config } from '@/core/config';
import { REQ_MSG_TYPES } from '@/core/constants';
import { DynamicLinkProvider } from '@/core/links';
import { fakeCredentials } from '@/core/platform/credentials/fake';
import { fakeDynamicLinks } from '@/core/platform/dynamicLinks/fake';
import { fakeLocale } from '@/core/platform/locale/fake';
import { fakeShareSheet } from '@/core/platform/share/fake';
import { fakeWebView } from '@/core/platform/webView/fake';
import { fakeEventDetail } from '@/test/fixtures';
import { renderWithProviders } from '@/test/render';
import { server, serveScripted } from '@/test/server';
import { settle } from '@/test/settle';
import { TestStack } from '@/test/TestStack';

import { EventDetailPage } from './EventDetailPage';

serveScripted();

const WEB = config.WEB_SERVICE_URL;

/**
 * The locale argument is the app's language, separate from the device locale and country set
 * through fakeLocale. The probes stand in for screens that a path may open and show the params
 * they receive.
 */
function renderDetail(params: object | undefined, locale = 'en') {
  return renderWithProviders(
    <DynamicLinkProvider>
      <TestStack
        name="EventDetail"
        component={EventDetailPage}
        params={params}
        options={eventDetailHeader}
        probes={['MyNav', 'WorkoutNav']}
      />
    </DynamicLinkProvider>,
    { withNavigation: true, locale },
  );
}

const detailRequests = () => server.sent(REQ_MSG_TYPES.GET_EVENT_DETAIL);

// The token holds characters with a meaning in a query string, so a missing encoding shows up: +
// must become %2B, / must become %2F and = must become %3D.
beforeEach(() => fakeCredentials.setToken('tok+en/1=='));

describe('the web page', () => {
  // With an event id the region follows the device's country, in either letter case, and not the
  // language: the app runs in Korean throughout, yet US and an unknown country both give en.
  it.each([
    ['the list hands over a number, KR phone', 12, 'KR', `${WEB}/event/12?region=ko&sessToken=tok%2Ben%2F1%3D%3D`],
    ['a path hands over text, lower-case kr', '12', 'kr', `${WEB}/event/12?region=ko&sessToken=tok%2Ben%2F1%3D%3D`],
    ['another country', 12, 'US', `${WEB}/event/12?region=en&sessToken=tok%2Ben%2F1%3D%3D`],
    ['a device without a country', 12, undefined, `${WEB}/event/12?region=en&sessToken=tok%2Ben%2F1%3D%3D`],
  ])('%s', async (_name, eventId, country, address) => {
    fakeLocale.set('ko-KR', country);
    renderDetail({ eventId }, 'ko');
    await settle();
    expect(fakeWebView.page).toBe(address);
    // The page and its share button each ask for the record themselves.
    expect(detailRequests()).toEqual([{ eventId: 12 }, { eventId: 12 }]);
  });

  // The id must be a whole number written out in full; '12abc' is refused as a whole and not read
  // as 12.
  it.each([
    ['no id', undefined],
    ['an id that is no whole number', { eventId: '12abc' }],
    ['an empty id', { eventId: '' }],
    ['a negative id', { eventId: '-3' }],
  ])('%s: the TV app page in the app language, no request, an inert share', async (_name, params) => {
    // Country and language differ on purpose: the address must carry ja from the app, not ko from
    // the country.
    fakeLocale.set('en-US', 'KR');
    renderDetail(params, 'ja');
    await settle();
    expect(fakeWebView.page).toBe(`${WEB}/lglink?region=ja`);
    // Checks every request, not just those for the event record: an absent id must keep the
    // queries from being sent.
    expect(server.envelopes).toEqual([]);
    fireEvent.press(screen.getByTestId('button-share'));
    await settle();
    expect(fakeDynamicLinks.requests).toEqual([]);
    expect(fakeShareSheet.shared).toEqual([]);
  });

  // The web view and the call to action load independently, so losing the first must not hide the
  // second.
  it('shows no web page without a stored session, or when the country lookup fails', async () => {
    server.eventDetails[3] = fakeEventDetail({ cta_used: true, cta_image: 'https://img.test/cta.jpg' });
    fakeCredentials.setToken(null);
    const first = renderDetail({ eventId: 3 });
    await settle();
    expect(fakeWebView.page).toBeUndefined();
    expect(screen.getByTestId('button-callToAction')).toBeTruthy();
    first.unmount();

    // The page reads country and session once per mount, so the new token takes a fresh render to
    // be seen.
    fakeCredentials.setToken('t');
    // The country is awaited before the session, so its failure ends the lookup even though a
    // token is stored.
    fakeLocale.failCountry();
    renderDetail({ eventId: 3 });
    await settle();
    expect(fakeWebView.page).toBeUndefined();
    expect(screen.getByTestId('button-callToAction')).toBeTruthy();
  });
});

describe('the call to action', () => {
  // The flag counts by truthiness, so 1 works like true, but the picture must be a non-empty
  // string.
  it.each([
    ['asked for with a picture', { cta_used: true, cta_image: 'https://img.test/cta.jpg' }, true],
    ['asked for without a picture', { cta_used: true, cta_image: '' }, false],
    ['a picture but not asked for', { cta_used: false, cta_image: 'https://img.test/cta.jpg' }, false],
    ['asked for by a number', { cta_used: 1, cta_image: 'https://img.test/cta.jpg' }, true],
  ])('%s', async (_name, overrides, isShown) => {
    server.eventDetails[3] = fakeEventDetail(overrides);
    renderDetail({ eventId: 3 });
    await settle();
    expect(screen.queryByTestId('button-callToAction') !== null).toBe(isShown);
  });

  it('opens its path through the route check', async () => {
    server.eventDetails[3] = fakeEventDetail({
      cta_used: true,
      cta_image: 'https://img.test/cta.jpg',
      cta_link_page: JSON.stringify({ link: '/MyNav/Point' }),
    });
    renderDetail({ eventId: 3 });
    await settle();
    fireEvent.press(screen.getByTestId('button-callToAction'));
    await settle();
    // The path's first part names the navigator and the second becomes its screen param, which the
    // probe prints as JSON.
    expect(screen.getByTestId('probe-MyNav').props.children).toBe(JSON.stringify({ screen: 'Point' }));
  });

  // The paths fail at different stages: text that does not parse, JSON without a link, links that
  // read well but match no route, and no value at all. Each must leave the user on the event page
  // without an error.
  it.each([
    ['no JSON', '{link: /MyNav/Point'],
    ['no link member', JSON.stringify({ page: '/MyNav/Point' })],
    ['a route that does not exist', JSON.stringify({ link: '/MyNav/Nowhere' })],
    ['an outside address', JSON.stringify({ link: 'https://elsewhere.test/' })],
    ['absent', undefined],
  ])('does nothing for a path with %s', async (_name, cta_link_page) => {
    server.eventDetails[3] = fakeEventDetail({ cta_used: true, cta_image: 'https://img.test/cta.jpg', cta_link_page });
    renderDetail({ eventId: 3 });
    await settle();
    fireEvent.press(screen.getByTestId('button-callToAction'));
    await settle();
    expect(screen.getByTestId('screen-EventDetail')).toBeTruthy();
    expect(screen.queryByTestId('probe-MyNav')).toBeNull();
  });
});

describe('the share button', () => {
  // Without a record the preview still carries a description, but no picture. An empty description
  // counts as missing and gets the same fallback.
  it.each([
    ['the record', fakeEventDetail(), { imageUrl: 'https://img.test/og.jpg', descriptionText: 'A spring event' }],
    [
      'an empty description',
      fakeEventDetail({ og_description: '' }),
      { imageUrl: 'https://img.test/og.jpg', descriptionText: 'MOVALUX EVENT' },
    ],
    ['no record (a failed request)', undefined, { descriptionText: 'MOVALUX EVENT' }],
  ])('shares the event link with the preview of %s', async (_name, detail, preview) => {
    // Leaving the record out makes its request fail. Sharing must still work, because the id comes
    // from the route and not from the record.
    if (detail) server.eventDetails[12] = detail;
    renderDetail({ eventId: '12' });
    await settle();
    fireEvent.press(screen.getByTestId('button-share'));
    await settle();
    expect(fakeDynamicLinks.requests.map((r) => [r.link, r.social])).toEqual([
      ['https://movalux.app/event?eventId=12', { title: 'Movalux - AI Home Workout', ...preview }],
    ]);
    // The sheet receives the short link that the builder returned, not the long event link passed
    // to it.
    expect(fakeShareSheet.shared).toEqual([{ title: 'shareTitle', message: 'https://short.test/1' }]);
  });

  it('builds one link at a time, and a failed build shares nothing', async () => {
    server.eventDetails[12] = fakeEventDetail();
    renderDetail({ eventId: 12 });
    await settle();
    fireEvent.press(screen.getByTestId('button-share'));
    // Pressed before settle, while the first build is still pending, so it must be dropped and not
    // queued.
    fireEvent.press(screen.getByTestId('button-share'));
    await settle();
    expect(fakeDynamicLinks.requests).toHaveLength(1);

    fakeDynamicLinks.failBuild();
    // This press is accepted, which shows that the guard was released after the first share. The
    // build is requested and fails, so requests rise to 2 while shares stay at 1.
    fireEvent.press(screen.getByTestId('button-share'));
    await settle();
    expect(fakeDynamicLinks.requests).toHaveLength(2);
    expect(fakeShareSheet.shared).toHaveLength(1);
  });
});
