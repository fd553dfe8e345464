import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { emptyCacheForEndedSession } from '@/core/api/queries/emptyCache';
import { credentialStore } from '@/core/platform/credentials';
import { googleSignIn } from '@/core/platform/googleSignIn';

import { useAuthContext } from './AuthProvider';
import { beginOwnSignOut } from './signOutGuard';

export function useSignOut() {
  const { updateMemberState } = useAuthContext();
  const queryClient = useQueryClient();

  const clearSession = useCallback(async () => {
    const endOwnSignOut = beginOwnSignOut();
    let erased = false;
    try {
      erased = await credentialStore.resetGenericPassword();
    } catch {
      erased = false;
    }
    if (!erased) {
      endOwnSignOut();
      return;
    }
    // Started in this order and not awaited: the navigator follows isMember by itself.
    void (updateMemberState?.(false) ?? Promise.resolve()).finally(endOwnSignOut);
    googleSignIn.signOut().catch(() => {
      // After an Apple sign-in there is no Google session to end.
    });
    emptyCacheForEndedSession(queryClient);
  }, [queryClient, updateMemberState]);

  return { clearSession };
}
