// Query functions of the workout catalogue, the member's lists and the events.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { QUERY_KEYS } from '@/core/constants';

import { contentsClient, type CategoryPageParams, type OffsetParams, type PayloadPage, type TablePage } from '../contentsClient';
import { listOf, numberOr } from '../reply';
import type {
  BookmarkHistoryPayload,
  BookmarkToggle,
  ClosedEventListPayload,
  ContentItem,
  EventDetailInfo,
  EventItem,
  EventListPayload,
  HistoryVideoRow,
  LikeHistoryPayload,
  LikeToggle,
  UserExerciseResultGroup,
} from '../types';
import { usePagedQuery } from './usePagedQuery';

// Readers of each list's pages, kept stable so the merged rows change only when the pages do.
const categoryRows = (page: TablePage<ContentItem, CategoryPageParams>) => page.data;
const workoutRows = (page: TablePage<UserExerciseResultGroup, OffsetParams>) => page.data;
const tableTotal = (page: { totalCount: number }) => page.totalCount;
const bookmarkRows = (page: PayloadPage<BookmarkHistoryPayload>) => listOf<HistoryVideoRow>(page.data?.videosBookmarkRows);
const bookmarkTotal = (page: PayloadPage<BookmarkHistoryPayload>) => numberOr(page.data?.totalBookmarkCount, 0);
const likeRows = (page: PayloadPage<LikeHistoryPayload>) => listOf<HistoryVideoRow>(page.data?.videosLikeRows);
const likeTotal = (page: PayloadPage<LikeHistoryPayload>) => numberOr(page.data?.likeTotalCount, 0);
const eventRows = (page: PayloadPage<EventListPayload>) => listOf<EventItem>(page.data?.eventsRows);
const closedEventRows = (page: PayloadPage<ClosedEventListPayload>) => listOf<EventItem>(page.data?.endEventsRows);
/**
 * The workouts of a category in the given sort order ("insertTime", "starScore", ...); nothing is
 * asked while the category is not a number.
 */
export function useGetContentsPerCategory(category: number | undefined, orderBy: string) {
  return usePagedQuery({
    queryKey: [QUERY_KEYS.workoutIndex, category, orderBy],
    firstParams: { category: category as number, orderBy, offset: 0 },
    enabled: typeof category === 'number' && Number.isFinite(category),
    fetchPage: contentsClient.fetchContentsPerCategory,
    rowsOf: categoryRows,
    totalOf: tableTotal,
  });
}

/** One workout's detail; nothing is asked while the id is not a number. */
export function useGetContentsById(videoId: number | undefined) {
  return useQuery({
    queryKey: [QUERY_KEYS.workoutDetail, videoId],
    queryFn: () => contentsClient.fetchContentsById({ videoId: videoId as number }),
    enabled: typeof videoId === 'number' && Number.isFinite(videoId),
  });
}

export function useFetchMyWorkoutHistory() {
  return usePagedQuery({
    queryKey: [QUERY_KEYS.getWorkoutHistory],
    firstParams: { offset: 0 },
    fetchPage: ({ offset }) => contentsClient.fetchMyWorkoutHistory(offset),
    rowsOf: workoutRows,
    totalOf: tableTotal,
  });
}

export function useFetchBookmarkHistory() {
  return usePagedQuery({
    queryKey: [QUERY_KEYS.getBookmarkHistory],
    firstParams: { offset: 0 },
    fetchPage: ({ offset }) => contentsClient.fetchBookmarkHistory(offset),
    rowsOf: bookmarkRows,
    totalOf: bookmarkTotal,
  });
}

export function useFetchLikeHistory() {
  return usePagedQuery({
    queryKey: [QUERY_KEYS.getLikeHistory],
    firstParams: { offset: 0 },
    fetchPage: ({ offset }) => contentsClient.fetchLikeHistory(offset),
    rowsOf: likeRows,
    totalOf: likeTotal,
  });
}

export function useFetchEventList() {
  return usePagedQuery({
    queryKey: [QUERY_KEYS.getEventList],
    firstParams: { offset: 0 },
    fetchPage: ({ offset }) => contentsClient.fetchEventList(offset),
    rowsOf: eventRows,
  });
}

export function useFetchClosedEventList() {
  return usePagedQuery({
    queryKey: [QUERY_KEYS.getClosedEventList],
    firstParams: { offset: 0 },
    fetchPage: ({ offset }) => contentsClient.fetchClosedEventList(offset),
    rowsOf: closedEventRows,
  });
}

/**
 * One event's detail, asked for by every caller on its own and never cached: the event page and its
 * share button each send their request. Nothing is asked while the id is not a number; a failed
 * request leaves it absent, and a record never stands in for another event's.
 */
export function useEventDetailQuery(eventId: number | undefined): EventDetailInfo | undefined {
  const [held, setHeld] = useState<{ eventId: number; detail: EventDetailInfo }>();
  useEffect(() => {
    if (eventId === undefined) return;
    let isCurrent = true;
    contentsClient
      .fetchEventDetail(eventId)
      .then((detail) => {
        if (isCurrent) setHeld({ eventId, detail });
      })
      .catch(() => {
        // No detail: the page shows no call to action and the share has no picture.
      });
    return () => {
      isCurrent = false;
    };
  }, [eventId]);
  return held !== undefined && held.eventId === eventId ? held.detail : undefined;
}

// The lists each update shows on: a bookmark on Home, in every category list, on the detail and in
// the history; a like only on the detail and in the like history.
const BOOKMARK_SHOWN_ON = [
  QUERY_KEYS.homeContents,
  QUERY_KEYS.workoutIndex,
  QUERY_KEYS.workoutDetail,
  QUERY_KEYS.getBookmarkHistory,
];
const LIKE_SHOWN_ON = [QUERY_KEYS.workoutDetail, QUERY_KEYS.getLikeHistory];

export interface ToggleMutationOptions<Toggle> {
  /** Called as soon as the server has agreed (errCode 0), before the lists are fetched again. */
  onAgreed?: (toggle: Toggle) => void;
}

function useToggleMutation<Toggle>(
  send: (toggle: Toggle) => Promise<boolean>,
  shownOn: readonly string[],
  { onAgreed }: ToggleMutationOptions<Toggle>,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: send,
    // The returned promise keeps the mutation pending until the invalidated lists that are on
    // screen have been fetched again, so a caller that waits for it sees the new state in them.
    onSuccess: async (updated, toggle) => {
      if (!updated) return;
      onAgreed?.(toggle);
      await Promise.all(shownOn.map((root) => queryClient.invalidateQueries({ queryKey: [root] })));
    },
  });
}

export function useUpdateBookmark(options: ToggleMutationOptions<BookmarkToggle> = {}) {
  return useToggleMutation(contentsClient.updateBookmarkState, BOOKMARK_SHOWN_ON, options);
}

export function useUpdateLike(options: ToggleMutationOptions<LikeToggle> = {}) {
  return useToggleMutation(contentsClient.updateLikeState, LIKE_SHOWN_ON, options);
}
