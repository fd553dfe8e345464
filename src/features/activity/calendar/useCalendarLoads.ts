import { useMemo, useState } from 'react';

import { useListExerciseResultQuery } from '@/core/api/queries';
import type { UserExerciseResultGroup } from '@/core/api/types';

import { dayRange, recordedDay, type DotRange } from '../activityDates';

const NO_DAYS: ReadonlySet<string> = new Set();

function daysOf(rows: readonly UserExerciseResultGroup[]): ReadonlySet<string> {
  const found = new Set<string>();
  for (const row of rows) {
    const day = recordedDay(row.updateTime);
    if (day) found.add(day);
  }
  return found;
}

/**
 * The days with a workout in the dot range. Each new range replaces the set when its reply comes;
 * until then, and when it fails, the days last received stay.
 */
export function useWorkoutDays(range: DotRange): ReadonlySet<string> {
  const { data } = useListExerciseResultQuery(range);
  const [shown, setShown] = useState<{ rows?: UserExerciseResultGroup[]; days: ReadonlySet<string> }>({ days: NO_DAYS });
  if (data && data !== shown.rows) setShown({ rows: data, days: daysOf(data) });
  return shown.days;
}

const NO_ROWS: UserExerciseResultGroup[] = [];

/**
 * The workouts of the selected day, in the order of the reply. Another day's rows never show under
 * this date: while the day is on its way, and after its request failed, the list is empty.
 */
export function useDayWorkouts(selectedDate: string): UserExerciseResultGroup[] {
  const { data, isPlaceholderData } = useListExerciseResultQuery(useMemo(() => dayRange(selectedDate), [selectedDate]));
  return data && !isPlaceholderData ? data : NO_ROWS;
}
