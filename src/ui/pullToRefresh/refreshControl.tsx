/*
 * Builds the phones' refresh control from the state usePullToRefresh returns. It is a plain
 * function returning the element, so the list receives a real RefreshControl as its prop.
 */
import { Platform, RefreshControl } from 'react-native';

import { appTheme } from '@/ui/theme';

import type { RefreshControlOptions } from './refreshControl.types';
import type { PullToRefresh } from './usePullToRefresh';

export type { RefreshControlOptions } from './refreshControl.types';

/** The app's refresh control for a list's `refreshControl`: the spinner in the app's purple. */
export function renderRefreshControl(
  { refreshing, onRefresh }: PullToRefresh,
  { withOffset = true, testID }: RefreshControlOptions = {},
) {
  // Android reads colors and iOS reads tintColor, so both carry the same purple.
  return (
    <RefreshControl
      testID={testID}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[appTheme.colors.primary20]}
      tintColor={appTheme.colors.primary20}
      progressViewOffset={withOffset ? (Platform.OS === 'ios' ? 0 : -1) : undefined}
    />
  );
}
