import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/ui/theme';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code; the same promise for every call. */
  preload: () => Promise<void>;
};

const everyScreen: LazyScreen<object>[] = [];

/**
 * A screen whose code is fetched the first time it is drawn (the browser build puts it in a file of
 * its own), so the start of the app carries none of it. Until it arrives the screen is the app's dark
 * background. A screen whose code is already here draws at once, with no fallback in between.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        // A failed fetch (the connection dropped) may be tried again on the next draw.
        loading = undefined;
        throw error;
      },
    ));
  const Deferred = lazy(() => preload().then(() => ({ default: loaded as ComponentType<P> })));

  function Screen(props: P) {
    // Chosen once per mount: switching from the deferred type to the loaded one would remount the page.
    const [Page] = useState<ComponentType<P>>(() => loaded ?? Deferred);
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  const screen = Object.assign(Screen, { preload });
  everyScreen.push(screen as LazyScreen<object>);
  return screen;
}

/** Fetches every lazy screen's code. */
export function preloadLazyScreens(): Promise<void> {
  return Promise.all(everyScreen.map((screen) => screen.preload().catch(() => undefined))).then(() => undefined);
}

// Long enough for the first screen's own data to have come and been drawn.
const PRELOAD_DELAY_MS = 3_000;

/**
 * Once the first screen has been up a while and the page is idle, fetches the other screens' code,
 * so the first visit to one draws at once instead of on the dark background.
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
