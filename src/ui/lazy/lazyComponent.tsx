import { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

import { LoadFailureBoundary } from './LoadFailureBoundary';

/** A component whose code is fetched the first time it is drawn (or when `preload` is called). */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code; resolves to the component. */
  preload(): Promise<ComponentType<P>>;
  /**
   * Fetches the code ahead of a first draw that may never come; a failure is forgotten, so that the
   * first draw asks again rather than showing a failure the user never met. Resolves either way.
   */
  fetchAhead(): Promise<void>;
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
  let pending: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;

  const preload = () => {
    pending ??= load().then((component) => {
      loaded = component;
      return component;
    });
    return pending;
  };
  // Code that is already here is handed over at once (React.lazy reads a thenable that answers
  // synchronously without suspending), so a component preloaded or drawn before shows no fallback.
  const lazyLoaded = () =>
    lazy(() => {
      const component = loaded;
      if (component)
        return {
          then: (done: (module: { default: ComponentType<P> }) => void) => done({ default: component }),
        } as PromiseLike<{ default: ComponentType<P> }> as Promise<{ default: ComponentType<P> }>;
      return preload().then((arrived) => ({ default: arrived }));
    });
  let Loaded = lazyLoaded();
  // React keeps a failed lazy component failed: the retry makes a new one over a new fetch.
  const forgetFailure = () => {
    if (loaded) return;
    pending = null;
    Loaded = lazyLoaded();
  };

  everyPreload.add(preload);

  // The same tree before and after the code arrives, so that a drawn component keeps its state when
  // its parent draws again; once the code is there, it draws at once with no fallback frame.
  function LazyLoaded(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      forgetFailure();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }

  const fetchAhead = () =>
    preload().then(
      () => undefined,
      () => forgetFailure(),
    );

  return Object.assign(LazyLoaded, { preload, fetchAhead });
}
