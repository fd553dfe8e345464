import { useEffect, useState } from 'react';

import { fetchListExerciseResult } from '@/core/api/queries';
import type { UserExerciseResultGroup } from '@/core/api/types';

import { dayRange, recordedDay, type DotRange } from '../activityDates';

/**
 * The days with a workout in the dot range. Each new range replaces the set when its reply comes;
 * a reply to an earlier range is dropped, and a failed one changes nothing.
 */
export function useWorkoutDays({ startDate, endDate }: DotRange): ReadonlySet<string> {
  const [days, setDays] = useState<ReadonlySet<string>>(() => new Set());
  useEffect(() => {
    let isCurrent = true;
    fetchListExerciseResult({ startDate, endDate }).then(
      (rows) => {
        if (!isCurrent) return;
        const found = new Set<string>();
        for (const row of rows) {
          const day = recordedDay((row as Partial<UserExerciseResultGroup> | null)?.updateTime);
          if (day) found.add(day);
        }
        setDays(found);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [startDate, endDate]);
  return days;
}

interface DayWorkouts {
  day: string;
  rows: UserExerciseResultGroup[];
}

const NO_ROWS: UserExerciseResultGroup[] = [];

/**
 * The workouts of the selected day, in the order of the reply. Another day's rows never show under
 * this date: while the day is on its way, and after its request failed, the list is empty.
 */
export function useDayWorkouts(selectedDate: string): UserExerciseResultGroup[] {
  const [loaded, setLoaded] = useState<DayWorkouts | undefined>();
  useEffect(() => {
    let isCurrent = true;
    fetchListExerciseResult(dayRange(selectedDate)).then(
      (rows) => {
        if (isCurrent) setLoaded({ day: selectedDate, rows: rows.filter((row) => typeof row === 'object' && row !== null) });
      },
      () => {
        if (isCurrent) setLoaded({ day: selectedDate, rows: [] });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [selectedDate]);
  return loaded?.day === selectedDate ? loaded.rows : NO_ROWS;
}
