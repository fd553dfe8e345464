// The Activity tab's summaries and board. Asked afresh at every showing and never cached: the tab
// decides itself which reply still belongs to what it shows.
import { activityClient, EMPTY_BODY_PARTS } from '../activityClient';
import type { ActivityBoard, ActivityDateRange, ActivitySummary } from '../types';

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
