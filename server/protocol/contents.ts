// Catalogue, table query, bookmark, like and event messages.
import { QUERY_CONDITIONS, QUERY_TABLE_NAMES } from '@/core/constants/enums';

import { memberOf, type MessageContext, type Reply } from './context';
import { SERVER_ERRORS } from './errors';
import { message, page, type MessageShape } from './messageShape';
import { FieldError, is, type Check } from './validate';
import { contentDetail, contentItem, eventDetail, eventItem, historyRow, resultGroup } from './views';
import { compareDates } from '../seed/calendar';
import { WORKOUTS, workoutsInCategory, type Workout } from '../seed/catalogue';

/** Sort columns of the "Videos" table and their direction. */
const ORDER_COLUMNS = {
  insertTime: (w: Workout) => w.insertTime,
  starScore: (w: Workout) => w.starScore,
  hitCount: (w: Workout) => w.hitCount,
  videoTotalSeconds: (w: Workout) => w.seconds,
} as const;
type OrderColumn = keyof typeof ORDER_COLUMNS;
/** Newest, most liked and most viewed first; the shortest workouts first. */
const ASCENDING: OrderColumn[] = ['videoTotalSeconds'];

/** The condition value names a category: a whole number, or one written as text. */
const categoryValue: Check<number> = (value, path) => {
  // Numbers and digit strings end up as the same number, so 12, "12" and "012" name one category.
  // A text with a sign or a decimal point is refused.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  throw new FieldError(path, 'a category number');
};

/**
 * The minimum limit of 1 matters because page() reads a limit of 0 as "no limit" and would return
 * the rest of the list.
 */
const pageData = is.object({ limit: is.integer({ min: 1, max: 100 }), offset: is.integer({ min: 0 }) });

const tableData = is.object({
  table: is.oneOf(Object.values(QUERY_TABLE_NAMES)),
  conditions: is.optional(
    is.list(is.object({ where: is.oneOf(Object.values(QUERY_CONDITIONS)), equal: categoryValue }), { maxLength: 10 }),
  ),
  limit: is.integer({ min: 1, max: 100 }),
  offset: is.integer({ min: 0 }),
  orderBy: is.optional(is.oneOf(Object.keys(ORDER_COLUMNS) as OrderColumn[])),
});

const videoData = is.object({ videoId: is.integer({ min: 1 }) });
const bookmarkData = is.object({ videoId: is.integer({ min: 1 }), isBookmark: is.boolean() });
const likeData = is.object({ videoId: is.integer({ min: 1 }), isLike: is.boolean() });
const eventData = is.object({ eventId: is.integer({ min: 1 }) });

function sortWorkouts(workouts: Workout[], column: OrderColumn): Workout[] {
  const key = ORDER_COLUMNS[column];
  const direction = ASCENDING.includes(column) ? 1 : -1;
  // Sorts a copy, because the caller may pass the shared WORKOUTS array, and sorting that in place
  // would reorder the catalogue for other readers.
  return [...workouts].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    // Plain < and > work for the text column as well as the numeric ones.
    const order = x < y ? -1 : x > y ? 1 : 0;
    // Direction applies to the column alone. For starScore 5 against 3 the order is 1, times -1
    // gives -1, so 5 comes first. On a tie the higher videoId comes first in both directions,
    // which keeps pages from overlapping.
    return order !== 0 ? order * direction : b.videoId - a.videoId;
  });
}

/**
 * Answers two kinds of table: the member's recorded workouts, newest first in a fixed order, and
 * otherwise the workout catalogue, filtered and sorted as the query asks. Both report the count
 * before paging, so the app can tell how many rows there are in all.
 */
function tableSelect(ctx: MessageContext, query: ReturnType<typeof tableData>): Reply {
  const member = memberOf(ctx);
  if (query.table === QUERY_TABLE_NAMES.myWorkoutList) {
    const rows = ctx.state
      .resultsOf(member)
      .sort((a, b) => b.updateTime.localeCompare(a.updateTime) || b.userExerciseResultGroupId - a.userExerciseResultGroupId);
    return {
      data: { rows: page(rows, query.offset, query.limit).map((r) => resultGroup(ctx, r)), videoTotalCount: rows.length },
    };
  }
  // Rows match every condition; without one, the whole catalogue (the benchmark set aside).
  let workouts: Workout[] | undefined;
  // Narrows the list condition by condition. If the first category holds videos 1, 2, 3 and the
  // second 2, 3, 4, the rows left are 2 and 3. In the first round the list is the category itself,
  // so the filter removes nothing.
  for (const condition of query.conditions ?? []) {
    const matching = new Set(workoutsInCategory(condition.equal).map((w) => w.videoId));
    workouts = (workouts ?? workoutsInCategory(condition.equal)).filter((w) => matching.has(w.videoId));
  }
  // Undefined means no condition was given. An empty array means nothing matched, and it stays
  // empty here instead of falling back to the whole catalogue.
  const sorted = sortWorkouts(workouts ?? WORKOUTS, query.orderBy ?? 'insertTime');
  return {
    data: {
      rows: page(sorted, query.offset, query.limit).map((w) => contentItem(ctx, w, member)),
      videoTotalCount: sorted.length,
    },
  };
}

