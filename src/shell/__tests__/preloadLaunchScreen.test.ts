import type { ScreenRouteName } from '../routes/routeNames';
import { preloadLaunchScreen } from '../preloadLaunchScreen';
import { screenRegistry } from '../screenRegistry';

type Preloadable = { preload(): Promise<unknown> };

const LAZY: ScreenRouteName[] = ['Jobs', 'Trainings', 'Companies', 'TrainingView'];

function spyOnPreloads() {
  return LAZY.map((name) => {
    const screen = screenRegistry[name] as unknown as Preloadable;
    return [name, jest.spyOn(screen, 'preload')] as const;
  });
}

describe('preloadLaunchScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string | null, ScreenRouteName | 'no screen']>([
    ['/jobs', 'Jobs'],
    ['/jobs/it?x=1', 'Jobs'],
    ['/trainings', 'Trainings'],
    ['/companies', 'Companies'],
    ['trainings/some-slug', 'TrainingView'],
    // The first tab, a placeholder for now, and paths of no route have no code to fetch.
    ['/', 'no screen'],
    ['/no/such/page', 'no screen'],
    [null, 'no screen'],
  ])('%s starts fetching the code of %s, and of no other', (path, wanted) => {
    const spies = spyOnPreloads();
    preloadLaunchScreen(path);
    for (const [name, spy] of spies)
      expect([name, spy.mock.calls.length]).toEqual([name, name === wanted ? 1 : 0]);
  });

  it('leaves a chunk that cannot be fetched to the screen, with no unhandled rejection', async () => {
    const failed = Promise.reject(new Error('offline'));
    jest.spyOn(screenRegistry.Jobs as unknown as Preloadable, 'preload').mockReturnValue(failed);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      preloadLaunchScreen('/jobs');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
