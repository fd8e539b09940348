/*
 * Checks the two stores behind a card's press: requests asked ahead, and the cards themselves.
 * Both live at module level and outlast a test, so the request tests share one key and empty it
 * after each run. Fake clocks set the age of a request, while the failure test runs on real
 * timers.
 */
import { askAhead, cardRecord, cardRecordKey, keepCardRecord, takeAskedAhead } from '../cardRecords';

const key = cardRecordKey('job', 'en', 'some-job');

afterEach(() => {
  // Taking removes the entry even when it is stale, so no request is left to make the next test's
  // `askAhead` return early.
  takeAskedAhead(key);
  jest.useRealTimers();
});

describe('askAhead', () => {
  it('asks once while fresh, and the page takes that request once', async () => {
    const ask = jest.fn(() => Promise.resolve('the job'));
    askAhead(key, ask);
    askAhead(key, ask);
    expect(ask).toHaveBeenCalledTimes(1);
    await expect(takeAskedAhead(key)).resolves.toBe('the job');
    expect(takeAskedAhead(key)).toBeNull();
  });

  it.each([
    ['in another language', cardRecordKey('job', 'ru', 'some-job'), 0],
    ['for another slug', cardRecordKey('job', 'en', 'other-job'), 0],
    ['ten seconds and more later', key, 10_001],
  ])('is not taken %s', (_case, taken, laterMs) => {
    jest.useFakeTimers({ now: 1_000_000 });
    askAhead(key, () => Promise.resolve('the job'));
    // The limit of 10,000 ms is itself still fresh, so 10,001 is the first age refused. The other
    // two rows wait 0 ms, which leaves the key as the only reason for null.
    jest.setSystemTime(1_000_000 + laterMs);
    expect(takeAskedAhead(taken)).toBeNull();
  });

  it('asks again once the earlier request is stale', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const ask = jest.fn(() => Promise.resolve('the job'));
    askAhead(key, ask);
    jest.setSystemTime(1_000_000 + 10_001);
    askAhead(key, ask);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('leaves a failure to the page that takes it, with no unhandled rejection meanwhile', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      askAhead(key, () => Promise.reject(new Error('offline')));
      // Node reports an unhandled rejection once the microtasks have drained, so a timer turn has
      // to pass before its absence proves anything.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(takeAskedAhead(key)).rejects.toThrow('offline');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('keepCardRecord', () => {
  it('keeps the latest cards of each key, the oldest let go past twenty', () => {
    const card = (n: number) => ({ title: `Job ${n}`, company: 'Acme', logo: 'logo.png' });
    for (let n = 0; n < 21; n++) keepCardRecord(cardRecordKey('job', 'en', `job-${n}`), card(n));
    // The loop has already pushed out job-0 and left jobs 1 to 20. Keeping job-5 again replaces
    // its entry, so the size stays at 20 and job-1 survives.
    keepCardRecord(cardRecordKey('job', 'en', 'job-5'), card(55));
    expect(cardRecord(cardRecordKey('job', 'en', 'job-0'))).toBeNull();
    expect(cardRecord(cardRecordKey('job', 'en', 'job-1'))).toEqual(card(1));
    expect(cardRecord(cardRecordKey('job', 'en', 'job-5'))).toEqual(card(55));
    expect(cardRecord(cardRecordKey('job', 'ru', 'job-5'))).toBeNull();
  });
});
