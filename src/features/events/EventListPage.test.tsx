/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { HomeBanner } from '@/core/api/types';
import { BANNER_TYPES, REQ_MSG_TYPES } from '@/core/constants';
import { renderWithProviders } from '@/test/render';
import { server, serveScripted } from '@/test/server';
import { settle } from '@/test/settle';
import { TestStack } from '@/test/TestStack';

import { EventListPage } from './EventListPage';
import { formatEventDate, isBeforeFooterCutOff } from './eventListRules';

/**
 * A global supplied by the custom Jest environment named at the top; the declaration merely tells
 * TypeScript about it.
 */
declare const setTestTimeZone: (timeZone: string) => void;

serveScripted();

// New York lies behind UTC, which exposes date mistakes: '2023-03-07' parsed as UTC midnight would
// be 19:00 on 6 March here and show the wrong day.
beforeAll(() => setTestTimeZone('America/New_York'));

let now = new Date(2023, 2, 15, 10, 0).getTime();
// Sets the clock again for each test, now in New York time, since the initial value above is
// computed before beforeAll changes the zone. The mock reads the variable at each call, so a test
// can move the time by assigning to now.
beforeEach(() => {
  now = new Date(2023, 2, 15, 10, 0).getTime();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Wraps the link in JSON as navigationInfo expects; an undefined link leaves the field unset. Each
 * banner carries isLinked 'N', so the rows that appear below also show that this mark does not
 * hide them.
 */
const banner = (bannerId: number, link: string | undefined, bannerType: number = BANNER_TYPES.BOTTOM): HomeBanner =>
  ({
    bannerId,
    bannerType,
    description: `Banner ${bannerId}`,
    imageUrl: `https://img.test/banner-${bannerId}.jpg`,
    navigationInfo: link === undefined ? undefined : JSON.stringify({ link }),
    isLinked: 'N',
  }) as HomeBanner;

function renderList() {
  return renderWithProviders(
    <TestStack name="EventList" component={EventListPage} probes={['EventDetail', 'MyNav', 'Event']} />,
    { withNavigation: true },
  );
}

/**
 * Offsets in the order they were requested, which shows both how many pages were asked for and
 * where each began.
 */
const listRequests = (msgType: number) => server.sent(msgType).map((d) => d.offset);

describe('dates in New York', () => {
  it.each([
    ['a day of the server', '2023-03-07', '2023.03.07'],
    ['a date and time', '2023-05-31 23:00:00', '2023.05.31'],
    ['no date', 'soon', ''],
    ['empty', '', ''],
  ])('%s', (_name, text, shown) => expect(formatEventDate(text)).toBe(shown));

  // The cut-off follows the device's local time. 20:00 on 31 May in New York is already 1 June
  // 00:00 in UTC, so a comparison made in UTC would drop the banners four hours early. Midnight
  // itself counts as past.
  it.each([
    ['20:00 on 31 May, local', new Date(2023, 4, 31, 20, 0), true],
    ['the last second before June', new Date(2023, 4, 31, 23, 59, 59), true],
    ['1 June 00:00, local', new Date(2023, 5, 1, 0, 0), false],
    ['later', new Date(2024, 0, 1), false],
  ])('the footer cut-off at %s', (_name, at, isBefore) => expect(isBeforeFooterCutOff(at.getTime())).toBe(isBefore));
});

describe('the ongoing tab', () => {
  it('pages 10 + 2 rows and ends with the event banners in feed order', async () => {
    server.ongoingEvents = 12;
    // Banners 3 and 6 stay, whatever their type. The others go: 4 leads elsewhere, 5 has no path,
    // and 7 fails because the match is case-sensitive.
    server.home = {
      bannerList: [
        banner(3, '/EventDetail?eventId=12', BANNER_TYPES.TOP),
        banner(4, '/MyNav/Point'),
        banner(5, undefined),
        banner(6, '/Event', BANNER_TYPES.MIDDLE),
        banner(7, '/event'),
      ],
    };
    renderList();
    await settle();
    expect(listRequests(REQ_MSG_TYPES.GET_EVENT_LIST)).toEqual([0]);
    // The list does no real scrolling in the test, so reaching its end is signalled by hand. The
    // second page holds 2 rows, fewer than 10, and therefore counts as the last.
    fireEvent(screen.getByTestId('event-list'), 'onEndReached');
    await settle();
    expect(listRequests(REQ_MSG_TYPES.GET_EVENT_LIST)).toEqual([0, 10]);
    // A short page ends the paging.
    fireEvent(screen.getByTestId('event-list'), 'onEndReached');
    await settle();
    expect(listRequests(REQ_MSG_TYPES.GET_EVENT_LIST)).toEqual([0, 10]);

    // The list's data holds just the events; the banners are drawn in the footer and do not count
    // as rows for paging.
    expect(screen.getByTestId('event-list').props.data.map((row: { eventId: number }) => row.eventId)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    // Banner 3 and event 3 both show: their keys do not collide.
    expect(screen.getByTestId('row-event-3')).toBeTruthy();
    expect(screen.getAllByTestId(/^row-eventBanner-/).map((row) => row.props.testID)).toEqual([
      'row-eventBanner-3',
      'row-eventBanner-6',
    ]);
    // A banner row shows the fixed campaign period, while an event row shows the dates of its own
    // record.
    expect(within(screen.getByTestId('row-eventBanner-6')).getByText('Event period : 2023.04.17~2023.05.31')).toBeTruthy();
    expect(within(screen.getByTestId('row-event-1')).getByText('Event period : 2023.03.07~2023.04.30')).toBeTruthy();
    expect(screen.queryByTestId('event-closed-layer')).toBeNull();
  });

  it('drops the banners from the cut-off on', async () => {
    // Exactly the first moment after the campaign. With no ongoing events, any row found below
    // would have to be a banner.
    now = new Date(2023, 5, 1, 0, 0).getTime();
    server.ongoingEvents = 0;
    server.home = { bannerList: [banner(3, '/EventDetail?eventId=12')] };
    renderList();
    await settle();
    expect(screen.getByTestId('event-list')).toBeTruthy();
    expect(screen.queryByTestId(/^row-/)).toBeNull();
  });

  it('opens an event and a banner path, and a banner whose path is unreadable does nothing', async () => {
    server.ongoingEvents = 2;
    server.home = {
      bannerList: [
        banner(6, '/Event'),
        { ...banner(8, undefined), navigationInfo: '{"link": "/EventDetail?eventId=3"' },
        banner(9, '/EventHall?from=footer'),
      ],
    };
    renderList();
    await settle();
    fireEvent.press(screen.getByTestId('row-eventBanner-8'));
    fireEvent.press(screen.getByTestId('row-eventBanner-9'));
    await settle();
    expect(screen.getByTestId('screen-EventList')).toBeTruthy();

    fireEvent.press(screen.getByTestId('row-event-2'));
    await settle();
    expect(screen.getByTestId('probe-EventDetail').props.children).toBe(JSON.stringify({ eventId: 2 }));
  });
});

describe('the closed tab', () => {
  it('mounts only the selected list, dims closed rows and shows the ongoing rows again from the cache', async () => {
    server.ongoingEvents = 3;
    server.closedEvents = 2;
    renderList();
    await settle();
    // The closed list is not fetched ahead of time; its first request waits for the tab to be
    // pressed.
    expect(listRequests(REQ_MSG_TYPES.GET_CLOSED_EVENT_LIST)).toEqual([]);

    fireEvent.press(screen.getByTestId('button-tabClosed'));
    await settle();
    expect(screen.queryByTestId('event-list')).toBeNull();
    expect(within(screen.getByTestId('row-closedEvent-101')).getByText('Closed')).toBeTruthy();
    expect(screen.getAllByTestId('event-closed-layer')).toHaveLength(2);

    // From here on requests get no answer, and nothing settles after the press, so the three rows
    // must come from the cache.
    server.override = () => ({ hang: true });
    fireEvent.press(screen.getByTestId('button-tabOngoing'));
    expect(screen.getAllByTestId(/^row-event-/)).toHaveLength(3);
  });

  it('stays on the loading view when the first page fails', async () => {
    // Fails just the closed list; returning undefined leaves the other requests to their scripted
    // answers.
    server.override = (envelope) =>
      envelope.msgType === REQ_MSG_TYPES.GET_CLOSED_EVENT_LIST ? { body: { msgType: 0, errCode: 500 }, status: 500 } : undefined;
    renderList();
    await settle();
    fireEvent.press(screen.getByTestId('button-tabClosed'));
    await settle();
    // A failed first page shows neither an error text nor an empty list, but the same loading view
    // as a pending one.
    expect(within(screen.getByTestId('screen-EventList')).getByTestId('loading')).toBeTruthy();
  });
});
