/*
 * Checks how answers with reference data are merged into the static data slice. An answer may
 * carry only some of the lists: those it has replace the held ones, the rest stay, and a single
 * `lastUpdated` covers them all. The tests build a filled state through the reducer itself, send a
 * further answer, and compare the lists by identity to prove which were left alone.
 */
import {
  axiosStaticDataSuccess,
  staticDataInitialState,
  staticDataReducer,
  type StaticDataSliceState,
} from '../staticDataSlice';

const city = { id: 7, title: { en: 'Gyumri' } };
const industry = { id: 3, title: { en: 'IT' } };

/**
 * Leaves `industries` out on purpose, so it is still empty when a later answer brings it. The
 * stamp of 1000 is lower than those sent later, which makes a renewed stamp visible.
 */
function filled(): StaticDataSliceState {
  return staticDataReducer(
    undefined,
    axiosStaticDataSuccess({
      categories: [{ id: 1, title: { en: 'Sales' } }],
      cites: [city],
      tags: [{ id: 9 }],
      skills: [{ id: 4, title: { en: 'Go' }, type: 2, categories: [1] }],
      companies: [{ id: 5, title: { en: 'Acme' } }],
      lastUpdated: 1000,
    }),
  );
}

describe('staticData slice', () => {
  it('answers the action type text of the server answer', () => {
    expect(axiosStaticDataSuccess.type).toBe('AXIOS_STATIC_DATA_SUCCESS');
    expect(axiosStaticDataSuccess({ lastUpdated: 1 })).toEqual({
      type: 'AXIOS_STATIC_DATA_SUCCESS',
      payload: { lastUpdated: 1 },
    });
  });

  // Only the server lists are checked for being empty; `lastUpdated` is null rather than 0 until
  // an answer has come.
  it('starts with empty server lists and no stamp', () => {
    const state = staticDataReducer(undefined, { type: '@@INIT' });
    expect(state).toBe(staticDataInitialState);
    for (const name of ['categories', 'cites', 'tags', 'skills', 'industries', 'companies'] as const) {
      expect(state[name]).toEqual([]);
    }
    expect(state.lastUpdated).toBeNull();
  });

  // Only `industries` is in the answer, yet the stamp moves from 1000 to 5000 for every list.
  // `toBe` shows the others are the same arrays, not equal copies, and the state before must still
  // have its empty `industries`.
  it('replaces only the lists an answer carries and renews the one stamp for all of them', () => {
    const before = filled();
    const after = staticDataReducer(
      before,
      axiosStaticDataSuccess({ industries: [industry], lastUpdated: 5000 }),
    );
    expect(after.industries).toEqual([industry]);
    expect(after.lastUpdated).toBe(5000);
    for (const name of ['categories', 'cites', 'tags', 'skills', 'companies'] as const) {
      expect(after[name]).toBe(before[name]);
    }
    expect(after.countries).toBe(before.countries);
    expect(before.industries).toEqual([]);
    expect(after).not.toBe(before);
  });

  it('keeps a list that the answer sends as null instead of a list', () => {
    const before = filled();
    // The payload type doesn't allow null for a list, so the cast is needed to imitate such an
    // answer.
    const payload = { cites: null, lastUpdated: 6000 } as unknown as Parameters<
      typeof axiosStaticDataSuccess
    >[0];
    // The null fails the reducer's `Array.isArray` test, so the old cities stay, while the stamp
    // is still taken from the same answer.
    const after = staticDataReducer(before, axiosStaticDataSuccess(payload));
    expect(after.cites).toEqual([city]);
    expect(after.lastUpdated).toBe(6000);
  });

  // The action belongs to another slice. Every reducer under the root sees every action, so this
  // one has to hand back the same object.
  it('leaves the state unchanged for other action types', () => {
    const before = filled();
    expect(staticDataReducer(before, { type: 'APP_THEME', payload: 'dark' })).toBe(before);
  });
});
