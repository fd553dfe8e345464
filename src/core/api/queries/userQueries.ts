// Query functions of the account and the user record.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useApp2AppContext } from '@/core/app2app';
import { QUERY_KEYS } from '@/core/constants';
import { useNotificationContext } from '@/core/push';
import { useAuthContext } from '@/core/session';

import { authClient } from '../authClient';
import type { UserInfo } from '../types';
import { useSuccessCallback } from './useSuccessCallback';

export const userInfoKey = [QUERY_KEYS.getUserInfo] as const;

export function useGoogleLoginMutation() {
  return useMutation({ mutationFn: authClient.signInWithGoogle });
}

export function useAppleLoginMutation() {
  return useMutation({ mutationFn: authClient.signInWithApple });
}

export function useCreateAccount() {
  return useMutation({ mutationFn: authClient.createAccount });
}

/**
 * The steps after a sign-in or an account creation that stored a session: the member state (which
 * switches to the member routes), the app-to-app hand-off and the device's push token.
 */
export function useCompleteSignIn() {
  const { updateMemberState } = useAuthContext();
  const { authenticateWithApp2App } = useApp2AppContext();
  const { fcmToken } = useNotificationContext();
  return useCallback(() => {
    void updateMemberState?.(true);
    void authenticateWithApp2App?.();
    if (fcmToken) authClient.updateFCMToken(fcmToken).catch(() => {});
  }, [authenticateWithApp2App, fcmToken, updateMemberState]);
}

/** The signed-in user's record; `callback` runs after every successful fetch of it. */
export function useGetUserInfo(callback?: (user: UserInfo) => void) {
  const query = useQuery({
    queryKey: userInfoKey,
    queryFn: authClient.fetchUserInfo,
  });
  useSuccessCallback(query, callback);
  return query;
}

export function useDeleteAccount(callback?: () => void) {
  return useMutation({
    mutationFn: authClient.deleteAccount,
    onSuccess: (deleted) => {
      if (deleted) callback?.();
    },
  });
}

/** Withdraws the device's push token; sent while the session still stands, before a sign-out. */
export function useDeleteFCMTokenMutation() {
  return useMutation({ mutationFn: authClient.deleteFCMToken });
}

export function useUpdateUserInfoMutation(callback?: () => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: authClient.updateUserInfo,
    onSuccess: (updated) => {
      if (!updated) return;
      void queryClient.invalidateQueries({ queryKey: userInfoKey });
      callback?.();
    },
  });
}

export function useLinkToTvMutation(callback?: () => void) {
  return useMutation({
    mutationFn: authClient.linkToTv,
    onSuccess: (linked) => {
      if (linked) callback?.();
    },
  });
}

/** The weekly check-in; a counted day refreshes the user record and the points. */
export function useUserAttendance(callback?: () => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: authClient.updateUserAttendance,
    onSuccess: (attendanceDay) => {
      if (attendanceDay === 0) return;
      void queryClient.invalidateQueries({ queryKey: userInfoKey });
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.getPointList] });
      callback?.();
    },
  });
}
