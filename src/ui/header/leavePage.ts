// The one way out of a page: every back, close and skip button, and the step after a successful
// save, leaves through here.
import { type NavigationAction, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { naturalParentOf } from '@/core/navigation/routeTree';

/** What leaving needs of a screen's navigation (the navigator's own object fits). */
export interface LeavableNavigation {
  canGoBack(): boolean;
  goBack(): void;
  getParent(): LeavableNavigation | undefined;
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * Goes to the screen beneath; when there is none (a page opened by its browser address or a reload,
 * where the browser's history is not the app's), replaces the page with its natural parent, the
 * tabs on the page's own tab, so no way out is ever dead.
 */
export function leavePage(navigation: LeavableNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  let root: LeavableNavigation = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const state = root.getState();
  const parent = naturalParentOf(state?.routes[state.index]?.name);
  root.dispatch(StackActions.replace(parent.name, { screen: parent.screen }));
}

/** `leavePage` for the screen's own navigation. */
export function useLeavePage(): () => void {
  const navigation = useNavigation();
  return useCallback(() => leavePage(navigation), [navigation]);
}
