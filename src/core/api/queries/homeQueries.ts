// Query functions of the home feed, the fit test and the points.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/core/constants';

import { fitTestApi } from '../fitTestApi';
import { homeClient } from '../homeClient';
import { pointClient } from '../pointClient';
import type { HomeContents } from '../types';
import { useSuccessCallback } from './useSuccessCallback';

export const homeContentsKey = [QUERY_KEYS.homeContents] as const;
export const pointListKey = [QUERY_KEYS.getPointList] as const;

/** The home feed, shared by Home, the Workout tab, the recommendations and the events list. */
export function useGetHomeSections(callback?: (contents: HomeContents) => void) {
  const query = useQuery({
    queryKey: homeContentsKey,
    queryFn: homeClient.fetchExtendedContents,
  });
  useSuccessCallback(query, callback);
  return query;
}

/** A recorded fit test changes Home's cards, the user record and the points. */
export function useUpdateFitTestMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: fitTestApi.updateFitTest,
    onSuccess: ({ success }) => {
      if (!success) return;
      for (const root of [QUERY_KEYS.homeContents, QUERY_KEYS.getUserInfo, QUERY_KEYS.getPointList]) {
        void queryClient.invalidateQueries({ queryKey: [root] });
      }
    },
  });
}

/** The point history; dropped as soon as no screen shows it, so each visit loads it afresh. */
export function useGetPointList() {
  return useQuery({ queryKey: pointListKey, queryFn: pointClient.fetchPointList, gcTime: 0 });
}
