/*
 * Tests the loader that puts shared code before the screen chunks that use it, and the parser of
 * the plan that says which chunk needs which part. The loader is given a fake of Metro's load
 * function, whose promises stay open until a test settles them, so the tests can look at what was
 * asked for between any two steps. Two records are compared throughout: the addresses asked for,
 * and the addresses that ran, in order. The prefetch mock shows when a chunk is fetched ahead
 * while its parts are still on the way.
 */
import { parseSharedChunkPlan, sharedChunkFirst, type SharedChunkPlan } from '../sharedChunkFirst';

// Home's chunk needs the first part only, the terms none; any other chunk needs both parts.
const PLAN: SharedChunkPlan = {
  parts: ['/c/__common-first.js', '/c/__common.js'],
  needs: { '/c/Home.js': [0], '/c/terms.js': [] },
};
/**
 * The numbers in needs are indexes into this list: [0] means the first part only, and a chunk
 * without an entry, such as JobView, needs both.
 */
const PARTS = PLAN.parts;

/** Metro's loader, by hand: every load waits until the test settles it, and what ran is noted in order. */
function fakeLoader() {
  const ran: string[] = [];
  // A queue per address, because the same address can be asked for again after a failure.
  const waiting = new Map<string, { resolve(): void; reject(error: Error): void }[]>();
  const load = jest.fn(
    (address: string) =>
      new Promise<void>((resolve, reject) => {
        const list = waiting.get(address) ?? [];
        list.push({
          resolve: () => {
            // Noted only on success, so a failed load shows up in asked() but never in ran.
            ran.push(address);
            resolve();
          },
          reject,
        });
        waiting.set(address, list);
      }),
  );
  const settle = async (address: string, error?: Error) => {
    // Takes the oldest open load of the address. Settling one that was never asked for is an
    // error, so a test can't pass on a load that didn't happen.
    const next = waiting.get(address)?.shift();
    if (!next) throw new Error(`${address} was not asked`);
    if (error) next.reject(error);
    else next.resolve();
    // A timer runs after all pending promise callbacks, so whatever the loader does in answer to
    // this load has happened when settle returns.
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
  it('runs a screen chunk only after every shared part it needs, fetching them all at once', async () => {
    const { metro, prefetch, loader } = setUp();
    const done = jest.fn();
    loader.load('/c/JobView.js').then(done);
    // The chunk is fetched beside its parts, but not run before them.
    expect(prefetch.mock.calls).toEqual([['/c/JobView.js']]);
    expect(metro.asked()).toEqual(PARTS);
    await metro.settle('/c/__common.js');
    // One of two parts has run, which is not enough: the chunk is still not asked for.
    expect(metro.asked()).toEqual(PARTS);
    await metro.settle('/c/__common-first.js');
    expect(metro.asked()).toEqual([...PARTS, '/c/JobView.js']);
    expect(done).not.toHaveBeenCalled();
    await metro.settle('/c/JobView.js');
    expect(metro.ran).toEqual(['/c/__common.js', '/c/__common-first.js', '/c/JobView.js']);
    expect(done).toHaveBeenCalled();
  });

  it('runs a chunk that needs only the first part without waiting for the rest', async () => {
    const { metro, loader } = setUp();
    const home = loader.load('/c/Home.js');
    expect(metro.asked()).toEqual(['/c/__common-first.js']);
    await metro.settle('/c/__common-first.js');
    await metro.settle('/c/Home.js');
    await home;
    // A chunk that needs both then waits for the part still missing only.
    const job = loader.load('/c/JobView.js');
    // The first part is already there, so only the second is added to the list. JobView itself
    // comes after it.
    expect(metro.asked()).toEqual(['/c/__common-first.js', '/c/Home.js', '/c/__common.js']);
    await metro.settle('/c/__common.js');
    await metro.settle('/c/JobView.js');
    await job;
    expect(metro.ran).toEqual(['/c/__common-first.js', '/c/Home.js', '/c/__common.js', '/c/JobView.js']);
  });

  it('loads each shared part once for chunks asked together, and not again after it ran', async () => {
    const { metro, prefetch, loader } = setUp();
    const both = Promise.all([loader.load('/c/A.js'), loader.load('/c/B.js')]);
    // Two chunks need the same two parts, yet there are two loads, not four.
    expect(metro.asked()).toEqual(PARTS);
    await metro.settle('/c/__common-first.js');
    await metro.settle('/c/__common.js');
    await metro.settle('/c/A.js');
    await metro.settle('/c/B.js');
    await both;
    // Forgets the prefetches of the first two chunks, so the check below is about the third alone.
    prefetch.mockClear();
    const later = loader.load('/c/C.js');
    expect(metro.asked()).toEqual([...PARTS, '/c/A.js', '/c/B.js', '/c/C.js']);
    // With every part already run, the chunk is loaded straight away and there is nothing to fetch
    // ahead.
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

  it('never runs the chunk when a shared part fails, and asks only that part again on the retry', async () => {
    const { metro, loader } = setUp();
    const first = loader.load('/c/JobView.js');
    // The expectation is attached before the load is failed; otherwise the rejection would go
    // unhandled while settle waits for its timer.
    const failed = expect(first).rejects.toThrow('offline');
    await metro.settle('/c/__common-first.js');
    await metro.settle('/c/__common.js', new Error('offline'));
    await failed;
    // The list still ends with the parts, so the chunk was not even asked for.
    expect(metro.asked()).toEqual(PARTS);

    const retry = loader.load('/c/JobView.js');
    // The part that ran is remembered and the failed one is forgotten, so the retry adds a single
    // load.
    expect(metro.asked()).toEqual([...PARTS, '/c/__common.js']);
    await metro.settle('/c/__common.js');
    await metro.settle('/c/JobView.js');
    await retry;
    expect(metro.ran).toEqual(['/c/__common-first.js', '/c/__common.js', '/c/JobView.js']);
  });

  it('warms every shared part once; a chunk asked while they come waits for those same loads', async () => {
    const { metro, loader } = setUp();
    const warm = loader.warm();
    // While a warm-up is under way, a second call gets the very same promise.
    expect(loader.warm()).toBe(warm);
    const screen = loader.load('/c/JobView.js');
    // Still one load per part: the chunk joined those the warm-up had started.
    expect(metro.asked()).toEqual(PARTS);
    await metro.settle('/c/__common-first.js');
    await metro.settle('/c/__common.js');
    await metro.settle('/c/JobView.js');
    await Promise.all([warm, screen]);
    expect(metro.ran).toEqual([...PARTS, '/c/JobView.js']);
  });

  it('warms again after a failed warm-up, asking only the part that failed', async () => {
    const { metro, loader } = setUp();
    const warm = loader.warm();
    const failed = expect(warm).rejects.toThrow('offline');
    await metro.settle('/c/__common-first.js');
    await metro.settle('/c/__common.js', new Error('offline'));
    await failed;
    const again = loader.warm();
    // A failed warm-up is not kept, or no later call could ever succeed.
    expect(again).not.toBe(warm);
    expect(metro.asked()).toEqual([...PARTS, '/c/__common.js']);
    await metro.settle('/c/__common.js');
    await again;
  });
});

// The parser answers null, and doesn't throw, for each text that is not a usable plan. An index
// must be a number below the count of parts: with one part, 1 is already too high.
describe('parseSharedChunkPlan', () => {
  it.each<[string, string | null | undefined, SharedChunkPlan | null]>([
    ['the export’s plan', JSON.stringify(PLAN), PLAN],
    [
      'one part, every chunk needing it',
      '{"parts":["/c/s.js"],"needs":{}}',
      { parts: ['/c/s.js'], needs: {} },
    ],
    ['no block on the page', undefined, null],
    ['an empty block', '', null],
    ['broken JSON', '{"parts":', null],
    ['no part', '{"parts":[],"needs":{}}', null],
    ['an empty address', '{"parts":[""],"needs":{}}', null],
    ['a part that is no address', '{"parts":[1],"needs":{}}', null],
    ['no needs', '{"parts":["/c/s.js"]}', null],
    ['needs as a list', '{"parts":["/c/s.js"],"needs":[]}', null],
    ['a need past the last part', '{"parts":["/c/s.js"],"needs":{"/c/a.js":[1]}}', null],
    ['a need that is no index', '{"parts":["/c/s.js"],"needs":{"/c/a.js":["0"]}}', null],
    ['the older shape', '{"shared":"/c/s.js","standalone":[]}', null],
    ['not an object', '"/c/s.js"', null],
  ])('%s', (_name, text, wanted) => {
    expect(parseSharedChunkPlan(text)).toEqual(wanted);
  });
});
