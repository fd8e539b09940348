import { parseSharedChunkPlan, sharedChunkFirst, type SharedChunkPlan } from '../sharedChunkFirst';

const PLAN: SharedChunkPlan = { shared: '/c/__common.js', standalone: ['/c/terms.js'] };

/** Metro's loader, by hand: every load waits until the test settles it, and what ran is noted in order. */
function fakeLoader() {
  const ran: string[] = [];
  const waiting = new Map<string, { resolve(): void; reject(error: Error): void }[]>();
  const load = jest.fn(
    (address: string) =>
      new Promise<void>((resolve, reject) => {
        const list = waiting.get(address) ?? [];
        list.push({
          resolve: () => {
            ran.push(address);
            resolve();
          },
          reject,
        });
        waiting.set(address, list);
      }),
  );
  const settle = async (address: string, error?: Error) => {
    const next = waiting.get(address)?.shift();
    if (!next) throw new Error(`${address} was not asked`);
    if (error) next.reject(error);
    else next.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const asked = () => load.mock.calls.map(([address]) => address);
  return { load, ran, settle, asked };
}

function setUp() {
  const metro = fakeLoader();
  const prefetch = jest.fn();
  const loader = sharedChunkFirst(metro.load, PLAN, prefetch);
  return { metro, prefetch, loader };
}

describe('sharedChunkFirst', () => {
  it('runs a screen chunk only after the shared chunk, fetching both at once', async () => {
    const { metro, prefetch, loader } = setUp();
    const done = jest.fn();
    loader.load('/c/JobView.js').then(done);
    // The chunk is fetched beside the shared one, but not run before it.
    expect(prefetch.mock.calls).toEqual([['/c/JobView.js']]);
    expect(metro.asked()).toEqual(['/c/__common.js']);
    await metro.settle('/c/__common.js');
    expect(metro.asked()).toEqual(['/c/__common.js', '/c/JobView.js']);
    expect(done).not.toHaveBeenCalled();
    await metro.settle('/c/JobView.js');
    expect(metro.ran).toEqual(['/c/__common.js', '/c/JobView.js']);
    expect(done).toHaveBeenCalled();
  });

  it('loads the shared chunk once for chunks asked together, and not again after it ran', async () => {
    const { metro, prefetch, loader } = setUp();
    const both = Promise.all([loader.load('/c/A.js'), loader.load('/c/B.js')]);
    await metro.settle('/c/__common.js');
    await metro.settle('/c/A.js');
    await metro.settle('/c/B.js');
    await both;
    prefetch.mockClear();
    const later = loader.load('/c/C.js');
    expect(metro.asked()).toEqual(['/c/__common.js', '/c/A.js', '/c/B.js', '/c/C.js']);
    expect(prefetch).not.toHaveBeenCalled();
    await metro.settle('/c/C.js');
    await later;
  });

  it('lets a chunk that uses no shared module run without waiting', async () => {
    const { metro, prefetch, loader } = setUp();
    const terms = loader.load('/c/terms.js');
    expect(metro.asked()).toEqual(['/c/terms.js']);
    expect(prefetch).not.toHaveBeenCalled();
    await metro.settle('/c/terms.js');
    await terms;
  });

  it('never runs the chunk when the shared chunk fails, and asks the shared chunk again on the retry', async () => {
    const { metro, loader } = setUp();
    const first = loader.load('/c/JobView.js');
    const failed = expect(first).rejects.toThrow('offline');
    await metro.settle('/c/__common.js', new Error('offline'));
    await failed;
    expect(metro.asked()).toEqual(['/c/__common.js']);

    const retry = loader.load('/c/JobView.js');
    expect(metro.asked()).toEqual(['/c/__common.js', '/c/__common.js']);
    await metro.settle('/c/__common.js');
    await metro.settle('/c/JobView.js');
    await retry;
    expect(metro.ran).toEqual(['/c/__common.js', '/c/JobView.js']);
  });

  it('warms the shared chunk once; a chunk asked while it comes waits for that same load', async () => {
    const { metro, loader } = setUp();
    const warm = loader.warm();
    expect(loader.warm()).toBe(warm);
    const screen = loader.load('/c/JobView.js');
    expect(metro.asked()).toEqual(['/c/__common.js']);
    await metro.settle('/c/__common.js');
    await metro.settle('/c/JobView.js');
    await Promise.all([warm, screen]);
    expect(metro.ran).toEqual(['/c/__common.js', '/c/JobView.js']);
  });
});

describe('parseSharedChunkPlan', () => {
  it.each<[string, string | null | undefined, SharedChunkPlan | null]>([
    ['the export’s plan', JSON.stringify(PLAN), PLAN],
    ['no standalone chunk', '{"shared":"/c/s.js","standalone":[]}', { shared: '/c/s.js', standalone: [] }],
    ['no block on the page', undefined, null],
    ['an empty block', '', null],
    ['broken JSON', '{"shared":', null],
    ['no address', '{"shared":"","standalone":[]}', null],
    ['a list of other things', '{"shared":"/c/s.js","standalone":[1]}', null],
    ['no list', '{"shared":"/c/s.js"}', null],
    ['not an object', '"/c/s.js"', null],
  ])('%s', (_name, text, wanted) => {
    expect(parseSharedChunkPlan(text)).toEqual(wanted);
  });
});
