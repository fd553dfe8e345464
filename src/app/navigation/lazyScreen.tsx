import { type ComponentType, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { preloadBottomSheets } from '@/ui/bottomSheet/BottomSheetProvider';
import { type LazyComponent, lazyComponent } from '@/ui/lazy';
import { appTheme } from '@/ui/theme';

const everyScreen: LazyComponent<object>[] = [];

/**
 * A screen whose code is fetched the first time it is drawn, so the browser's start carries none of
 * it (the browser's route registration, routeScreens.web.ts). Until it arrives the screen is the
 * app's dark background.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  const screen = lazyComponent(load, <View style={styles.fallback} />);
  everyScreen.push(screen as LazyComponent<object>);
  return screen;
}

/** Fetches every lazy screen's code, and the sheets'. */
export function preloadLazyScreens(): Promise<void> {
  const loads = [...everyScreen.map((screen) => screen.preload()), preloadBottomSheets()];
  return Promise.all(loads.map((load) => load.catch(() => undefined))).then(() => undefined);
}

// Long enough for the first screen's own data to have come and been drawn.
const PRELOAD_DELAY_MS = 3_000;

/**
 * Once the first screen has been up a while and the page is idle, fetches the other screens' code,
 * so the first visit to one draws at once instead of on the dark background (and a first sheet
 * slides up with its contents).
 */
export function usePreloadLazyScreens(): void {
  useEffect(() => {
    let idle: number | undefined;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => void preloadLazyScreens());
      else void preloadLazyScreens();
    }, PRELOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, []);
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: appTheme.colors.gray16 },
});
