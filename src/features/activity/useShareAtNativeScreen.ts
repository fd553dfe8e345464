// Opening the native share screen for a day or a workout. The share is started without waiting
// and the analytics event logged right after, while the share screen may still be open; presses
// made before it closes are ignored, and a failed share does nothing visible.
import { useCallback } from 'react';

import { useAnalytics, type AnalyticsCustomEvent } from '@/core/analytics';
import { useNativeBridge, type ShareTarget } from '@/core/bridge';
import { useOneAtATime } from '@/core/utils';

/** A press handler for a share of `target`; inert while `target` is undefined. */
export function useShareAtNativeScreen(target: ShareTarget | undefined, event: AnalyticsCustomEvent) {
  const { shareAtNativeScreen } = useNativeBridge();
  const { logWithCustomEvent } = useAnalytics();
  const runOne = useOneAtATime();
  const selectedDate = target && 'selectedDate' in target ? target.selectedDate : undefined;
  const resultId = target && 'exerciseResultGroupId' in target ? target.exerciseResultGroupId : undefined;

  return useCallback(() => {
    const shared: ShareTarget | undefined =
      selectedDate !== undefined ? { selectedDate } : resultId !== undefined ? { exerciseResultGroupId: resultId } : undefined;
    if (!shared) return;
    runOne(() => {
      const sharing = shareAtNativeScreen(shared);
      void logWithCustomEvent({ event });
      return sharing;
    });
  }, [selectedDate, resultId, event, runOne, shareAtNativeScreen, logWithCustomEvent]);
}
