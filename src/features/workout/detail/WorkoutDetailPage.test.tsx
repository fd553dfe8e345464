/*
 * Renders the detail page inside a small test stack and checks it from the outside: what it draws,
 * which messages reach the scripted server, and what the link, share and native player fakes
 * receive. A test first sets the server's detail or a fake's answer, then renders, waits for the
 * title or a button, presses, and settles before asserting. Counting requests and payloads after
 * repeated presses is how the guards against double taps are checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { replyTo } from '@/core/api/test/scriptedAdapter';
import type { ContentDetail } from '@/core/api/types';
import { REQ_MSG_TYPES } from '@/core/constants';
import { DynamicLinkProvider } from '@/core/links';
import { fakeDynamicLinks } from '@/core/platform/dynamicLinks/fake';
import { fakeNativeBridge } from '@/core/platform/nativeBridge/fake';
import { fakeShareSheet } from '@/core/platform/share/fake';
import { fakeContentDetail } from '@/test/fixtures';
import { renderWithProviders } from '@/test/render';
import { server, serveScripted } from '@/test/server';
import { settle } from '@/test/settle';
import { TestStack } from '@/test/TestStack';
import { ToastState } from '@/ui/toast/state';

import { WorkoutDetailPage } from './WorkoutDetailPage';

serveScripted();

/**
 * `videoId` is typed unknown so that tests can pass text, malformed ids or nothing, as a link
 * might. With `openedFrom` the stack starts on that other screen, which gives the page somewhere
 * to go back to.
 */
function renderDetail(videoId: unknown, { openedFrom }: { openedFrom?: string } = {}) {
  const rendered = renderWithProviders(
    <DynamicLinkProvider>
      <TestStack
        name="WorkoutDetail"
        component={WorkoutDetailPage}
        params={{ videoId }}
        probes={['ActivityNav']}
        openedFrom={openedFrom}
      />
    </DynamicLinkProvider>,
    { withNavigation: true },
  );
  // Without this press the detail page would not be open yet in a stack that starts elsewhere.
  if (openedFrom) fireEvent.press(screen.getByTestId('open-screen'));
  return rendered;
}

/**
 * Overrides are spread last, so a test can replace a default or blank it with an explicit
 * undefined. The entry sits under key 57, the id the tests open.
 */
const serve = (overrides: Partial<ContentDetail> = {}) => {
  server.details[57] = fakeContentDetail({ videoId: 57, videoTitle: 'Leg Day Basics', ...overrides });
};

/** Lets replies and the timers after them run. */
const detailRequests = () => server.sent(REQ_MSG_TYPES.GET_CONTENT_BY_ID);

describe('the workout id', () => {
  // Both forms must end in the number 57: a text id left as it came would create a second cache
  // key beside the numeric one and fail the strict equality on the request.
  it.each([
    ['the number', 57],
    ['the text of a link', '57'],
  ])('%s gives one request, cache entry, share link and start', async (_name, videoId) => {
    serve();
    const { queryClient } = renderDetail(videoId);
    await screen.findByText('Leg Day Basics');
    expect(detailRequests()).toEqual([{ videoId: 57 }]);
    expect(queryClient.getQueryData(['@workout-detail', 57])).toBeDefined();

    // The share comes before the start, and each is settled before its fake is read, because both
    // finish asynchronously.
    fireEvent.press(screen.getByTestId('button-share'));
    await settle();
    expect(fakeDynamicLinks.requests.map((r) => r.link)).toEqual(['https://movalux.app/workout?videoId=57']);
    expect(fakeDynamicLinks.requests[0].social).toBeUndefined();
    expect(fakeShareSheet.shared).toEqual([
      { title: "Let's Movalux! Check out Leg Day Basics in the Movalux app", message: 'https://short.test/1' },
    ]);

    fireEvent.press(screen.getByTestId('button-start'));
    await settle();
    expect(fakeNativeBridge.payloads.map((p) => [p.screenName, p.videoId, p.exerciseType, p.showAd])).toEqual([
      ['Exercise', 57, 10, false],
    ]);
  });

  // `1e3` and the empty string matter here because `Number()` would accept them, as 1000 and 0.
  // The check on all envelopes shows that the bad id caused no traffic of another kind either.
  it.each(['abc', '', '1e3', '-1', undefined])('the id %p sends no request and goes back', async (videoId) => {
    renderDetail(videoId, { openedFrom: 'Home' });
    await settle();
    expect(screen.getByTestId('probe-Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-WorkoutDetail')).toBeNull();
    expect(server.envelopes).toEqual([]);
  });

  it('shows only the loading view while the detail has not come, and when it failed', async () => {
    // Just the detail message is dropped; for other messages the override returns undefined. The
    // page has no separate error view, so a failed detail leaves the same loading view as a
    // pending one.
    server.override = (envelope) => (envelope.msgType === REQ_MSG_TYPES.GET_CONTENT_BY_ID ? { drop: true } : undefined);
    renderDetail(57);
    await settle();
    expect(detailRequests()).toHaveLength(1);
    expect(within(screen.getByTestId('screen-WorkoutDetail')).getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('button-start')).toBeNull();
  });
});

