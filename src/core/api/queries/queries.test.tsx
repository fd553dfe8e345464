/*
 * Runs the query hooks against a real query client, with a scripted adapter standing where the
 * server would be. A hook rendered under `wrapper` uses the current `queryClient`; its requests go
 * through the transport to the adapter, which records them and asks `answer` for the reply. Tests
 * steer the server by reassigning `answer` or `failing`, then check the recorded requests, the
 * hook's result, the cache or the invalidations. These variables are shared by the whole module,
 * so the setup before each test must renew them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { REQ_MSG_TYPES } from '@/core/constants';

import {
  useDeleteAccount,
  useFetchBookmarkHistory,
  useFetchClosedEventList,
  useFetchEventList,
  useFetchLikeHistory,
  useFetchMyWorkoutHistory,
  useGetContentsById,
  useGetContentsPerCategory,
  useGetHomeSections,
  useGetPointList,
  useGetUserInfo,
  useLinkToTvMutation,
  useUpdateBookmark,
  useUpdateFitTestMutation,
  useUpdateLike,
  useUpdateUserInfoMutation,
  useUserAttendance,
} from '.';
import { apiTransport } from '../apiTransport';
import { createScriptedAdapter, replyTo, type ReplyScript } from '../test/scriptedAdapter';
import type { FitTestSubmission, UserInfoUpdate } from '../types';

// ---- a small stand-in server -------------------------------------------------------------

const rowsOf = (count: number, offset: number) =>
  Array.from({ length: Math.max(0, Math.min(10, count - offset)) }, (_, i) => ({ videoId: offset + i + 1 }));

/** Rows per category, and categories whose reply fails. */
const catalogue: Record<number, number> = { 20: 25, 30: 10, 40: 0, 50: 9 };
let failing = new Set<number>();
let answer: ReplyScript;

/**
 * Builds a script that answers by message type. It reads `failing` when a request comes in, not
 * when the script is built, so a test can make a category fail halfway through.
 */
function defaultServer(): ReplyScript {
  return (envelope) => {
    const data = envelope.data as Record<string, unknown>;
    switch (envelope.msgType) {
      case REQ_MSG_TYPES.TABLE_SELECT: {
        const { offset, conditions } = data as unknown as { offset: number; conditions?: { equal: number }[] };
        // The category travels as the value of the first condition. A select without conditions,
        // as the workout history may send, is served from category 20.
        const category = conditions?.[0]?.equal ?? 20;
        if (failing.has(category)) return { drop: true };
        // Later pages report another total: only the first page's may count.
        return replyTo(envelope, {
          data: { rows: rowsOf(catalogue[category] ?? 0, offset), videoTotalCount: offset === 0 ? catalogue[category] : 999 },
        });
      }
      case REQ_MSG_TYPES.GET_BOOKMARK_HISTORY: {
        // The total says 30 but a page holds at most 10 rows, so the first page is full and makes
        // the hook ask for offset 10.
        const { offset } = data as unknown as { offset: number };
        // The second page comes without its rows list, which ends the paging.
        return replyTo(envelope, { data: offset === 0 ? { videosBookmarkRows: rowsOf(30, 0), totalBookmarkCount: 30 } : {} });
      }
      case REQ_MSG_TYPES.GET_LIKE_HISTORY:
        return replyTo(envelope, { data: { videosLikeRows: rowsOf(3, 0), likeTotalCount: 3 } });
      case REQ_MSG_TYPES.GET_EVENT_LIST:
        // Twelve events give 10 rows at offset 0 and 2 at offset 10. No total is sent, so only the
        // length of a page can tell the hook whether to go on.
        return replyTo(envelope, { data: { eventsRows: rowsOf(12, (data as unknown as { offset: number }).offset) } });
      case REQ_MSG_TYPES.GET_CLOSED_EVENT_LIST:
        return replyTo(envelope, { errCode: 10401 });
      case REQ_MSG_TYPES.GET_USER_INFO:
        return replyTo(envelope, { data: [{ userId: 1, firstName: 'A' }] });
      case REQ_MSG_TYPES.GET_POINT_LIST:
        return replyTo(envelope, { data: { pointBalance: 5, todaysPoint: 0, pointExpiration: 0, rows: [] } });
      case REQ_MSG_TYPES.GET_EXTENDED_CONTENTS:
        return replyTo(envelope, { data: { isFitTest: true } });
      case REQ_MSG_TYPES.GET_CONTENT_BY_ID:
        return replyTo(envelope, { data: [{ videoId: (data as unknown as { videoId: number }).videoId }] });
      default:
        return replyTo(envelope, { data: {} });
    }
  };
}

