import { launchPath } from '@/core/platform/launchPath';

import { resolvePath } from './routes/resolvePath';
import type { ScreenRegistry } from './routes/ScreenRegistry';

/**
 * Starts fetching the code of the screen the app opens on while the start bundle is still restoring the
 * stored state and drawing the frame, so that the screen's chunk is not asked only once its tab is drawn,
 * and asks the screen's first data beside it where the screen says how. A failed fetch is left to the
 * screen, which shows it with a retry when drawn.
 */
export function preloadLaunchScreen(screens: ScreenRegistry, path: string | null = launchPath()): void {
  const name = (path === null ? undefined : resolvePath(path)?.routeName) ?? 'Home';
  const screen = screens[name];
  if ('preload' in screen && typeof screen.preload === 'function') {
    (screen.preload() as Promise<unknown>).catch(() => undefined);
  }
  if ('prefetch' in screen && typeof screen.prefetch === 'function') screen.prefetch();
}
