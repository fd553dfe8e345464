import { useCallback, useRef } from 'react';

/**
 * Runs one action at a time: presses while the previous one is still under way are ignored, so a
 * double tap never sends a request twice, starts two players or opens two share sheets. A failed
 * action is swallowed here; the action itself decides what the member sees.
 */
export function useOneAtATime() {
  const busy = useRef(false);
  return useCallback((action: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    action()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
