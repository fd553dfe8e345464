/*
 * Connects the navigation container to the screen-view tracker: each callback reads the root state
 * through the ref and passes on the deepest focused route name.
 */
import { useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '@/core/navigation/types';

import { createScreenViewTracker, deepestFocusedRouteName } from './screenViews';

/** The navigation container's ref and its ready and state-change hooks for screen-view logging. */
export function useScreenViewLogging() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // The initializer runs once per mount, so renders share one tracker and its memory of the last
  // route.
  const [tracker] = useState(() => createScreenViewTracker());

  const onReady = useCallback(() => {
    tracker.ready(deepestFocusedRouteName(navigationRef.getRootState()));
  }, [navigationRef, tracker]);

  const onStateChange = useCallback(() => {
    // Not awaited: the tracker catches a failed log call itself.
    void tracker.changed(deepestFocusedRouteName(navigationRef.getRootState()));
  }, [navigationRef, tracker]);

  return { navigationRef, onReady, onStateChange };
}
