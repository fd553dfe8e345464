// In the browser the tree's code (the providers, the navigators and the navigation library, Home) is a
// file of its own, fetched and evaluated while the splash plays, so the first file holds only the
// entry and the splash and the close call meets code that is already compiled. Only code comes early:
// nothing of the tree is created before the close. A file that has not come by then is drawn as soon
// as it comes, on the app's dark background, never behind a splash that stays.
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/ui/lazy';
import { appTheme } from '@/ui/theme';

import type { AppTree as Tree } from './AppTree';

const FIRST_RETRY_MS = 500;
const LAST_RETRY_MS = 8_000;

/** The tree's code, asked for again (at growing gaps) until it has come: without it there is no app. */
function loadTree(retryMs = FIRST_RETRY_MS): Promise<typeof Tree> {
  return import('./AppTree').then(
    (m) => m.AppTree,
    () => new Promise<void>((resolve) => setTimeout(resolve, retryMs)).then(() => loadTree(Math.min(retryMs * 2, LAST_RETRY_MS))),
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: appTheme.colors.gray16 },
});

export const AppTree = lazyComponent<ComponentProps<typeof Tree>>(
  loadTree,
  <View style={styles.waiting} testID="app-tree-loading" />,
);

export function preloadAppTree(): void {
  void AppTree.preload();
}
