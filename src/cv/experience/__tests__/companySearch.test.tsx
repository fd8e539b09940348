/*
 * Checks when the company search hook sends a request and which answers it lets through. Fake
 * timers control the typing pause, and a mocked service keeps each request pending until a test
 * settles it. Tests can therefore answer requests out of order, after the search was closed, or
 * with an error, and then read the hook's hits.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResponse } from '@/core/http/types';
import { Companies } from '@/core/services/Companies';

import { COMPANY_SEARCH_PAUSE_MS, useCompanySearch } from '../useCompanySearch';

const hit = (id: number) => ({ id, title: { en: `Company ${id}`, ru: '', am: '' }, profile_image: '' });

type Held = { keyWord: string; resolve(rows: unknown): void; reject(error: unknown): void };
/**
 * Pending requests in the order they were sent, so held[1] is the second one. Emptied before each
 * test, which keeps the indexes starting at 0.
 */
let held: Held[];

beforeEach(() => {
  jest.useFakeTimers();
  held = [];
  // The promise's own resolve and reject are stored instead of called, which leaves the request
  // open. The stored resolve wraps the rows in a response with status 200.
  jest.spyOn(Companies, 'elasticSearch').mockImplementation(
    (keyWord: string) =>
      new Promise<ApiResponse<never>>((resolve, reject) => {
        held.push({
          keyWord,
          resolve: (rows) => resolve({ status: 200, data: rows as never }),
          reject,
        });
      }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Types the texts with no time passing between them, then lets one full pause elapse. Only the
 * last text can have settled by then: Acm, Acme and "Acme " lead to a single request for Acme.
 */
function typed(texts: string[]) {
  const { result } = renderHook(() => useCompanySearch());
  for (const text of texts) act(() => result.current.onText(text));
  act(() => jest.advanceTimersByTime(COMPANY_SEARCH_PAUSE_MS));
  return result;
}

/**
 * The async act lets the hook's promise handlers run and its state update before the next
 * expectation.
 */
const answer = async (index: number, rows: unknown) => {
  await act(async () => held[index].resolve(rows));
};

it.each([
  ['two characters ask nothing', ['A', 'Ac'], []],
  ['the third asks once', ['A', 'Ac', 'Acm'], ['Acm']],
  ['quick typing asks once, for the settled text', ['Acm', 'Acme', 'Acme '], ['Acme']],
  ['blanks around two characters do not count', ['  Ac  '], []],
])('%s', (_name, texts, asked) => {
  typed(texts);
  expect(held.map((each) => each.keyWord)).toEqual(asked);
});

// Seven rows come back and ids 1 to 5 remain. The clearing needs no timer step: two characters
// empty the hits at once, without waiting for the pause.
it('shows at most five hits, in the answer’s order; going back to two characters empties them', async () => {
  const result = typed(['Acme']);
  await answer(0, [1, 2, 3, 4, 5, 6, 7].map(hit));
  expect(result.current.hits.map((each) => each.id)).toEqual([1, 2, 3, 4, 5]);
  act(() => result.current.onText('Ac'));
  expect(result.current.hits).toEqual([]);
});

// Request 1 (Acme) is answered before request 0 (Acm), so the late hit 1 must not replace hit 2.
// Request 2 (Beta) is still open when close runs, and its hit 3 must not bring the list back.
it('drops an answer for older text, and one that arrives after a hit was chosen', async () => {
  const result = typed(['Acm']);
  act(() => result.current.onText('Acme'));
  act(() => jest.advanceTimersByTime(COMPANY_SEARCH_PAUSE_MS));
  await answer(1, [hit(2)]);
  await answer(0, [hit(1)]);
  expect(result.current.hits.map((each) => each.id)).toEqual([2]);

  act(() => result.current.onText('Beta'));
  act(() => jest.advanceTimersByTime(COMPANY_SEARCH_PAUSE_MS));
  act(() => result.current.close());
  await answer(2, [hit(3)]);
  expect(result.current.hits).toEqual([]);
});

// The second request is rejected after the first gave hit 1, and that hit stays on show.
it('a failed search leaves the hits as they were', async () => {
  const result = typed(['Acme']);
  await answer(0, [hit(1)]);
  act(() => result.current.onText('Acme L'));
  act(() => jest.advanceTimersByTime(COMPANY_SEARCH_PAUSE_MS));
  await act(async () => held[1].reject(new Error('offline')));
  expect(result.current.hits.map((each) => each.id)).toEqual([1]);
});
