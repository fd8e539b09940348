import type { ComponentType } from 'react';

import { JobCardLoader } from '@/ui/loaders/skeletons';
import { lazyComponent, type LazyComponent } from '@/ui/lazy/lazyComponent';

const SCREEN_FALLBACK = <JobCardLoader count={6} />;

/**
 * A lazy screen; `prefetch` asks its first data when the app opens on it (see `preloadLaunchScreen`),
 * `askAtPress` when a tab of it is first pressed (see `TabNavigator`).
 */
export type LazyScreen<P extends object> = LazyComponent<P> & {
  prefetch?: () => void;
  askAtPress?: () => void;
};

/**
 * A registered screen whose code is fetched when the screen is first opened, with a skeleton until then:
 * `Name: lazyScreen(() => import('../feature/Screen').then((m) => m.Screen)),`. `prefetch`, from the
 * start bundle, asks what the screen shows first while its code is on its way.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  prefetch?: () => void,
  askAtPress?: () => void,
): LazyScreen<P> {
  const screen: LazyScreen<P> = lazyComponent(load, SCREEN_FALLBACK);
  if (prefetch) screen.prefetch = prefetch;
  if (askAtPress) screen.askAtPress = askAtPress;
  return screen;
}