/**
 * The arrow looks up `answer` at every request. Passing `answer` itself would fix the value it had
 * at load time, and later reassignments would have no effect.
 */
const adapter = createScriptedAdapter((envelope, request) => answer(envelope, request));
beforeAll(() => apiTransport.setAdapter(adapter));
afterAll(() => apiTransport.setAdapter(undefined));

let queryClient: QueryClient;
beforeEach(() => {
  adapter.requests.length = 0;
  failing = new Set();
  answer = defaultServer();
  // A new client for each test keeps cached entries from leaking into the next. With retries left
  // on, a failed query would wait and ask again, and the tests that wait for `isError` would time
  // out first.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
});
afterEach(() => queryClient.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const sent = (msgType: number) => adapter.requests.filter((r) => r.envelope.msgType === msgType).map((r) => r.envelope.data);

/** Runs a mutation to its end, including the query layer's batched state notification. */
async function runMutation<I>(
  result: { current: { mutateAsync: (input: I) => Promise<unknown>; isPending: boolean } },
  input: I,
) {
  // Set inside the act callback and returned at the end, so a caller can check what the mutation
  // resolved to. A rejected mutation is thrown from here and fails the test.
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current.mutateAsync(input);
  });
  // The query layer notifies on a zero-delay timer; let it fire inside act.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(result.current.isPending).toBe(false);
  return outcome;
}

// ---- paging --------------------------------------------------------------------------------

type Paged = { data?: unknown[]; hasNextPage: boolean; fetchNextPage: () => void; totalCount: number; isFetching: boolean };

async function pageToTheEnd(result: { current: Paged }) {
  await waitFor(() => expect(result.current.data).toBeDefined());
  // For 25 rows this loops twice: offset 10 brings a full page, offset 20 brings 5 rows and
  // `hasNextPage` turns false. The guard stops a hook that never reports an end after ten rounds.
  for (let guard = 0; result.current.hasNextPage && guard < 10; guard += 1) {
    const before = adapter.requests.length;
    act(() => result.current.fetchNextPage());
    // Wait for the request before waiting for the end of fetching: right after the call
    // `isFetching` can still be false from the page before, and the next check would pass too
    // early.
    await waitFor(() => expect(adapter.requests.length).toBe(before + 1));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
  }
}

