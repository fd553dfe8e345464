import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the component's code; the same promise for every call. */
  preload: () => Promise<void>;
};

/**
 * A component whose code is fetched the first time it is drawn (the browser build puts an `import()`
 * in a file of its own), showing `fallback` until it has come. Once the code is here a new mount
 * draws at once, with no fallback in between.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then((component) => {
      loaded = component;
    }));
  const Deferred = lazy(() => preload().then(() => ({ default: loaded as ComponentType<P> })));

  function Lazy(props: P) {
    // Chosen once per mount: switching from the deferred type to the loaded one would remount it.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Deferred);
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload });
}
