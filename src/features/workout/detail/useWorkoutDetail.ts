// The workout detail's record and what its buttons do: bookmark, like, share and the start in the
// exercise player.
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useGetContentsById, useStartWorkout } from '@/core/api/queries';
import { DYNAMICLINK_PREFIXES } from '@/core/constants';
import { useDynamicLinkContext } from '@/core/links';
import { routeNumber } from '@/core/navigation/routeParams';
import type { RootStackParamList, WorkoutStackParamList } from '@/core/navigation/types';
import { shareSheet } from '@/core/platform/share';
import { useOneAtATime } from '@/core/utils';
import { useContentToggle } from '@/ui/contents';

type DetailNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<WorkoutStackParamList, 'WorkoutDetail'>,
  NativeStackNavigationProp<RootStackParamList>
>;

const BOOKMARK_TOASTS = { saved: 'ic-bookmark-18', deleted: 'ic-bookmark-outlined-18' };
const LIKE_TOASTS = { saved: 'ic-liked-filled-18', deleted: 'ic-liked-outlined-18' };
/** The player answers this when nothing was recorded. */
const NOTHING_RECORDED = -1;

/**
 * The record of the route's `videoId` (undefined until it has arrived) and the page's actions, which
 * do nothing before it has. Each of share and start runs once at a time.
 */
export function useWorkoutDetail(navigation: DetailNavigation, rawVideoId: unknown) {
  const { formatMessage } = useIntl();
  const { buildLink } = useDynamicLinkContext();
  const startWorkout = useStartWorkout();

  // Converted once: a card's number and a link's text give one request, one cache entry, one
  // share link and one start.
  const videoId = useMemo(() => routeNumber(rawVideoId), [rawVideoId]);
  const { data: shown } = useGetContentsById(videoId);
  const detail = videoId === undefined ? undefined : shown;

  // A link whose id is no whole number has nothing to show: leave instead of waiting forever.
  useEffect(() => {
    if (videoId === undefined && navigation.canGoBack()) navigation.goBack();
  }, [videoId, navigation]);

  const bookmark = useContentToggle('bookmark', BOOKMARK_TOASTS);
  const like = useContentToggle('like', LIKE_TOASTS);
  const runShare = useOneAtATime();
  const runStart = useOneAtATime();

  const share = () =>
    runShare(async () => {
      if (videoId === undefined || !detail || !buildLink) return;
      const link = await buildLink(`${DYNAMICLINK_PREFIXES.WORKOUT}?videoId=${videoId}`);
      await shareSheet.share({ title: formatMessage({ id: 'MV-03-0021' }, { title: detail.videoTitle }), message: link });
    });

  const start = () =>
    runStart(async () => {
      if (videoId === undefined) return;
      const recorded = await startWorkout(videoId);
      if (recorded > NOTHING_RECORDED) navigation.navigate('ActivityNav', { screen: 'WorkoutResult', params: { id: recorded } });
    });

  const toggleBookmark = () => {
    if (videoId !== undefined && detail) bookmark.toggle(videoId, detail.isBookmark);
  };
  const toggleLike = () => {
    if (videoId !== undefined && detail) like.toggle(videoId, detail.isLike);
  };

  return { detail, share, start, toggleBookmark, toggleLike };
}
