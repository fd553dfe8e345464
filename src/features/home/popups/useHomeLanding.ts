// When Home may decide its pop-ups, and when it gives way to a path waiting in the queue. Home's
// page draws the sections; this hook owns the landing gate's timing around the two loads.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { homeContentsKey, useGetHomeSections, useGetUserInfo, userInfoKey } from '@/core/api/queries';
import type { EventPopUp, HomeContents } from '@/core/api/types';
import { LandingContext } from '@/core/links/LandingContext';
import { LinkingStorage } from '@/core/links/LinkingStorage';

import { decidePopupQueue, type PopupKind } from './popupQueue';

export interface HomePopups {
  /** False until a load seen in view has decided the pop-ups; they are decided once per Home. */
  isDecided: boolean;
  queue: PopupKind[];
  eventPopups: EventPopUp[];
}

/** The user record and the feed as Home loads them, with the pop-ups they decide. */
export function useHomeLanding() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  // Optional: screens rendered in tests without the link provider still draw.
  const landing = useContext(LandingContext);

  const [popups, setPopups] = useState<HomePopups>({ isDecided: false, queue: [], eventPopups: [] });
  // Set before the asynchronous part of the decision, so that two loads cannot both decide.
  const isDeciding = useRef(false);
  const landingNow = useRef(landing);
  const cancelledForPath = useRef(false);
  const inViewSince = useRef(Number.POSITIVE_INFINITY);
  useEffect(() => {
    landingNow.current = landing;
  });

  // The pop-ups are decided only once the first user record has been handled: should a path be
  // waiting, it opens first, even when the feed came back before the record.
  const isUserRecordHandled = useRef(false);
  const feedAwaitingRecord = useRef<HomeContents | undefined>(undefined);

  const decide = (contents: HomeContents) => {
    // Only a load that arrived while Home was in view decides. A screen out of view may be frozen
    // and see its load late, once it is back in view.
    const arrivedAt = queryClient.getQueryState(homeContentsKey)?.dataUpdatedAt ?? 0;
    if (isDeciding.current || !navigation.isFocused() || arrivedAt < inViewSince.current) return;
    if (!isUserRecordHandled.current) {
      feedAwaitingRecord.current = contents;
      return;
    }
    isDeciding.current = true;
    void decidePopupQueue(contents, {
      refetchUserInfo: () => void queryClient.refetchQueries({ queryKey: userInfoKey }),
    }).then(
      (decision) => setPopups({ isDecided: true, queue: decision.queue, eventPopups: decision.eventPopups }),
      () => {
        isDeciding.current = false;
      },
    );
  };
  const decideRef = useRef(decide);
  useEffect(() => {
    decideRef.current = decide;
  });

  const userRecordHandled = () => {
    if (isUserRecordHandled.current) return;
    isUserRecordHandled.current = true;
    const waiting = feedAwaitingRecord.current;
    feedAwaitingRecord.current = undefined;
    // A feed that came first and was given up for a path is asked for again at Home's next focus.
    if (waiting && !cancelledForPath.current) decideRef.current(waiting);
  };

  const userInfo = useGetUserInfo(() => {
    const gate = landingNow.current;
    if (!gate || gate.userInfoFetched) {
      userRecordHandled();
      return;
    }
    void LinkingStorage.get().then((isWaiting) => {
      if (isWaiting) {
        // The waiting path opens first; the feed and its pop-ups wait for Home's next focus.
        cancelledForPath.current = true;
        void queryClient.cancelQueries({ queryKey: homeContentsKey });
      }
      gate.setUserInfoFetched(true);
      userRecordHandled();
    });
  });
  // A user record that could not be had opens no path: the feed decides without it.
  const isUserRecordFailed = userInfo.isError;
  useEffect(() => {
    if (isUserRecordFailed) userRecordHandled();
  });

  const home = useGetHomeSections((contents) => decide(contents));
  const refetchHome = home.refetch;

  // Until the pop-ups are decided, each focus asks for the feed again (joining a load under way).
  useFocusEffect(
    useCallback(() => {
      inViewSince.current = Date.now();
      if (!isDeciding.current) void refetchHome({ cancelRefetch: false });
      return () => {
        inViewSince.current = Number.POSITIVE_INFINITY;
      };
    }, [refetchHome]),
  );

  // Home gave way to a waiting path; when the poller has taken it and Home is still in view without
  // a feed (the path was dropped, or named Home), it loads the feed itself.
  const pathsTaken = landing?.pathsTaken ?? 0;
  useEffect(() => {
    if (!cancelledForPath.current || pathsTaken === 0) return;
    const timer = setTimeout(() => {
      if (!navigation.isFocused() || queryClient.getQueryData(homeContentsKey) !== undefined) return;
      cancelledForPath.current = false;
      void refetchHome({ cancelRefetch: false });
    }, 0);
    return () => clearTimeout(timer);
  }, [pathsTaken, navigation, queryClient, refetchHome]);

  return { userInfo, home, popups };
}