describe('what the detail shows', () => {
  // The empty string is the case that tells a truthiness test from `??`: with `??` it would be
  // kept and the thumbnail would not appear.
  it.each([
    ['a second picture', { imageUrl1: 'https://img.test/square.jpg' }, 'https://img.test/square.jpg'],
    ['no second picture', { imageUrl1: undefined }, 'https://img.test/thumb-57.jpg'],
    ['an empty second picture', { imageUrl1: '' }, 'https://img.test/thumb-57.jpg'],
  ])('%s', async (_name, overrides, shown) => {
    serve(overrides);
    renderDetail(57);
    expect((await screen.findByTestId('workout-picture')).props.source).toEqual({ uri: shown });
  });

  // An empty list and no list differ: `[]` still gives a tag row holding the intensity, while
  // unparsable text or a JSON object removes the row. In the first case three entries plus the
  // intensity give three chips, so one entry adds none, and the text "40" counts like a number.
  it.each([
    ['category tags and intensity', '[20, "40", 10]', ['# Cardio', '# Strength', '# Beginner']],
    ['an empty list: only the intensity', '[]', ['# Beginner']],
    ['an empty text: no tag row', '', null],
    ['text that is no list: no tag row', 'Stretch', null],
    ['a JSON object: no tag row', '{"a":1}', null],
  ])('tags from %s', async (_name, workoutCategories, chips) => {
    serve({ workoutCategories, intensity: 10 });
    renderDetail(57);
    await screen.findByText('Leg Day Basics');
    if (chips === null) expect(screen.queryByTestId('hash-tags')).toBeNull();
    else
      expect(
        within(screen.getByTestId('hash-tags'))
          .getAllByText(/^# /)
          .map((t) => t.props.children),
      ).toEqual(chips);
  });

  // Each missing field has its own fallback: the like count becomes 0, and an absent plan gives an
  // empty list without rows instead of a crash.
  it('draws what it can of a detail without counts, trainer or plan', async () => {
    serve({ likeCount: undefined, trainerNickName: undefined, videoInfo: undefined });
    renderDetail(57);
    expect(await screen.findByTestId('like-count')).toHaveTextContent('Like 0');
    expect(within(screen.getByTestId('workout-plan-details')).queryAllByTestId(/^row-plan-/)).toHaveLength(0);
  });

  // Squat's goals 10, 15 and 12 reduce to 15, not to their sum or the last one, and its three sets
  // are counted. The `as never` cast lets a group without `sets` past the type, since server data
  // may lack it.
  it('shows each group with its largest goal and its set count; a group without sets shows 0 and 0', async () => {
    serve({
      videoTotalSeconds: 605,
      calorie: 140,
      point: 18,
      videoInfo: {
        exerciseGroups: [
          { nameEn: 'Squat', sets: [{ goalReps: 10 }, { goalReps: 15 }, { goalReps: 12 }] },
          { nameEn: 'Plank' } as never,
          { nameEn: 'Lunge', sets: [] },
        ],
      },
    });
    renderDetail(57);
    await screen.findByText('Leg Day Basics');
    // A text built from a value and a message has an array as children, such as 15 and " Reps".
    // The `flat()` below opens these arrays, so each piece ends up between its own bars.
    const rows = screen.getAllByTestId(/^row-plan-/).map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    );
    expect(rows.map((texts) => texts.flat().join('|'))).toEqual([
      '1|Squat|15| Reps|3| set',
      '2|Plank|0| Reps|0| set',
      '3|Lunge|0| Reps|0| set',
    ]);
    const summary = within(screen.getByTestId('workout-plan-summary'));
    for (const text of ['10:05', 'Total min', '140', 'Kcal', '18', 'Point']) expect(summary.getByText(text)).toBeTruthy();
  });

  // 750 less 30 is 720, so 720 shows the background and 719 hides it. It is a step without values
  // in between, and the order of the offsets also checks that it switches off again on the way
  // back up.
  it('the header gets its background from exactly the window width less 30', async () => {
    serve();
    renderDetail(57);
    const scroll = await screen.findByTestId('workout-detail-scroll');
    const background = () => screen.getByTestId('workout-detail-header-background');
    // The test window is 750 px wide.
    for (const [y, opacity] of [
      [720, 1],
      [719, 0],
      [1000, 1],
      [0, 0],
    ] as const) {
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y } } });
      expect(background()).toHaveStyle({ opacity });
    }
  });
});

