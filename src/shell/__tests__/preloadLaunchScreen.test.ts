/*
 * Checks which screen's code `preloadLaunchScreen` starts to fetch for a launch path, when Home's
 * feed is asked for as well, and that a failed fetch stays quiet. The tests spy on the real screen
 * registry, so they also depend on which of its screens have a `preload` method.
 */
import type { ScreenRouteName } from '../routes/routeNames';
import { preloadLaunchScreen } from '../preloadLaunchScreen';
import { screenRegistry } from '@/app/screenRegistry';

/**
 * The part of a lazy screen the spies need; registry entries are cast to it.
 */
type Preloadable = { preload(): Promise<unknown> };

/**
 * The screens being watched: a fetch for a screen outside this list would go unnoticed.
 */
const LAZY: ScreenRouteName[] = ['Home', 'Trainings', 'Companies', 'TrainingView', 'JobView'];

/**
 * Spies without a replacement still run the real `preload`. Each is paired with its name for the
 * checks.
 */
function spyOnPreloads() {
  return LAZY.map((name) => {
    const screen = screenRegistry[name] as unknown as Preloadable;
    return [name, jest.spyOn(screen, 'preload')] as const;
  });
}

describe('preloadLaunchScreen', () => {
  // Removes the spies after each case, so call counts start from zero.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string | null, ScreenRouteName | 'no screen']>([
    // The Jobs tab is part of the start bundle: it has no code to fetch.
    ['/jobs', 'no screen'],
    ['/jobs/it?x=1', 'no screen'],
    ['/jobs/it/some-job', 'JobView'],
    ['/trainings', 'Trainings'],
    ['/companies', 'Companies'],
    ['trainings/some-slug', 'TrainingView'],
    // The first tab, where the app opens on phones and on paths of no route.
    ['/', 'Home'],
    ['/no/such/page', 'Home'],
    [null, 'Home'],
  ])('%s starts fetching the code of %s, and of no other', (path, wanted) => {
    const spies = spyOnPreloads();
    preloadLaunchScreen(screenRegistry, path);
    // Comparing name and count together makes a failure say which screen was wrong. 'no screen'
    // equals no name in the list, so those rows expect zero calls everywhere.
    for (const [name, spy] of spies)
      expect([name, spy.mock.calls.length]).toEqual([name, name === wanted ? 1 : 0]);
  });

  it.each<[string | null, number]>([
    ['/', 1],
    [null, 1],
    ['/companies', 0],
    ['/jobs', 0],
  ])("%s asks Home's feed beside its code %i time(s)", (path, times) => {
    // The code fetch is replaced with one that resolves at once, as only the feed request is
    // counted here.
    spyOnPreloads().forEach(([, spy]) => spy.mockResolvedValue(() => null));
    const home = screenRegistry.Home as unknown as { prefetch(): void };
    const prefetch = jest.spyOn(home, 'prefetch').mockImplementation(() => undefined);
    preloadLaunchScreen(screenRegistry, path);
    expect(prefetch).toHaveBeenCalledTimes(times);
  });

  it('leaves a chunk that cannot be fetched to the screen, with no unhandled rejection', async () => {
    // Already rejected and without a handler, so the launch code has to attach one itself.
    const failed = Promise.reject(new Error('offline'));
    jest.spyOn(screenRegistry.Companies as unknown as Preloadable, 'preload').mockReturnValue(failed);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      preloadLaunchScreen(screenRegistry, '/companies');
      // Waits for a timer turn, by which time Node has reported a rejection nobody handled.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process and must go even when the expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
