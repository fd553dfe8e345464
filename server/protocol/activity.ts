// Activity summaries, the activity board and recorded workouts, all for local "YYYY-MM-DD" ranges
// whose end is exclusive.
import type { ActivitySummary } from '@/core/api/types';

import { memberOf, type MessageContext, type Reply } from './context';
import { SERVER_ERRORS } from './errors';
import { message, type MessageShape } from './messageShape';
import { is } from './validate';
import { resultGroup } from './views';
import {
  addMonths,
  addYears,
  compareDates,
  dayNumber,
  addDays,
  startOfMonth,
  startOfWeek,
  startOfYear,
  type CalendarDate,
} from '../seed/calendar';
import { EXERCISE_BODY_PARTS, exerciseName } from '../seed/catalogue';
import type { Member, ResultGroup } from '../seed/world';

type PeriodType = 'weekly' | 'monthly' | 'yearly';

/**
 * For each period type, start gives the first day of the period that holds a date, and next steps
 * from one start to the following one. The summary loop and the grouping of results both go
 * through this table, so their dates match.
 */
const PERIODS: Record<PeriodType, { start: (d: CalendarDate) => CalendarDate; next: (d: CalendarDate) => CalendarDate }> = {
  weekly: { start: startOfWeek, next: (d) => addDays(d, 7) },
  monthly: { start: startOfMonth, next: (d) => addMonths(d, 1) },
  yearly: { start: startOfYear, next: (d) => addYears(d, 1) },
};

/** Ranges run forwards and span at most thirty years. */
const MAX_RANGE_DAYS = 366 * 30;

const rangeData = is.object({ startDate: is.date(), endDate: is.date() });
const summaryData = is.object({
  startDate: is.date(),
  endDate: is.date(),
  type: is.oneOf(['weekly', 'monthly', 'yearly'] as const),
});
const oneResultData = is.object({ exerciseResultGroupId: is.integer() });
const boardData = is.object({
  startDate: is.date(),
  endDate: is.date(),
  type: is.optional(is.oneOf(['weekly', 'monthly', 'yearly'] as const)),
});

/**
 * Returns an error reply for a bad range and undefined for a good one, so a handler can write
 * badRange(data) ?? answer and skip the work when the range is refused.
 */
function badRange(range: { startDate: string; endDate: string }): Reply | undefined {
  // Equal dates give 0 days and reversed dates a negative number, and both are refused. The
  // longest accepted span is 366 * 30 = 10980 days.
  const days = dayNumber(range.endDate) - dayNumber(range.startDate);
  if (days > 0 && days <= MAX_RANGE_DAYS) return undefined;
  return { errCode: SERVER_ERRORS.BAD_REQUEST, errMessage: 'data.endDate: expected a day after startDate, at most 30 years on' };
}

function inRange(result: ResultGroup, start: CalendarDate, end: CalendarDate): boolean {
  // The first ten characters of updateTime are its date. With a range from 2024-03-01 to
  // 2024-03-08, a result of 03-07 is in and one of 03-08 is out.
  const day = result.updateTime.slice(0, 10);
  return compareDates(day, start) >= 0 && compareDates(day, end) < 0;
}

/**
 * Oldest first, with the lower result id first when two times are equal, so the order does not
 * depend on how the results are stored. The sort works on the array that filter made.
 */
function resultsIn(ctx: MessageContext, member: Member, start: CalendarDate, end: CalendarDate): ResultGroup[] {
  return ctx.state
    .resultsOf(member)
    .filter((r) => inRange(r, start, end))
    .sort((a, b) => a.updateTime.localeCompare(b.updateTime) || a.userExerciseResultGroupId - b.userExerciseResultGroupId);
}

/**
 * One row per period of the range, from the member's first period on and up to the one that holds
 * today, empty periods included, so a trend has a bar for every week. The work follows the periods
 * answered and the results in them, never the whole span asked for or the whole history.
 */
