// The Activity tab's summaries and board, the calendar's workout days and the recorded workouts of
// the result page. Asked afresh at every showing and never cached: each screen decides itself which
// reply still belongs to what it shows.
import { activityClient, EMPTY_BODY_PARTS } from '../activityClient';
import type { ActivityBoard, ActivityDateRange, ActivitySummary, UserExerciseResultGroup } from '../types';

/** The summary rows of a range, one per period; empty when the reply has none. */
export function fetchExerciseResult(range: ActivityDateRange): Promise<ActivitySummary[]> {
  return activityClient.getExerciseResult(range);
}

/** The body areas and exercises of a range; only its two dates are sent. */
export function fetchActivityBoard({ startDate, endDate }: ActivityDateRange): Promise<ActivityBoard> {
  return activityClient.getActivityBoard({ startDate, endDate });
}

/** The board as shown for a range with no figures: every body part at 0, no exercises. */
export function emptyActivityBoard(): ActivityBoard {
  return { bodyAreas: undefined, exercises: undefined, bodyParts: EMPTY_BODY_PARTS.map((key) => ({ key, count: 0 })) };
}

/** The workouts recorded from `startDate` up to, not including, `endDate` (local "YYYY-MM-DD"). */
export function fetchListExerciseResult({ startDate, endDate }: ActivityDateRange): Promise<UserExerciseResultGroup[]> {
  return activityClient.getListExerciseResult({ startDate, endDate });
}

/** One recorded workout: the first row of the reply, or undefined when there is none. */
export async function fetchOneExerciseResult(exerciseResultGroupId: number): Promise<UserExerciseResultGroup | undefined> {
  const rows = await activityClient.getOneExerciseResult({ exerciseResultGroupId });
  return rows[0];
}
