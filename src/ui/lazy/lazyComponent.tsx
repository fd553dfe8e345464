import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the component's code; the same promise for every call while it has not failed. */
  preload: () => Promise<void>;
};

/**
 * A component whose code is fetched the first time it is drawn (the browser build puts an `import()`
 * in a file of its own), showing `fallback` until it has come. Once the code is here a new mount
 * draws at once, with no fallback in between.
 *
 * The fallback is swapped for the component through ordinary state, not a Suspense boundary: React
 * holds back the reveal of content after a Suspense fallback has shown (a few hundred milliseconds),
 * while a state update draws in the next frame. A load that fails is handed to the nearest error
 * boundary; the next mount tries again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Component) return;
      let isMounted = true;
      preload().then(
        () => {
          if (isMounted) setComponent(() => loaded);
        },
        (error: unknown) => {
          if (isMounted) setFailure({ error });
        },
      );
      return () => {
        isMounted = false;
      };
    }, [Component]);
    if (failure) throw failure.error;
    return Component ? <Component {...props} /> : fallback;
  }
  return Object.assign(Lazy, { preload });
}
