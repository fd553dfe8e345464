// The Activity tab's summaries and board, the calendar's workout days and the recorded workouts of
// the result page. Nothing of them is kept once no screen shows it (cache time 0): each showing asks
// afresh. Each selection is a key of its own, so a late reply to an earlier selection lands under
// that selection and never shows under the newest one.
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/core/constants';

import { activityClient, EMPTY_BODY_PARTS } from '../activityClient';
import type { ActivityBoard, ActivityDateRange, ActivitySummary, UserExerciseResultGroup } from '../types';

/** The two periods of the tab's summary, with what else the screen needs to read its figures. */
export interface SummaryPeriods {
  /** The period before the shown one; asked first. */
  before: ActivityDateRange;
  shown: ActivityDateRange;
}

interface SummaryRows<P extends SummaryPeriods> {
  /** The periods these rows answer, as they were asked. */
  periods: P;
  result: ActivitySummary[];
  prevResult: ActivitySummary[];
}

/**
 * The summary rows of a period and of the one before it, asked one after the other, the one before
 * first. While another selection is on its way the rows of the previous one stand in, with the
 * periods they answer.
 */
export function useActivitySummaryQuery<P extends SummaryPeriods>(periods: P) {
  const { before, shown } = periods;
  return useQuery({
    queryKey: [QUERY_KEYS.activitySummary, shown.type, before.startDate, shown.startDate, shown.endDate],
    queryFn: async (): Promise<SummaryRows<P>> => {
      const prevResult = await activityClient.getExerciseResult(before);
      const result = await activityClient.getExerciseResult(shown);
      return { periods, result, prevResult };
    },
    gcTime: 0,
    placeholderData: keepPreviousData,
  });
}

/** The weekly rows of the trend; the range runs up to today at each ask, so it is no part of the key. */
export function useActivityTrendQuery(range: () => ActivityDateRange) {
  return useQuery({
    queryKey: [QUERY_KEYS.activityTrend],
    queryFn: () => activityClient.getExerciseResult(range()),
    gcTime: 0,
  });
}

/** The body areas and exercises of a period; only its two dates are sent. */
export function useActivityBoardQuery({ startDate, endDate }: Pick<ActivityDateRange, 'startDate' | 'endDate'>) {
  return useQuery({
    queryKey: [QUERY_KEYS.activityBoard, startDate, endDate],
    queryFn: () => activityClient.getActivityBoard({ startDate, endDate }),
    gcTime: 0,
    placeholderData: keepPreviousData,
  });
}

/** The board as shown for a range with no figures: every body part at 0, no exercises. */
export function emptyActivityBoard(): ActivityBoard {
  return { bodyAreas: undefined, exercises: undefined, bodyParts: EMPTY_BODY_PARTS.map((key) => ({ key, count: 0 })) };
}

/**
 * The workouts recorded from `startDate` up to, not including, `endDate` (local "YYYY-MM-DD").
 * While another range is on its way the previous range's rows stand in (`isPlaceholderData`).
 */
export function useListExerciseResultQuery({ startDate, endDate }: { startDate: string; endDate: string }) {
  return useQuery({
    queryKey: [QUERY_KEYS.exerciseResultList, startDate, endDate],
    queryFn: () => activityClient.getListExerciseResult({ startDate, endDate }),
    gcTime: 0,
    placeholderData: keepPreviousData,
  });
}

/** One recorded workout: the first row of the reply, or null when there is none; nothing is asked without an id. */
export function useOneExerciseResultQuery(exerciseResultGroupId: number | undefined) {
  return useQuery({
    queryKey: [QUERY_KEYS.exerciseResult, exerciseResultGroupId],
    queryFn: async (): Promise<UserExerciseResultGroup | null> => {
      const rows = await activityClient.getOneExerciseResult({ exerciseResultGroupId: exerciseResultGroupId as number });
      return rows[0] ?? null;
    },
    enabled: exerciseResultGroupId !== undefined,
    gcTime: 0,
  });
}
