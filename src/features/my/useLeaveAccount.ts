// Sign-out and account deletion share one ending: the push token is withdrawn while the session
// still stands, then the session is cleared and the pickers go back to their defaults.
import { useCallback } from 'react';

import { useDeleteAccount, useDeleteFCMTokenMutation } from '@/core/api/queries';
import { useNotificationContext } from '@/core/push';
import { beginOwnSignOut, useAuthContext, useSignOut } from '@/core/session';
import { useBottomSheet } from '@/ui/bottomSheet';

export const DELETE_REASON = 'not defined';

export function useLeaveAccount() {
  const { fcmToken } = useNotificationContext();
  const { clearSession } = useSignOut();
  const { updateMemberState } = useAuthContext();
  const { setProviderToDefaultValue } = useBottomSheet();
  const deleteFCMToken = useDeleteFCMTokenMutation();
  const deleteAccount = useDeleteAccount();

  const endSession = useCallback(async () => {
    if (fcmToken) {
      // Its answer is not used and a failure does not stop the sign-out.
      await deleteFCMToken.mutateAsync(fcmToken).catch(() => undefined);
    }
    const clearing = clearSession();
    setProviderToDefaultValue?.();
    await clearing;
  }, [fcmToken, deleteFCMToken, clearSession, setProviderToDefaultValue]);

  // The guard opens before the first request: an expired-session reply to any of them is part of
  // the member's own leaving, not news to toast about.
  const signOut = useCallback(async () => {
    const endOwnSignOut = beginOwnSignOut();
    try {
      await endSession();
    } finally {
      endOwnSignOut();
    }
  }, [endSession]);

  /**
   * Deletes the account, then signs out. Resolves once the server has answered (true: deleted);
   * rejects when the request failed in transport, so the caller can offer it again.
   */
  const deleteAndSignOut = useCallback(async (): Promise<boolean> => {
    const endOwnSignOut = beginOwnSignOut();
    try {
      const deleted = await deleteAccount.mutateAsync({ deleteReason: DELETE_REASON });
      if (!deleted) {
        // Refused: the member stays, unless the refusal was an expired session the transport has
        // already erased; a quiet re-read then shows the sign-in page without the expiry toast.
        await updateMemberState?.(false);
        return false;
      }
      await endSession();
      return true;
    } finally {
      endOwnSignOut();
    }
  }, [deleteAccount, endSession, updateMemberState]);

  return { signOut, deleteAndSignOut };
}