/** The history of one toggle (bookmarks or likes), newest first. */
function history(ctx: MessageContext, kind: 'bookmarks' | 'likes', limit: number, offset: number) {
  const member = memberOf(ctx);
  // A member without marks has no inner map and gets an empty list. Marks whose workout is no
  // longer found are dropped before the total is taken, so the total agrees with the rows that can
  // be paged through.
  const marks = [...(ctx.state.world[kind].get(member.userId) ?? new Map<number, string>())]
    .map(([videoId, at]) => ({ workout: ctx.state.findWorkout(videoId), at }))
    .filter((m): m is { workout: Workout; at: string } => m.workout !== undefined)
    .sort((a, b) => b.at.localeCompare(a.at));
  const flag = kind === 'bookmarks' ? ({ isBookmark: true } as const) : ({ isLike: true } as const);
  return { rows: page(marks, offset, limit).map((m) => historyRow(ctx, m.workout, m.at, flag)), total: marks.length };
}

/** Flips a bookmark or a like from the state the app saw before the tap. */
function toggle(ctx: MessageContext, kind: 'bookmarks' | 'likes', videoId: number, before: boolean): Reply {
  const member = memberOf(ctx);
  // Checked before anything is stored, so an unknown video never gets a mark.
  if (!ctx.state.findWorkout(videoId)) return { errCode: SERVER_ERRORS.NOT_FOUND };
  ctx.state.setMark(kind, member, videoId, !before);
  return { data: kind === 'bookmarks' ? { isBookmark: !before } : { isLike: !before } };
}

/**
 * Both ends of an event count as open days: one that ends today is still open and moves to the
 * closed list tomorrow. An event that has not started yet is in neither list.
 */
function events(ctx: MessageContext, closed: boolean) {
  const today = ctx.state.clock.today();
  // Closed events are listed by latest end, open ones by latest start, and the higher id wins a
  // tie. The filter returns a new array, so the sort leaves the world's own list as it is.
  return ctx.state.world.events
    .filter((e) =>
      closed ? compareDates(e.end, today) < 0 : compareDates(e.start, today) <= 0 && compareDates(e.end, today) >= 0,
    )
    .sort((a, b) => (closed ? compareDates(b.end, a.end) : compareDates(b.start, a.start)) || b.eventId - a.eventId);
}

export const CONTENTS_MESSAGES = {
  TABLE_SELECT: message({ session: 'required', data: tableData, handle: tableSelect }),
  GET_CONTENT_BY_ID: message({
    session: 'required',
    data: videoData,
    // The app gets a list even for a single workout. An unknown id answers NOT_FOUND together with
    // an empty list, so data keeps its shape.
    handle: (ctx, data) => {
      const workout = ctx.state.findWorkout(data.videoId);
      if (!workout) return { errCode: SERVER_ERRORS.NOT_FOUND, data: [] };
      return { data: [contentDetail(ctx, workout, memberOf(ctx))] };
    },
  }),
  UPDATE_BOOKMARK_STATE: message({
    session: 'required',
    data: bookmarkData,
    handle: (ctx, data) => toggle(ctx, 'bookmarks', data.videoId, data.isBookmark),
  }),
  GET_BOOKMARK_HISTORY: message({
    session: 'required',
    data: pageData,
    handle: (ctx, data) => {
      const { rows, total } = history(ctx, 'bookmarks', data.limit, data.offset);
      return { data: { videosBookmarkRows: rows, totalBookmarkCount: total } };
    },
  }),
  UPDATE_LIKE_STATE: message({
    session: 'required',
    data: likeData,
    handle: (ctx, data) => toggle(ctx, 'likes', data.videoId, data.isLike),
  }),
  GET_LIKE_HISTORY: message({
    session: 'required',
    data: pageData,
    handle: (ctx, data) => {
      const { rows, total } = history(ctx, 'likes', data.limit, data.offset);
      return { data: { videosLikeRows: rows, likeTotalCount: total } };
    },
  }),
  GET_EVENT_LIST: message({
    session: 'required',
    data: pageData,
    // The total counts all open events, not just this page. An offset past the end gives empty
    // rows with the same total.
    handle: (ctx, data) => {
      const all = events(ctx, false);
      return {
        data: { eventsRows: page(all, data.offset, data.limit).map((e) => eventItem(ctx, e)), eventsTotalCount: all.length },
      };
    },
  }),
  GET_CLOSED_EVENT_LIST: message({
    session: 'required',
    data: pageData,
    // Same paging as the open list, but the reply uses its own member names, endEventsRows and
    // endEventsTotalCount.
    handle: (ctx, data) => {
      const all = events(ctx, true);
      return {
        data: {
          endEventsRows: page(all, data.offset, data.limit).map((e) => eventItem(ctx, e)),
          endEventsTotalCount: all.length,
        },
      };
    },
  }),
  GET_EVENT_DETAIL: message({
    session: 'required',
    data: eventData,
    handle: (ctx, data) => {
      // Looks the event up by id without testing its dates, so closed and upcoming events can be
      // opened too.
      const event = ctx.state.world.events.find((e) => e.eventId === data.eventId);
      if (!event) return { errCode: SERVER_ERRORS.NOT_FOUND, data: [] };
      return { data: [eventDetail(ctx, event)] };
    },
  }),
} satisfies Record<string, MessageShape>;
