/*
 * Drives the history page against a scripted server and checks both what is shown and which
 * requests went out. Tests fill the server's lists or set an override before rendering, since the
 * page fetches once mounted, and let pending work settle before they look. Navigation is read from
 * probe screens that print the parameters they were opened with. The removal tests cover the lock
 * and the quiet period that keep a double tap from taking away two rows.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { REQ_MSG_TYPES } from '@/core/constants';
import { fakeResult, fakeVideoRow } from '@/test/fixtures';
import { renderWithProviders } from '@/test/render';
import { server, serveScripted } from '@/test/server';
import { settle } from '@/test/settle';
import { TestStack } from '@/test/TestStack';
import { ToastState } from '@/ui/toast/state';

import { historyTime } from './HistoryListItem';
import { WorkoutHistoryPage } from './WorkoutHistoryPage';

serveScripted();

function renderHistory() {
  return renderWithProviders(
    <TestStack name="WorkoutHistory" component={WorkoutHistoryPage} probes={['WorkoutNav', 'ActivityNav']} />,
    { withNavigation: true },
  );
}

/**
 * The offsets requested under one message type, in the order sent, so a repeated page shows up as
 * a duplicate.
 */
const offsets = (msgType: number) => server.sent(msgType).map(({ offset }) => offset);
const reachEnd = (type: string) => fireEvent(screen.getByTestId(`history-list-${type}`), 'endReached', { distanceFromEnd: 0 });

async function pageToTheEnd(type: string) {
  // Five rounds are more than the longest case needs, so a list that kept asking after its last
  // page would add offsets and fail the comparison.
  for (let guard = 0; guard < 5; guard += 1) {
    reachEnd(type);
    await settle();
  }
}

describe('paging', () => {
  // Offsets step by ten. A short page ends the paging, as with 3 or 12 rows; 20 rows fill two
  // pages exactly, so a third request at offset 20 is expected.
  it.each([
    ['workout', 25, [0, 10, 20], REQ_MSG_TYPES.TABLE_SELECT],
    ['workout', 20, [0, 10, 20], REQ_MSG_TYPES.TABLE_SELECT],
    ['bookmark', 3, [0], REQ_MSG_TYPES.GET_BOOKMARK_HISTORY],
    ['like', 12, [0, 10], REQ_MSG_TYPES.GET_LIKE_HISTORY],
  ])('the %s list of %i rows asks for offsets %j once each', async (type, total, asked, msgType) => {
    server.results = Array.from({ length: total }, (_, i) => fakeResult({ userExerciseResultGroupId: 5001 + i }));
    server.bookmarks = Array.from({ length: total }, (_, i) => fakeVideoRow(201 + i, { isBookmark: true }));
    server.likes = Array.from({ length: total }, (_, i) => fakeVideoRow(301 + i, { isLike: true }));
    renderHistory();
    await settle();
    // The workout tab is already open on arrival, so it needs no press.
    if (type !== 'workout') {
      fireEvent.press(screen.getByTestId(`tab-history-${type}`));
      await settle();
    }
    // Read before any further page is requested, so with 25 rows the figure has to be the server's
    // total and not the number of rows loaded.
    expect(screen.getByTestId('history-count')).toHaveTextContent(String(total));
    await pageToTheEnd(type);
    expect(offsets(msgType)).toEqual(asked);
  });
});

it('a row shows its time, title and details, and opens the detail; its button opens the result only', async () => {
  const recorded = { videoId: 113, updateTime: '2023-03-14 07:30:00', videoTotalExercises: 6, totalSeconds: 754, calorie: 62.6 };
  // Two recordings of the same video: videoId cannot tell them apart, so the button has to pass
  // the recording's own id.
  server.results = [
    fakeResult({ ...recorded, userExerciseResultGroupId: 5001 }),
    fakeResult({ ...recorded, userExerciseResultGroupId: 5002 }),
  ];
  renderHistory();
  await settle();
  const row = screen.getByTestId('row-workoutHistory-5002');
  expect(within(row).getByText('Tue, Mar 14, 2023 07:30 AM')).toBeTruthy();
  expect(within(row).getByTestId('history-details')).toHaveTextContent('6 Exercises ・ 12:34 ・ 63Kcal');
  fireEvent.press(within(row).getByTestId('button-viewResult'));
  await settle();
  expect(screen.getByTestId('probe-ActivityNav')).toHaveTextContent('{"screen":"WorkoutResult","params":{"id":5002}}');
  // The button sits inside the pressable row; its press must not open the workout detail as well.
  expect(screen.queryByTestId('probe-WorkoutNav')).toBeNull();
});

