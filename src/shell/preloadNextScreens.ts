import { afterSharedChunkWarm } from '@/core/platform/sharedChunk';

import type { ScreenRouteName } from './routes/routeNames';
import type { ScreenRegistry } from './routes/ScreenRegistry';

/**
 * The screens one tap away from the tabs (a job, company or training card, another tab), whose code a
 * first tap would otherwise wait for, in the order a user most likely takes them.
 */
export const NEXT_SCREENS: readonly ScreenRouteName[] = [
  'JobView',
  'Companies',
  'Trainings',
  'Home',
  'CompanyView',
  'TrainingView',
];

/**
 * Fetches the code of the screens one tap away once the app is first idle after its first screen, one
 * chunk per idle period. A chunk already here or on its way is not asked again; a failed one is asked
 * again when its screen is first drawn.
 */
export function preloadNextScreens(screens: ScreenRegistry): void {
  for (const name of NEXT_SCREENS) {
    const screen = screens[name];
    if ('fetchAhead' in screen && typeof screen.fetchAhead === 'function')
      afterSharedChunkWarm(screen.fetchAhead as () => Promise<void>);
  }
}
