/*
 * Runs the hook with a real store and reducer and a stubbed request, so an answer goes through the
 * slice and back into the hook as it would in a screen. A test sets what `get` returns, renders
 * with `setup`, waits with `settle`, then looks at the number of requests and the slice. Date.now
 * is pinned before each test, which makes the age of a stamp exact.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { StaticData } from '@/core/services/StaticData';
import { axiosStaticDataSuccess, staticDataReducer } from '@/core/store/slices/staticDataSlice';
import { JOB_ALERT_STATIC_DATA_MAX_AGE_MS } from '../staticDataCache';
import type { InputsResponseRecord } from '@/core/records/reference';
import { useStaticDataRefresh, type StaticDataRefreshOptions } from '../useStaticDataRefresh';

// Jest hoists this call above the imports, so the hook receives the stub as well.
jest.mock('@/core/services/StaticData', () => ({ StaticData: { get: jest.fn() } }));

const get = StaticData.get as jest.Mock;
const NOW = 1_700_000_000_000;
const row = { id: 1, title: { en: 'Sales' } };
const JOB_LIST: StaticDataRefreshOptions = {
  types: 'categories,cities,tags',
  lists: ['categories', 'cites', 'tags'],
};

/**
 * A new store per test keeps lists and stamps from leaking. It starts with empty server lists and
 * a null stamp, so the hook finds it stale unless the test dispatches an answer first.
 */
function makeStore() {
  return configureStore({ reducer: { staticData: staticDataReducer } });
}

function answer(data: InputsResponseRecord) {
  return Promise.resolve({ status: 200, data });
}

function setup(store: ReturnType<typeof makeStore>, options: StaticDataRefreshOptions) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The options go in as props so that `rerender` can change them on the same mounted hook, as a
  // new visit does.
  return renderHook((props: StaticDataRefreshOptions) => useStaticDataRefresh(props), {
    wrapper,
    initialProps: options,
  });
}

/**
 * Lets a pending answer resolve inside act, so the dispatch and the re-render it causes are
 * finished before the assertions.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useStaticDataRefresh', () => {
  it('asks for the stale lists and stamps the answer with the time the request was sent', async () => {
    const store = makeStore();
    get.mockImplementation(() => {
      // Moves the clock on by five seconds once the request is under way. A stamp taken on arrival
      // would be NOW + 5000, so the expected NOW proves it was taken before sending.
      (Date.now as jest.Mock).mockReturnValue(NOW + 5000);
      return answer({ categories: [row], cites: [row], tags: [{ id: 2 }] });
    });
    setup(store, JOB_LIST);
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith({ type: 'categories,cities,tags' });
    expect(store.getState().staticData.lastUpdated).toBe(NOW);
    expect(store.getState().staticData.cites).toEqual([row]);
  });

  it('asks only once per visit when the server keeps sending a needed list empty', async () => {
    const store = makeStore();
    get.mockImplementation(() => answer({ categories: [row], cites: [row], tags: [] }));
    const { rerender } = setup(store, JOB_LIST);
    await settle();
    // The first answer changes the stamp and so causes a re-check, which finds `tags` still empty.
    // The second wait gives a wrongly repeated request time to show up in the count.
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    expect(store.getState().staticData.tags).toEqual([]);

    // A different `visitKey` starts a new visit and allows one more request, although the options
    // are otherwise the same.
    rerender({ ...JOB_LIST, visitKey: 'second visit' });
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('sends nothing while the cache is fresh', async () => {
    const store = makeStore();
    store.dispatch(
      axiosStaticDataSuccess({ categories: [row], cites: [row], tags: [{}], lastUpdated: NOW - 1000 }),
    );
    setup(store, JOB_LIST);
    await settle();
    expect(get).not.toHaveBeenCalled();
  });

  it('re-checks when the stamp changes, still within its one request', async () => {
    const store = makeStore();
    store.dispatch(axiosStaticDataSuccess({ industries: [row], lastUpdated: NOW - 1000 }));
    get.mockImplementation(() => answer({ industries: [row] }));
    setup(store, { types: 'industries', lists: ['industries'] });
    await settle();
    expect(get).not.toHaveBeenCalled();

    // Another screen's answer makes the cache stale for this one (it did not carry industries, but
    // its stamp is already too old): the re-check asks once.
    await act(async () => {
      // The new stamp is 1 ms past 24 hours. The visit's request is still unused, because the
      // check on opening found the cache fresh.
      store.dispatch(axiosStaticDataSuccess({ lastUpdated: NOW - 86_400_001 }));
    });
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('checks the job-alert form only when it opens, against one hour', async () => {
    const store = makeStore();
    const lists = { categories: [row], companies: [row], skills: [{ ...row, type: 2 }] };
    // An age of exactly one hour still counts as fresh, so opening the form sends nothing.
    store.dispatch(axiosStaticDataSuccess({ ...lists, lastUpdated: NOW - JOB_ALERT_STATIC_DATA_MAX_AGE_MS }));
    get.mockImplementation(() => answer(lists));
    setup(store, {
      types: 'companies,categories,skills',
      lists: ['categories', 'companies', 'skills'],
      maxAge: JOB_ALERT_STATIC_DATA_MAX_AGE_MS,
      recheckOnChange: false,
    });
    await settle();
    expect(get).not.toHaveBeenCalled();

    await act(async () => {
      // The cache is now 1 ms too old for the form, but `recheckOnChange: false` keeps the changed
      // stamp from starting a check. A request here could replace the lists while the form is
      // open.
      store.dispatch(axiosStaticDataSuccess({ lastUpdated: NOW - JOB_ALERT_STATIC_DATA_MAX_AGE_MS - 1 }));
    });
    await settle();
    expect(get).not.toHaveBeenCalled();
  });

  it('reports a failure once, leaves the slice alone and does not retry within the visit', async () => {
    const store = makeStore();
    const failure = { response: { status: 500, data: { message: 'down' } } };
    get.mockImplementation(() => Promise.reject(failure));
    const onError = jest.fn();
    const { rerender } = setup(store, { ...JOB_LIST, onError });
    await settle();
    // Renders again without a new `visitKey`. The cache is still stale after the failure, so only
    // the used-up visit prevents a second request.
    rerender({ ...JOB_LIST, onError });
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(failure);
    // Still null: a failed request must not stamp the cache, or its empty lists would look
    // recently fetched.
    expect(store.getState().staticData.lastUpdated).toBeNull();
  });

  it('ignores an answer whose body is not a record, but still stamps it', async () => {
    const store = makeStore();
    get.mockImplementation(() => Promise.resolve({ status: 200, data: null }));
    setup(store, JOB_LIST);
    await settle();
    expect(store.getState().staticData.categories).toEqual([]);
    // The stamp moves although no list was filled; the lists stay empty, so the cache remains
    // stale for a later visit.
    expect(store.getState().staticData.lastUpdated).toBe(NOW);
  });
});