function summaries(ctx: MessageContext, range: ReturnType<typeof summaryData>): ActivitySummary[] {
  const member = memberOf(ctx);
  const period = PERIODS[range.type];
  const today = ctx.state.clock.today();
  // The start moves back to the beginning of its period. A weekly range from Wednesday 2024-01-03
  // starts at Sunday 2023-12-31.
  const asked = period.start(range.startDate);
  const first = period.start(member.firstActiveDay);
  const periods: CalendarDate[] = [];
  // Starts at the later of the asked period and the member's first one, and stops at endDate or
  // after the period that holds today. Asked weekly for 2024-01-03 to 2024-01-17, a long-standing
  // member gets the weeks of 12-31, 01-07 and 01-14, as long as today is not before 01-14.
  for (
    let p = compareDates(asked, first) < 0 ? first : asked;
    compareDates(p, range.endDate) < 0 && compareDates(p, today) <= 0;
    p = period.next(p)
  ) {
    periods.push(p);
  }
  // Happens when the range lies after today or ends before the member's first period. The lines
  // below read the first and last entry, so they need at least one.
  if (periods.length === 0) return [];
  // The first period can begin before startDate. Results from those earlier days are left out,
  // although the row still carries the period's own start.
  const from = compareDates(periods[0], range.startDate) < 0 ? range.startDate : periods[0];
  const byPeriod = new Map<CalendarDate, ResultGroup[]>();
  for (const result of resultsIn(ctx, member, from, period.next(periods[periods.length - 1]))) {
    // The key is a date string made by the same start function as the list of periods, so the
    // lookup below finds it by value.
    const key = period.start(result.updateTime.slice(0, 10));
    const list = byPeriod.get(key);
    if (list) list.push(result);
    else byPeriod.set(key, [result]);
  }
  return periods.map((p) => {
    const results = byPeriod.get(p) ?? [];
    // Calories are summed first and rounded once to one decimal: 120.25 + 30.11 = 150.36 becomes
    // 150.4.
    const row: ActivitySummary = {
      startDate: p,
      totalWorkouts: results.length,
      totalSeconds: results.reduce((s, r) => s + r.totalSeconds, 0),
      totalCalories: Math.round(results.reduce((s, r) => s + r.calorie, 0) * 10) / 10,
    };
    // Yearly rows name the year apart; their startDate is the Sunday of the year's first week.
    if (range.type === 'yearly') Object.assign(row, { startDate: startOfWeek(p), startDateYear: p });
    return row;
  });
}

function board(ctx: MessageContext, range: { startDate: string; endDate: string }) {
  const bodyAreas: Record<string, number> = {};
  const exercises: Record<string, number> = {};
  // The own-key test keeps a name such as "constructor" from picking up a member inherited from
  // Object.prototype instead of starting at 0.
  const add = (map: Record<string, number>, key: string, count: number) => {
    map[key] = (Object.hasOwn(map, key) ? map[key] : 0) + count;
  };
  for (const result of resultsIn(ctx, memberOf(ctx), range.startDate, range.endDate)) {
    for (const e of result.entries) {
      if (e.totalCount <= 0) continue;
      // The key is the name in the reply language, so exercises that share a translated name are
      // added up under it.
      add(exercises, exerciseName(e.exerciseDisplayName, ctx.lang), e.totalCount);
      // An exercise missing from the body part table still counts in exercises but adds nothing to
      // bodyAreas.
      const parts = Object.hasOwn(EXERCISE_BODY_PARTS, e.exerciseDisplayName) ? EXERCISE_BODY_PARTS[e.exerciseDisplayName] : [];
      for (const part of parts) {
        add(bodyAreas, String(part), e.totalCount);
        // A sub-part also counts for its area (upper body, core, lower body).
        const area = Math.floor(part / 1000) * 1000;
        // Part 2100 has area 2000, so 10 counts go to both "2100" and "2000". Part 2000 is its own
        // area, and the first test keeps it from being counted twice.
        if (area !== part && area >= 2000 && area <= 4000) add(bodyAreas, String(area), e.totalCount);
      }
    }
  }
  return { bodyAreas, exercises };
}

export const ACTIVITY_MESSAGES = {
  GET_EXERCISE_RESULT: message({
    session: 'required',
    data: summaryData,
    handle: (ctx, data) => badRange(data) ?? { data: { rows: summaries(ctx, data) } },
  }),
  GET_ACTIVITY_BOARD: message({
    session: 'required',
    data: boardData,
    handle: (ctx, data) => badRange(data) ?? { data: board(ctx, data) },
  }),
  GET_LIST_EXERCISE_RESULT: message({
    session: 'required',
    data: rangeData,
    handle: (ctx, data) =>
      badRange(data) ?? {
        data: { rows: resultsIn(ctx, memberOf(ctx), data.startDate, data.endDate).map((r) => resultGroup(ctx, r)) },
      },
  }),
  GET_ONE_EXERCISE_RESULT: message({
    session: 'required',
    data: oneResultData,
    handle: (ctx, data) => {
      const member = memberOf(ctx);
      // The search covers the session member's own results, so another member's id is treated like
      // an unknown one: the reply succeeds with empty rows.
      const found = ctx.state.resultsOf(member).find((r) => r.userExerciseResultGroupId === data.exerciseResultGroupId);
      return { data: { rows: found ? [resultGroup(ctx, found)] : [] } };
    },
  }),
} satisfies Record<string, MessageShape>;
