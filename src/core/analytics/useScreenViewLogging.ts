import { useNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';

/** The navigation container's hooks for screen-view logging. */
export function useScreenViewLogging() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  return { navigationRef, onReady: () => {}, onStateChange: () => {} };
}