describe('bookmark and like', () => {
  // The refused cases use error code 3 and expect the toast state to be untouched, so a refusal
  // stays silent.
  it.each([
    [
      'a bookmark agreed',
      'button-bookmark',
      REQ_MSG_TYPES.UPDATE_BOOKMARK_STATE,
      0,
      { open: true, message: 'Bookmark saved', icon: 'ic-bookmark-18' },
    ],
    [
      'a like agreed',
      'button-like',
      REQ_MSG_TYPES.UPDATE_LIKE_STATE,
      0,
      { open: true, message: 'Like saved', icon: 'ic-liked-filled-18' },
    ],
    ['a bookmark refused', 'button-bookmark', REQ_MSG_TYPES.UPDATE_BOOKMARK_STATE, 3, { open: false, message: '' }],
    ['a like refused', 'button-like', REQ_MSG_TYPES.UPDATE_LIKE_STATE, 3, { open: false, message: '' }],
  ])('%s', async (_name, button, msgType, errCode, toast) => {
    serve({ isBookmark: false, isLike: false });
    // Just the toggle's reply is scripted, so the detail itself still loads and the button can
    // appear.
    server.override = (envelope) => (envelope.msgType === msgType ? replyTo(envelope, { errCode }) : undefined);
    const { store } = renderDetail(57);
    fireEvent.press(await screen.findByTestId(button));
    // The second press comes before the first reply has been handled and must be ignored, which is
    // why one message is expected below.
    fireEvent.press(screen.getByTestId(button));
    await settle();
    // The payload carries the state before the toggle, not the wanted one: an unliked workout
    // sends `isLike: false`.
    expect(server.sent(msgType)).toEqual([
      msgType === REQ_MSG_TYPES.UPDATE_LIKE_STATE ? { videoId: 57, isLike: false } : { videoId: 57, isBookmark: false },
    ]);
    expect(store.get(ToastState)).toEqual(toast);
    // Only an agreed toggle reads the detail again.
    expect(detailRequests()).toHaveLength(errCode === 0 ? 2 : 1);
  });

  // This is the other half of the rule: a workout already bookmarked sends true when the bookmark
  // is being removed.
  it('a bookmarked workout shows the filled button and sends its state', async () => {
    serve({ isBookmark: true });
    renderDetail(57);
    const button = await screen.findByTestId('button-bookmark');
    expect(button.props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(button);
    await settle();
    expect(server.sent(REQ_MSG_TYPES.UPDATE_BOOKMARK_STATE)).toEqual([{ videoId: 57, isBookmark: true }]);
  });
});

describe('start', () => {
  // The two effects are independent. -1 refreshes the history but opens nothing, 0 opens result 0
  // without a refresh, and 57 does both, so a truthiness test on the result would wrongly skip the
  // page for 0.
  it.each([
    ['nothing recorded (-1): history invalidated, the page stays', -1, true, null],
    ['result 0: the result page opens, nothing invalidated', 0, false, 0],
    ['result 57: history invalidated and the result page opens', 57, true, 57],
  ])('%s', async (_name, answer, isInvalidated, resultId) => {
    serve();
    const { queryClient } = renderDetail(57);
    await screen.findByText('Leg Day Basics');
    // Invalidation marks existing cache entries only, so the history must be seeded before the
    // start; without it `getQueryState` would have nothing to return.
    queryClient.setQueryData(['@my-workout-history'], { pages: [], pageParams: [] });
    fakeNativeBridge.answer(answer);
    fireEvent.press(screen.getByTestId('button-start'));
    await settle();
    expect(queryClient.getQueryState(['@my-workout-history'])?.isInvalidated).toBe(isInvalidated);
    if (resultId === null) expect(screen.queryByTestId('probe-ActivityNav')).toBeNull();
    else
      expect(JSON.parse(screen.getByTestId('probe-ActivityNav').props.children)).toEqual({
        screen: 'WorkoutResult',
        params: { id: resultId },
      });
  });

  // A rejected call must not be treated like the answer -1, which would have invalidated the
  // history.
  it('a failed native call changes nothing', async () => {
    serve();
    const { queryClient } = renderDetail(57);
    await screen.findByText('Leg Day Basics');
    queryClient.setQueryData(['@my-workout-history'], { pages: [], pageParams: [] });
    fakeNativeBridge.fail();
    fireEvent.press(screen.getByTestId('button-start'));
    await settle();
    expect(queryClient.getQueryState(['@my-workout-history'])?.isInvalidated).toBe(false);
    expect(screen.queryByTestId('probe-ActivityNav')).toBeNull();
  });

  // The held call stands for a player that is still open. The second press adds no payload; once
  // the call is released with -1 a third press gets through, which makes two.
  it('starts one player per tap: presses while it is open are ignored', async () => {
    serve();
    renderDetail(57);
    const start = await screen.findByTestId('button-start');
    fakeNativeBridge.hold();
    fireEvent.press(start);
    await settle();
    fireEvent.press(start);
    await settle();
    expect(fakeNativeBridge.payloads).toHaveLength(1);
    // Releasing resolves the page's pending promise, so it runs inside `act` to have the resulting
    // React updates applied before the next press.
    await act(async () => fakeNativeBridge.release(-1));
    await settle();
    fireEvent.press(start);
    await settle();
    expect(fakeNativeBridge.payloads).toHaveLength(2);
  });
});

describe('share', () => {
  // Of three presses the second is dropped, since it comes while the first is still at work. The
  // third follows the settle and succeeds, giving one link at first and two shares at the end.
  it('builds one link per press: presses while one is being built or shared are ignored', async () => {
    serve();
    renderDetail(57);
    const share = await screen.findByTestId('button-share');
    fireEvent.press(share);
    fireEvent.press(share);
    await settle();
    expect(fakeDynamicLinks.requests).toHaveLength(1);
    fireEvent.press(share);
    await settle();
    expect(fakeShareSheet.shared).toHaveLength(2);
  });

  // The share sheet depends on the link, so a failed build must end the action before the sheet.
  it('opens no sheet when no link can be built', async () => {
    serve();
    fakeDynamicLinks.failBuild();
    renderDetail(57);
    fireEvent.press(await screen.findByTestId('button-share'));
    await settle();
    expect(fakeShareSheet.shared).toEqual([]);
  });
});
