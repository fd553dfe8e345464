import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/**
 * Calls `callback` with the data after every successful fetch that completes while the screen is
 * mounted: the first and every refetch, even one that returns equal data (the query keeps the same
 * data object then, so the fetch is recognised by its time stamp). Data cached before the screen
 * appeared does not count as a fetch of this screen.
 */
export function useSuccessCallback<T>(query: UseQueryResult<T>, callback: ((data: T) => void) | undefined): void {
  const handled = useRef(query.dataUpdatedAt);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const { isSuccess, dataUpdatedAt, data } = query;
  useEffect(() => {
    if (!isSuccess || dataUpdatedAt === handled.current) return;
    handled.current = dataUpdatedAt;
    latest.current?.(data as T);
  }, [isSuccess, dataUpdatedAt, data]);
}
