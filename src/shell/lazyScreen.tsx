import type { ComponentType } from 'react';

import { JobCardLoader } from '../ui/loaders/skeletons';
import { lazyComponent, type LazyComponent } from '../ui/lazy/lazyComponent';

const SCREEN_FALLBACK = <JobCardLoader count={6} />;

/**
 * A registered screen whose code is fetched when the screen is first opened, with a skeleton until then:
 * `Name: lazyScreen(() => import('../feature/Screen').then((m) => m.Screen)),`
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(load, SCREEN_FALLBACK);
}
