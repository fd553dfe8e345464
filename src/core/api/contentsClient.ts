// Workout catalogue, the member's lists, bookmarks, likes and events.
import { PAGINATION_LIMIT, QUERY_CONDITIONS, QUERY_TABLE_NAMES, REQ_MSG_TYPES } from '@/core/constants';

import { apiTransport } from './apiTransport';
import type { ApiTransport } from './createApiTransport';
import {
  isRecord,
  listOf,
  numberOr,
  objectPayload,
  requireElement,
  requireObjectPayload,
  send,
  succeeded,
  withRows,
} from './reply';
import type {
  BookmarkHistoryPayload,
  BookmarkToggle,
  ClosedEventListPayload,
  ContentDetail,
  ContentItem,
  EventDetailInfo,
  EventListPayload,
  LikeHistoryPayload,
  LikeToggle,
  PageResult,
  TableSelectQuery,
  UserExerciseResultGroup,
} from './types';

/**
 * The same shape goes in as the argument and comes back as nextParams, so a caller can pass
 * nextParams straight on to ask for the following page.
 */
export interface CategoryPageParams {
  category: number;
  /** The sort column text: "insertTime", "starScore", "videoTotalSeconds" or "hitCount". */
  orderBy: string;
  /**
   * Rows to skip before the page starts; it grows by PAGINATION_LIMIT from one page to the next.
   */
  offset: number;
}

export interface OffsetParams {
  offset: number;
}

/** A table-query page: `data` is undefined when the payload has no rows list. */
export type TablePage<Row, Params> = PageResult<Row[] | undefined, Params> & { totalCount: number };

/** A history or event page: `data` is the payload, undefined when the reply has none. */
export type PayloadPage<Payload> = PageResult<Payload | undefined, OffsetParams>;

export function createContentsClient(transport: ApiTransport) {
  // Fails when the reply has no payload, unlike payloadPage below. A missing count falls back to
  // 0, so a totalCount of 0 next to actual rows means the count was absent, not that the table is
  // empty.
  async function tableSelect<Row>(query: TableSelectQuery) {
    const payload = requireObjectPayload(await send(transport, REQ_MSG_TYPES.TABLE_SELECT, query), 'table query');
    return { rows: listOf<Row>(payload.rows), totalCount: numberOr(payload.videoTotalCount, 0) };
  }

  // Tying rowsKey to the keys of Payload makes the compiler refuse a list name that the payload
  // type lacks. The next offset is worked out from the request, not from the rows received: offset
  // 0 leads to PAGINATION_LIMIT even when the page is short or its data undefined. The caller has
  // to decide when the list has ended.
  async function payloadPage<Payload>(
    msgType: Parameters<typeof send>[1],
    rowsKey: keyof Payload & string,
    offset: number,
  ): Promise<PayloadPage<Payload>> {
    const payload = objectPayload(await send(transport, msgType, { limit: PAGINATION_LIMIT, offset }));
    return {
      data: payload ? (withRows(payload, rowsKey) as Payload) : undefined,
      nextParams: { offset: offset + PAGINATION_LIMIT },
    };
  }

  return {
    // Category and sort column travel along in nextParams because an offset only has meaning
    // within one filter and one order; changing either calls for a restart at offset 0.
    async fetchContentsPerCategory({
      category,
      orderBy,
      offset,
    }: CategoryPageParams): Promise<TablePage<ContentItem, CategoryPageParams>> {
      const { rows, totalCount } = await tableSelect<ContentItem>({
        table: QUERY_TABLE_NAMES.videos,
        conditions: [{ where: QUERY_CONDITIONS.workoutCategory, equal: category }],
        limit: PAGINATION_LIMIT,
        offset,
        orderBy,
      });
      return { data: rows, nextParams: { category, orderBy, offset: offset + PAGINATION_LIMIT }, totalCount };
    },

    /** The last element of the reply; fails when there is none. */
    async fetchContentsById({ videoId }: { videoId: number }): Promise<ContentDetail> {
      const reply = await send(transport, REQ_MSG_TYPES.GET_CONTENT_BY_ID, { videoId });
      const detail = requireElement(reply, 'last', 'workout detail');
      // Only an object can have its exerciseGroups read as rows; any other videoInfo, undefined
      // included, passes through unchanged. The cast below checks nothing at run time.
      const videoInfo = isRecord(detail.videoInfo) ? withRows(detail.videoInfo, 'exerciseGroups') : detail.videoInfo;
      return { ...detail, videoInfo } as unknown as ContentDetail;
    },

    // The query sends neither a condition nor a sort column, so the order of the rows is whatever
    // the server answers with.
    async fetchMyWorkoutHistory(offset: number): Promise<TablePage<UserExerciseResultGroup, OffsetParams>> {
      const { rows, totalCount } = await tableSelect<UserExerciseResultGroup>({
        table: QUERY_TABLE_NAMES.myWorkoutList,
        limit: PAGINATION_LIMIT,
        offset,
      });
      return { data: rows, nextParams: { offset: offset + PAGINATION_LIMIT }, totalCount };
    },

    // A refusal shows up as false, so callers must look at the result and not take a resolved
    // promise for a saved change.
    async updateBookmarkState(toggle: BookmarkToggle): Promise<boolean> {
      return succeeded(await send(transport, REQ_MSG_TYPES.UPDATE_BOOKMARK_STATE, toggle));
    },

    fetchBookmarkHistory: (offset: number) =>
      payloadPage<BookmarkHistoryPayload>(REQ_MSG_TYPES.GET_BOOKMARK_HISTORY, 'videosBookmarkRows', offset),

    async updateLikeState(toggle: LikeToggle): Promise<boolean> {
      return succeeded(await send(transport, REQ_MSG_TYPES.UPDATE_LIKE_STATE, toggle));
    },

    fetchLikeHistory: (offset: number) =>
      payloadPage<LikeHistoryPayload>(REQ_MSG_TYPES.GET_LIKE_HISTORY, 'videosLikeRows', offset),

    fetchEventList: (offset: number) => payloadPage<EventListPayload>(REQ_MSG_TYPES.GET_EVENT_LIST, 'eventsRows', offset),

    // Closed events arrive under a list name of their own, endEventsRows, where the open ones use
    // eventsRows.
    fetchClosedEventList: (offset: number) =>
      payloadPage<ClosedEventListPayload>(REQ_MSG_TYPES.GET_CLOSED_EVENT_LIST, 'endEventsRows', offset),

    /** The first element of the reply; fails when there is none. */
    async fetchEventDetail(eventId: number): Promise<EventDetailInfo> {
      const reply = await send(transport, REQ_MSG_TYPES.GET_EVENT_DETAIL, { eventId });
      // Takes the first element, whereas fetchContentsById takes the last; the two are not
      // interchangeable.
      return requireElement(reply, 'first', 'event detail') as unknown as EventDetailInfo;
    },
  };
}

/**
 * Derived from the factory, so a method added there joins the type by itself.
 */
export type ContentsClient = ReturnType<typeof createContentsClient>;

export const contentsClient = createContentsClient(apiTransport);
