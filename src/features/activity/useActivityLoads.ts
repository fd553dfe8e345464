// The three loads of the Activity tab: the trend, the summary and the board. Each runs when the tab
// gains focus and again when one of its inputs changes while it has focus. Only the newest run of a
// load may change what the tab shows.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { emptyActivityBoard, fetchActivityBoard, fetchExerciseResult } from '@/core/api/queries';
import type { ActivityInfoItem } from './widgets';

import { boardFigures, EMPTY_FIGURES, type BoardFigures } from './model/board';
import { indexOf, periodDates, trendRange, type PeriodIndices, type RangeType } from './model/period';
import { handleInfoData, toTrendItems, type TrendBarItem } from './model/summary';

/** Hands out run numbers; a run's check tells whether a later run has started since. */
function useRuns() {
  const last = useRef(0);
  return useCallback(() => {
    const run = ++last.current;
    return () => run === last.current;
  }, []);
}

export interface ActivitySelection {
  range: RangeType;
  indices: PeriodIndices;
}

export interface ActivityLoads {
  cells: ActivityInfoItem[] | undefined;
  trend: TrendBarItem[] | undefined;
  board: BoardFigures;
  /** Cleared when a load of the newest selection has ended, with figures or without. */
  reloading: boolean;
  setReloading: (value: boolean) => void;
}

export function useActivityLoads(summary: ActivitySelection, boardSelection: ActivitySelection, now: Date): ActivityLoads {
  const [cells, setCells] = useState<ActivityInfoItem[] | undefined>();
  const [trend, setTrend] = useState<TrendBarItem[] | undefined>();
  const [board, setBoard] = useState<BoardFigures>(EMPTY_FIGURES);
  const [reloading, setReloading] = useState(false);
  // The period whose figures are on show: a failed reload of that same period keeps them, a failed
  // load of another period must not leave them standing under the new label.
  const summaryShown = useRef<string | undefined>(undefined);
  const boardShown = useRef<string | undefined>(undefined);
  const nextTrendRun = useRuns();
  const nextSummaryRun = useRuns();
  const nextBoardRun = useRuns();

  useFocusEffect(
    useCallback(() => {
      const isNewest = nextTrendRun();
      fetchExerciseResult(trendRange(now)).then(
        (rows) => {
          if (isNewest()) setTrend(toTrendItems(rows));
        },
        () => undefined,
      );
    }, [nextTrendRun, now]),
  );

  const { range: summaryRange, indices: summaryIndices } = summary;
  useFocusEffect(
    useCallback(() => {
      const isNewest = nextSummaryRun();
      const move = indexOf(summaryRange, summaryIndices);
      const shown = periodDates(summaryRange, move, now);
      const before = periodDates(summaryRange, move - 1, now);
      const key = `${summaryRange}:${shown.startDate}`;
      const load = async () => {
        // In sequence, the period before first.
        const prevResult = await fetchExerciseResult({ ...before, type: summaryRange });
        const result = await fetchExerciseResult({ ...shown, type: summaryRange });
        return handleInfoData({ result, prevResult, dateRange: summaryRange, now, ...summaryIndices });
      };
      load().then(
        (figures) => {
          if (!isNewest()) return;
          summaryShown.current = key;
          setCells(figures);
          setReloading(false);
        },
        () => {
          if (!isNewest()) return;
          if (summaryShown.current !== undefined && summaryShown.current !== key) {
            summaryShown.current = key;
            setCells(handleInfoData({ result: [], prevResult: [], dateRange: summaryRange, now, ...summaryIndices }));
          }
          setReloading(false);
        },
      );
    }, [nextSummaryRun, summaryRange, summaryIndices, now]),
  );

  const { range: boardRange, indices: boardIndices } = boardSelection;
  useFocusEffect(
    useCallback(() => {
      const isNewest = nextBoardRun();
      const dates = periodDates(boardRange, indexOf(boardRange, boardIndices), now);
      const key = `${boardRange}:${dates.startDate}`;
      fetchActivityBoard(dates).then(
        (reply) => {
          if (!isNewest()) return;
          boardShown.current = key;
          setBoard(boardFigures(reply));
          setReloading(false);
        },
        () => {
          if (!isNewest()) return;
          if (boardShown.current !== key) {
            boardShown.current = key;
            setBoard(boardFigures(emptyActivityBoard()));
          }
          setReloading(false);
        },
      );
    }, [nextBoardRun, boardRange, boardIndices, now]),
  );

  return { cells, trend, board, reloading, setReloading };
}