it('a row opens the workout detail', async () => {
  server.results = [fakeResult({ userExerciseResultGroupId: 5001, videoId: 113 })];
  renderHistory();
  await settle();
  fireEvent.press(screen.getByTestId('row-workoutHistory-5001'));
  await settle();
  expect(screen.getByTestId('probe-WorkoutNav')).toHaveTextContent('{"screen":"WorkoutDetail","params":{"videoId":113}}');
});

it.each([
  ['en', 'Tue, Mar 14, 2023 07:30 PM', '2023-03-14 19:30:00'],
  ['ko', '2023년 3월 14일 19:30', '2023-03-14 19:30:00'],
  ['en', '', 'not a time'],
])('%s: %j', (language, shown, updateTime) => {
  expect(historyTime(updateTime, language)).toBe(shown);
});

describe('taking a bookmark or a like away', () => {
  beforeEach(() => {
    // Row 202 has an empty videoInfo, hence no exercise groups, which the zero-exercises test
    // relies on.
    server.bookmarks = [fakeVideoRow(201, { isBookmark: true }), fakeVideoRow(202, { isBookmark: true, videoInfo: {} })];
    server.likes = [fakeVideoRow(301, { isLike: true })];
  });

  // The default argument renders the page at the moment of the call, so server data and overrides
  // must be in place before openTab runs.
  async function openTab(type: 'bookmark' | 'like', store = renderHistory().store) {
    await settle();
    fireEvent.press(screen.getByTestId(`tab-history-${type}`));
    await settle();
    return store;
  }

  it('a bookmark without a plan shows 0 exercises', async () => {
    await openTab('bookmark');
    // Anchored at the start, since an unanchored pattern would also accept "10 Exercises".
    expect(within(screen.getByTestId('row-bookmarkHistory-202')).getByTestId('history-details')).toHaveTextContent(
      /^0 Exercises/,
    );
  });

  it.each([
    [
      'bookmark',
      'button-removeBookmark',
      REQ_MSG_TYPES.UPDATE_BOOKMARK_STATE,
      201,
      { videoId: 201, isBookmark: true },
      'Bookmark deleted',
    ],
    ['like', 'button-removeLike', REQ_MSG_TYPES.UPDATE_LIKE_STATE, 301, { videoId: 301, isLike: true }, 'Like deleted'],
  ] as const)(
    'an agreed %s removal sends one request for a double tap, toasts and drops the row',
    async (type, button, msgType, id, sent, toast) => {
      const store = await openTab(type);
      const row = screen.getByTestId(`row-${type}History-${id}`);
      fireEvent.press(within(row).getByTestId(button));
      // Pressed before anything settles, so the first request is still pending and the lock has to
      // swallow this tap.
      fireEvent.press(within(row).getByTestId(button));
      await settle();
      expect(server.sent(msgType)).toEqual([sent]);
      expect(store.get(ToastState)).toMatchObject({ open: true, message: toast });
      expect(screen.queryByTestId(`row-${type}History-${id}`)).toBeNull();
      // Two bookmarks leave one and a single like leaves none: the count follows the list fetched
      // again after the removal.
      expect(screen.getByTestId('history-count')).toHaveTextContent(type === 'bookmark' ? '1' : '0');
      // Nothing pressed on the row itself.
      expect(screen.queryByTestId('probe-WorkoutNav')).toBeNull();
    },
  );

  it('a double tap whose second tap falls on the row that moved up removes one; a later tap removes that row', async () => {
    // A hand-moved clock makes the 400 ms quiet period exact. The removal ends at 1,000,000, so
    // taps are ignored until 1,000,400: the one at 1,000,150 falls inside, the one at 1,001,150
    // outside.
    let now = 1_000_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      await openTab('bookmark');
      fireEvent.press(within(screen.getByTestId('row-bookmarkHistory-201')).getByTestId('button-removeBookmark'));
      await settle();
      expect(screen.queryByTestId('row-bookmarkHistory-201')).toBeNull();
      // The second tap of the same double tap, now on the row beneath.
      now += 150;
      fireEvent.press(within(screen.getByTestId('row-bookmarkHistory-202')).getByTestId('button-removeBookmark'));
      await settle();
      expect(server.sent(REQ_MSG_TYPES.UPDATE_BOOKMARK_STATE)).toEqual([{ videoId: 201, isBookmark: true }]);
      now += 1_000;
      fireEvent.press(within(screen.getByTestId('row-bookmarkHistory-202')).getByTestId('button-removeBookmark'));
      await settle();
      expect(server.sent(REQ_MSG_TYPES.UPDATE_BOOKMARK_STATE)).toEqual([
        { videoId: 201, isBookmark: true },
        { videoId: 202, isBookmark: true },
      ]);
      expect(screen.queryByTestId('row-bookmarkHistory-202')).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation doesn't leave later tests with a frozen
      // clock.
      clock.mockRestore();
    }
  });

  it('while one removal is in flight, the other rows wait too', async () => {
    let release: () => void = () => {};
    // Holds back the reply to the first update alone; by the second, two have been sent and the
    // override steps aside.
    server.override = (envelope) =>
      envelope.msgType === REQ_MSG_TYPES.UPDATE_BOOKMARK_STATE && server.sent(envelope.msgType).length === 1
        ? new Promise((resolve) => {
            // The promise hands its resolver out, letting the test decide when the refusal
            // arrives.
            release = () => resolve({ body: { msgType: 11408, errCode: 10500 } });
          })
        : undefined;
    await openTab('bookmark');
    fireEvent.press(within(screen.getByTestId('row-bookmarkHistory-201')).getByTestId('button-removeBookmark'));
    await settle();
    // Row 202 is still on screen but the lock covers the whole list, so this tap is dropped.
    fireEvent.press(within(screen.getByTestId('row-bookmarkHistory-202')).getByTestId('button-removeBookmark'));
    await settle();
    expect(server.sent(REQ_MSG_TYPES.UPDATE_BOOKMARK_STATE)).toHaveLength(1);
    // A refused removal frees the list at once.
    release();
    await settle();
    fireEvent.press(within(screen.getByTestId('row-bookmarkHistory-201')).getByTestId('button-removeBookmark'));
    await settle();
    // Two and not three: the tap on row 202 was ignored, not queued. The new request also shows
    // that a refusal starts no quiet period.
    expect(server.sent(REQ_MSG_TYPES.UPDATE_BOOKMARK_STATE)).toHaveLength(2);
  });

  it.each([
    ['a refusal', { body: { msgType: 11408, errCode: 10500 } }],
    ['a failed request', { drop: true as const }],
  ])('%s keeps the row and shows no toast', async (_name, reply) => {
    server.override = (envelope) => (envelope.msgType === REQ_MSG_TYPES.UPDATE_BOOKMARK_STATE ? reply : undefined);
    const store = await openTab('bookmark');
    fireEvent.press(within(screen.getByTestId('row-bookmarkHistory-201')).getByTestId('button-removeBookmark'));
    await settle();
    // Proves the request went out, so the missing toast and the remaining row result from the
    // reply and not from an ignored tap.
    expect(server.sent(REQ_MSG_TYPES.UPDATE_BOOKMARK_STATE)).toHaveLength(1);
    expect(store.get(ToastState).open).toBe(false);
    expect(screen.getByTestId('row-bookmarkHistory-201')).toBeTruthy();
  });
});

it('opens on the workout tab and switches lists', async () => {
  server.results = [fakeResult({ userExerciseResultGroupId: 5001 })];
  server.bookmarks = [fakeVideoRow(201, { isBookmark: true })];
  renderHistory();
  await settle();
  expect(screen.getByTestId('tab-history-workout').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('history-count-workout')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-history-bookmark'));
  await settle();
  expect(screen.getByTestId('row-bookmarkHistory-201')).toBeTruthy();
  // The previous list is unmounted on a switch, not hidden behind the new one.
  expect(screen.queryByTestId('row-workoutHistory-5001')).toBeNull();
});
