// Starting a workout in the exercise player, which records its result on the server itself.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useNativeBridge } from '@/core/bridge';
import { QUERY_KEYS } from '@/core/constants';

/**
 * Plays a workout in the player and resolves with what it recorded (-1: nothing). Any answer but 0
 * may have added to the history, so the history is asked again.
 */
export function useStartWorkout() {
  const queryClient = useQueryClient();
  const { switchScreenToNative } = useNativeBridge();
  return useCallback(
    async (videoId: number) => {
      const recorded = await switchScreenToNative(videoId, false);
      if (recorded !== 0) void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.getWorkoutHistory] });
      return recorded;
    },
    [queryClient, switchScreenToNative],
  );
}