describe('paging', () => {
  // The columns are the name, the category, the offsets that must be asked for in order, and the
  // rows held at the end. Exactly 10 rows need a second request, because a full page cannot show
  // that it was the last; 9 rows end the list at once.
  it.each<[string, number, number[], number]>([
    ['25 workouts: three pages', 20, [0, 10, 20], 25],
    ['exactly 10: a second, empty page ends it', 30, [0, 10], 10],
    ['9: one page', 50, [0], 9],
    ['none: one empty page', 40, [0], 0],
  ])('%s', async (_name, category, offsets, rows) => {
    const { result } = renderHook(() => useGetContentsPerCategory(category, 'insertTime'), { wrapper });
    await pageToTheEnd(result);
    expect(sent(REQ_MSG_TYPES.TABLE_SELECT).map((data) => (data as unknown as { offset: number }).offset)).toEqual(offsets);
    expect(result.current.data).toHaveLength(rows);
    expect(result.current.hasNextPage).toBe(false);
    // For categories 20 and 30 the later pages report 999, so this holds only if the total is read
    // from the first page.
    expect(result.current.totalCount).toBe(catalogue[category]);
  });

  it('a full page with a following page without its rows list ends the history', async () => {
    const { result } = renderHook(() => useFetchBookmarkHistory(), { wrapper });
    await pageToTheEnd(result);
    expect(sent(REQ_MSG_TYPES.GET_BOOKMARK_HISTORY)).toEqual([
      { limit: 10, offset: 0 },
      { limit: 10, offset: 10 },
    ]);
    // Ten rows against a total of 30: paging ends at the page without rows and does not go on
    // until the total is reached.
    expect(result.current.data).toHaveLength(10);
    expect(result.current.totalCount).toBe(30);
  });

  it('an event list pages on while pages are full', async () => {
    const { result } = renderHook(() => useFetchEventList(), { wrapper });
    await pageToTheEnd(result);
    expect(result.current.data).toHaveLength(12);
  });

  it('a list without payload is an empty last page', async () => {
    const { result } = renderHook(() => useFetchClosedEventList(), { wrapper });
    // An empty array, not undefined: a screen can tell a list that came without rows from one that
    // has not loaded yet.
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('a new order keeps the old rows until its first page arrives, without paging on them', async () => {
    let release: () => void = () => undefined;
    const { result, rerender } = renderHook(({ orderBy }: { orderBy: string }) => useGetContentsPerCategory(20, orderBy), {
      wrapper,
      initialProps: { orderBy: 'insertTime' },
    });
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    const server = defaultServer();
    // From here on a request stays open until `release` is called, which gives the test time to
    // look at the hook between the change of order and the reply.
    answer = (envelope, request) => new Promise((resolve) => (release = () => resolve(server(envelope, request))));
    rerender({ orderBy: 'hitCount' });
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.data).toHaveLength(10);
    expect(result.current.hasNextPage).toBe(false);
    // Paging while the old rows are still shown must do nothing. The count stays at 2: the first
    // page of 'insertTime' and the open first page of 'hitCount'.
    act(() => result.current.fetchNextPage());
    expect(adapter.requests).toHaveLength(2);
    await act(async () => release());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // The new order's first page is full, 10 of 25 rows, so paging is possible again.
    expect(result.current.hasNextPage).toBe(true);
    expect(adapter.requests.map((r) => (r.envelope.data as { orderBy: string }).orderBy)).toEqual(['insertTime', 'hitCount']);
  });

  it('a new category whose first page fails shows no stand-in rows', async () => {
    const { result, rerender } = renderHook(
      ({ category }: { category: number }) => useGetContentsPerCategory(category, 'insertTime'),
      {
        wrapper,
        initialProps: { category: 20 },
      },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // Set before the rerender, since the request for category 30 goes out with it. Category 20 has
    // already loaded, and its rows must not remain under a category that failed.
    failing = new Set([30]);
    rerender({ category: 30 });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

// ---- keys --------------------------------------------------------------------------------

describe('cache keys', () => {
  // Each key starts with its root, followed by the parameters that tell its entries apart.
  // Invalidations match on the root alone, so a root changed in one place only would leave stale
  // lists on screen.
  it.each<[string, () => unknown, unknown[]]>([
    ['category list', () => useGetContentsPerCategory(20, 'starScore'), ['@workout-index', 20, 'starScore']],
    ['workout detail', () => useGetContentsById(7), ['@workout-detail', 7]],
    ['workout history', () => useFetchMyWorkoutHistory(), ['@my-workout-history']],
    ['bookmark history', () => useFetchBookmarkHistory(), ['@my-bookmark-history']],
    ['like history', () => useFetchLikeHistory(), ['@my-like-history']],
    ['event list', () => useFetchEventList(), ['@event-list']],
    ['closed event list', () => useFetchClosedEventList(), ['@closed-event-list']],
    ['user info', () => useGetUserInfo(), ['@user-info']],
    ['home contents', () => useGetHomeSections(), ['@home-contents']],
    ['point list', () => useGetPointList(), ['@point-list']],
  ])('%s', async (_name, hook, key) => {
    renderHook(hook, { wrapper });
    await waitFor(() => expect(adapter.requests).toHaveLength(1));
    // The whole cache is compared, so a hook that created a second entry would fail as well.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([key]);
  });

  it('asks for no detail while the video id is not a number', async () => {
    // `Number('abc')` is NaN, whose type is still 'number'. This therefore tests the finite check
    // in the hook, which the type check alone would let through.
    renderHook(() => useGetContentsById(Number('abc')), { wrapper });
    // Lets pending effects and promises run, so that a request sent by mistake would be recorded
    // before the count is checked.
    await act(async () => undefined);
    expect(adapter.requests).toHaveLength(0);
  });
});

// ---- invalidations -----------------------------------------------------------------------

describe('invalidations', () => {
  // One row of the table below. `never` as the input type lets hooks with different inputs share
  // the table; `errCode` counts as 0 when left out.
  type Run = {
    useHook: () => { mutateAsync: (input: never) => Promise<unknown>; isPending: boolean };
    input: unknown;
    reply: unknown;
    errCode?: number;
  };
  // The last column lists the roots in the order they must be invalidated; an empty list means
  // none. The two check-ins both come back with errCode 0, so there it is `attendanceDay`, 3
  // against 0, that decides.
  it.each<[string, Run, string[]]>([
    [
      'a bookmark',
      { useHook: useUpdateBookmark, input: { videoId: 1, isBookmark: false }, reply: {} },
      ['@home-contents', '@workout-index', '@workout-detail', '@my-bookmark-history'],
    ],
    ['a refused bookmark', { useHook: useUpdateBookmark, input: { videoId: 1, isBookmark: false }, reply: {}, errCode: 5 }, []],
    [
      'a like',
      { useHook: useUpdateLike, input: { videoId: 1, isLike: false }, reply: {} },
      ['@workout-detail', '@my-like-history'],
    ],
    ['a refused like', { useHook: useUpdateLike, input: { videoId: 1, isLike: false }, reply: {}, errCode: 10401 }, []],
    [
      'a fit test',
      { useHook: useUpdateFitTestMutation, input: {} as FitTestSubmission, reply: { firstFitTest: true } },
      ['@home-contents', '@user-info', '@point-list'],
    ],
    ['a refused fit test', { useHook: useUpdateFitTestMutation, input: {} as FitTestSubmission, reply: {}, errCode: 2 }, []],
    ['a profile update', { useHook: () => useUpdateUserInfoMutation(), input: {} as UserInfoUpdate, reply: {} }, ['@user-info']],
    [
      'a profile update refused as expired',
      { useHook: () => useUpdateUserInfoMutation(), input: {} as UserInfoUpdate, reply: {}, errCode: 10401 },
      [],
    ],
    [
      'a counted check-in',
      { useHook: () => useUserAttendance(), input: { startDatetime: 'T' }, reply: { attendanceDay: 3 } },
      ['@user-info', '@point-list'],
    ],
    [
      'a check-in that counted nothing',
      { useHook: () => useUserAttendance(), input: { startDatetime: 'T' }, reply: { attendanceDay: 0 } },
      [],
    ],
  ])('%s', async (_name, run, roots) => {
    answer = (envelope) => replyTo(envelope, { data: run.reply, errCode: run.errCode ?? 0 });
    // The spy only records; the real invalidation still runs, so the mutation finishes as it does
    // in the app.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = renderHook(run.useHook, { wrapper });
    await runMutation(result, run.input as never);
    // Comparing the full list of calls catches a missing root, an extra one and a changed order
    // alike.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(roots.map((root) => [root]));
  });

  it('invalidation reaches every key under the root', async () => {
    // These entries are seeded without a screen that uses them. Invalidating marks such an entry
    // but does not fetch it again, so the mark is still there to be read at the end.
    queryClient.setQueryData(['@workout-index', 20, 'insertTime'], { pages: [], pageParams: [] });
    queryClient.setQueryData(['@workout-index', 30, 'hitCount'], { pages: [], pageParams: [] });
    queryClient.setQueryData(['@workout-detail', 7], { videoId: 7 });
    const { result } = renderHook(() => useUpdateLike(), { wrapper });
    await runMutation(result, { videoId: 7, isLike: true });
    const stale = queryClient
      .getQueryCache()
      .getAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => q.queryKey);
    expect(stale).toEqual([['@workout-detail', 7]]);
  });

  it('the profile update invalidates before it calls back', async () => {
    const order: string[] = [];
    // Replaces the invalidation with one that only notes its turn. The profile update has a single
    // root, so one entry is expected ahead of the callback.
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async () => void order.push('invalidate'));
    const { result } = renderHook(() => useUpdateUserInfoMutation(() => order.push('callback')), { wrapper });
    await runMutation(result, {} as UserInfoUpdate);
    expect(order).toEqual(['invalidate', 'callback']);
  });
});

// ---- callbacks ---------------------------------------------------------------------------

describe('callbacks', () => {
  // The numbers are the server's errCode and the expected callback count. A refusal is a normal
  // outcome and not a rejection; a rejection would already fail in `runMutation`.
  it.each<[string, number, number]>([
    ['deletion accepted', 0, 1],
    ['deletion refused', 9, 0],
  ])('useDeleteAccount: %s', async (_name, errCode, calls) => {
    answer = (envelope) => replyTo(envelope, { errCode });
    const callback = jest.fn();
    const { result } = renderHook(() => useDeleteAccount(callback), { wrapper });
    await runMutation(result, { deleteReason: 'not defined' });
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('useLinkToTvMutation calls back only when the TV was linked', async () => {
    const callback = jest.fn();
    answer = (envelope) => replyTo(envelope, { errCode: 1 });
    const { result } = renderHook(() => useLinkToTvMutation(callback), { wrapper });
    // A refused link resolves to false, so callers must look at the result and cannot rely on an
    // error being thrown.
    await expect(runMutation(result, { userId: 1, accessKey: 'k', platformType: 90 })).resolves.toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it('three screens share one user-info request; each callback runs once per fetch, equal refetches included', async () => {
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];
    const { result } = renderHook(() => callbacks.map((callback) => useGetUserInfo(callback)), { wrapper });
    await waitFor(() => expect(callbacks[2]).toHaveBeenCalledTimes(1));
    expect(sent(REQ_MSG_TYPES.GET_USER_INFO)).toHaveLength(1);
    await act(async () => {
      // The second reply equals the first, and the query library then keeps the old data object. A
      // callback tied only to a change of that object would miss this fetch.
      await result.current[0].refetch();
    });
    await waitFor(() => callbacks.forEach((callback) => expect(callback).toHaveBeenCalledTimes(2)));
    expect(callbacks[0]).toHaveBeenLastCalledWith({ userId: 1, firstName: 'A' });
  });

  it('an empty user-info list ends as a failure without a callback', async () => {
    // The request itself succeeds here. The failure comes from the list having no first record to
    // hand out as the user.
    answer = (envelope) => replyTo(envelope, { data: [] });
    const callback = jest.fn();
    const { result } = renderHook(() => useGetUserInfo(callback), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it('the home callback gets the contents of each load', async () => {
    const callback = jest.fn();
    renderHook(() => useGetHomeSections(callback), { wrapper });
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ isFitTest: true }));
  });
});

it('the point history is loaded afresh on every visit', async () => {
  const first = renderHook(() => useGetPointList(), { wrapper });
  await waitFor(() => expect(first.result.current.data).toBeDefined());
  first.unmount();
  // With a `gcTime` of 0 the entry is removed on a zero-delay timer after the last screen
  // unmounts. Without this wait the second visit could find the old history still cached.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  const second = renderHook(() => useGetPointList(), { wrapper });
  await waitFor(() => expect(second.result.current.data).toBeDefined());
  // One request per visit; a count of 1 would mean the second screen was served from the cache.
  expect(sent(REQ_MSG_TYPES.GET_POINT_LIST)).toHaveLength(2);
});
