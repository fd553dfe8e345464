import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

/** How long the spinner shows after a pull: a second on iOS, where it would otherwise snap away. */
export function refreshSpinnerMs(): number {
  return Platform.OS === 'ios' ? 1000 : 0;
}

export interface PullToRefresh {
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The state behind a list's pull-to-refresh. The reload runs in the background; the spinner's end
 * is not tied to it (a second on iOS, released at once elsewhere).
 */
export function usePullToRefresh(reload: () => unknown): PullToRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Not awaited: a failed reload is the list's own concern, it shows its own state.
    const reloading = latestReload.current();
    if (reloading instanceof Promise) reloading.catch(() => undefined);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRefreshing(false);
    }, refreshSpinnerMs());
    timers.current.add(timer);
  }, []);

  return { refreshing, onRefresh };
}
