import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { emptyCacheForEndedSession } from '@/core/api/queries/emptyCache';

import { useAuthContext } from './AuthProvider';

/**
 * Empties the query cache whenever membership ends, however it ended. The member's own sign-out
 * empties it itself, but an expired session leads to the sign-in routes too, and whoever signs in
 * next must never be shown the previous member's cached records while their own load.
 */
export function useEmptyCacheWhenSignedOut(): void {
  const { isMember } = useAuthContext();
  const queryClient = useQueryClient();
  const wasMember = useRef(isMember);
  useEffect(() => {
    if (wasMember.current === true && isMember === false) {
      emptyCacheForEndedSession(queryClient);
    }
    wasMember.current = isMember;
  }, [isMember, queryClient]);
}
