import { Suspense, use, type ComponentType, type ReactNode } from 'react';

import { LoadFailureBoundary } from './LoadFailureBoundary';

/** A component whose code is fetched the first time it is drawn (or when `preload` is called). */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code; resolves to the component. */
  preload(): Promise<ComponentType<P>>;
};

const everyPreload = new Set<() => Promise<unknown>>();

/** Fetches the code of every lazy component made so far (tests draw them at once with it). */
export async function preloadLazyComponents(): Promise<void> {
  // A fetched module may make lazy components of its own: go on until no new one appears.
  let count = -1;
  while (count !== everyPreload.size) {
    count = everyPreload.size;
    await Promise.all([...everyPreload].map((preload) => preload()));
  }
}

/**
 * Wraps a component that lives in its own chunk. `load` is an `import()` of its module; `fallback` shows
 * until it has arrived. A failed fetch shows a notice with a retry instead of taking the app down, and
 * the retry asks for the chunk again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const preload = () => {
    pending ??= load().then((component) => {
      loaded = component;
      return component;
    });
    return pending;
  };
  // A failed fetch stays failed (each render would otherwise start a new one) until the user retries.
  const forgetFailure = () => {
    if (!loaded) pending = null;
  };

  everyPreload.add(preload);

  function Loaded(props: P) {
    const Component = loaded ?? use(preload());
    return <Component {...props} />;
  }

  // The same tree before and after the code arrives, so that a drawn component keeps its state when
  // its parent draws again; once the code is there, `Loaded` draws at once with no fallback frame.
  function LazyLoaded(props: P) {
    return (
      <LoadFailureBoundary onRetry={forgetFailure}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }

  return Object.assign(LazyLoaded, { preload });
}
