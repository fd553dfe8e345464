// The three loads of the Activity tab: the trend, the summary and the board. Each is asked when the
// tab first shows, again whenever one of its inputs changes, and again for the periods shown each
// time the tab regains focus. Each selection is a query of its own, so only the newest selection's
// reply can reach the tab.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { emptyActivityBoard, useActivityBoardQuery, useActivitySummaryQuery, useActivityTrendQuery } from '@/core/api/queries';

import { boardFigures, EMPTY_FIGURES, type BoardFigures } from './model/board';
import { indexOf, periodDates, trendRange, type PeriodIndices, type RangeType } from './model/period';
import { handleInfoData, toTrendItems, type TrendBarItem } from './model/summary';
import type { ActivityInfoItem } from './widgets';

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

/** Asks each query again whenever the screen regains focus; its first showing asks by itself. */
function useRefetchOnFocus(...refetches: (() => unknown)[]) {
  const refetchesRef = useRef(refetches);
  useEffect(() => {
    refetchesRef.current = refetches;
  });
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      refetchesRef.current.forEach((refetch) => refetch());
    }, []),
  );
}

/** Calls `onSettled` each time a fetch of the query ends, with data or with a failure. */
function useFetchSettled(isFetching: boolean, onSettled: () => void) {
  const wasFetching = useRef(isFetching);
  useEffect(() => {
    if (wasFetching.current && !isFetching) onSettled();
    wasFetching.current = isFetching;
  }, [isFetching, onSettled]);
}

const zeroCells = (selection: ActivitySelection, now: Date) =>
  handleInfoData({ result: [], prevResult: [], dateRange: selection.range, now, ...selection.indices });

export function useActivityLoads(summary: ActivitySelection, boardSelection: ActivitySelection, now: Date): ActivityLoads {
  const [reloading, setReloading] = useState(false);
  const endReloading = useCallback(() => setReloading(false), []);

  const trendQuery = useActivityTrendQuery(trendRange);
  const trend = useMemo(() => trendQuery.data && toTrendItems(trendQuery.data), [trendQuery.data]);

  const { range: summaryRange, indices: summaryIndices } = summary;
  const periods = useMemo(() => {
    const move = indexOf(summaryRange, summaryIndices);
    return {
      before: { ...periodDates(summaryRange, move - 1, now), type: summaryRange },
      shown: { ...periodDates(summaryRange, move, now), type: summaryRange },
      selection: { range: summaryRange, indices: summaryIndices },
    };
  }, [summaryRange, summaryIndices, now]);
  const summaryQuery = useActivitySummaryQuery(periods);
  // A failed reload of the period on show keeps its figures (the query keeps them); a failed load of
  // another period shows the empty figures rather than leave the last ones under the new label.
  // Until the first figures have come the tab keeps its loading view.
  const [summaryStarted, setSummaryStarted] = useState(false);
  const summaryRows = summaryQuery.data;
  if (summaryRows && !summaryStarted) setSummaryStarted(true);
  const cells = useMemo(() => {
    if (summaryRows) {
      // Rows standing in for a selection on its way are read with the selection they answer.
      const { selection } = summaryRows.periods;
      const { result, prevResult } = summaryRows;
      return handleInfoData({ result, prevResult, dateRange: selection.range, now, ...selection.indices });
    }
    return summaryStarted && summaryQuery.isError ? zeroCells(periods.selection, now) : undefined;
  }, [summaryRows, summaryStarted, summaryQuery.isError, periods, now]);
  useFetchSettled(summaryQuery.isFetching, endReloading);

  const { range: boardRange, indices: boardIndices } = boardSelection;
  const boardDates = useMemo(
    () => periodDates(boardRange, indexOf(boardRange, boardIndices), now),
    [boardRange, boardIndices, now],
  );
  const boardQuery = useActivityBoardQuery(boardDates);
  const board = useMemo(() => {
    if (boardQuery.data) return boardFigures(boardQuery.data);
    return boardQuery.isError ? boardFigures(emptyActivityBoard()) : EMPTY_FIGURES;
  }, [boardQuery.data, boardQuery.isError]);
  useFetchSettled(boardQuery.isFetching, endReloading);

  useRefetchOnFocus(trendQuery.refetch, summaryQuery.refetch, boardQuery.refetch);

  return { cells, trend, board, reloading, setReloading };
}
