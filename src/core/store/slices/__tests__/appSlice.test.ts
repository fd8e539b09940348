/*
 * Checks how the app slice folds actions into its state, mostly the error channel under `api`.
 * Each test runs `appReducer` on a plain state and compares the record it returns, so no store is
 * needed. Reports are merged over what the channel already holds, which is why several tests send
 * two in a row. Where `toBe` is used instead of `toEqual`, the identity of the record matters, not
 * just its content.
 */
import { ApiError } from '@/core/http/ApiError';
import {
  apiFailure,
  appReducer,
  axiosApiPending,
  axiosRemoveApiError,
  changeActiveTab,
  finishIntro,
  initialAppState,
  updateAppbageCount,
  updateTheme,
  type AppSliceState,
} from '../appSlice';

/**
 * Fills in all three fields of the channel, so the same value serves as the payload sent and as
 * the whole `api` record expected afterwards.
 */
const failure = (status: number, message: string) => ({
  pending: false,
  hasError: true,
  errorData: { status, data: { message } },
});

describe('app slice', () => {
  // The types are compared as literal text, so renaming one in the slice fails here even though
  // all code using the creators would still compile.
  it('uses the exact action types', () => {
    expect([
      updateTheme('dark').type,
      axiosApiPending({}).type,
      axiosRemoveApiError().type,
      changeActiveTab({}).type,
      updateAppbageCount(1).type,
      finishIntro().type,
    ]).toEqual([
      'APP_THEME',
      'AXIOS_API_PENDING',
      'AXIOS_API_REMOVE_ERROR',
      'CHANGE_ACTIVE_TAB',
      'UPDATE_APP_BAGE_COUNT',
      'FINISH_INTRO',
    ]);
  });

  // The second report names every field, so nothing of the 500 survives under the 422. The channel
  // must also be a new object, or a reader comparing references would miss the second failure.
  it('lets the later of two failure reports win, field by field', () => {
    const first = appReducer(initialAppState, axiosApiPending(failure(500, 'first')));
    const second = appReducer(first, axiosApiPending(failure(422, 'second')));
    expect(second.api).toEqual(failure(422, 'second'));
    expect(second.api).not.toBe(first.api);
  });

  // The second error has no answer, so `apiFailure` sends `errorData` as an explicit undefined.
  // The spread in the reducer copies that undefined over the old answer; a payload that merely
  // left the key out would keep "first" on show.
  it('apiFailure carries the answer, and a later report without one drops the earlier message', () => {
    const answered = new ApiError('server', { status: 500, data: { message: 'first' } });
    const first = appReducer(initialAppState, apiFailure(answered));
    expect(first.api).toEqual(failure(500, 'first'));
    const second = appReducer(first, apiFailure(new ApiError('cannot-connect')));
    expect(second.api).toEqual({ pending: false, hasError: true, errorData: undefined });
  });

  // The opposite case to an explicit undefined: a key missing from the payload leaves the stored
  // field alone. So `pending` can turn true while the 500 is still held, and `errorData` sent
  // alone does not raise `hasError`.
  it('keeps the fields a report leaves out, and shows nothing for one without hasError', () => {
    const reported = appReducer(initialAppState, axiosApiPending(failure(500, 'kept')));
    const partial = appReducer(reported, axiosApiPending({ pending: true }));
    expect(partial.api).toEqual({ ...failure(500, 'kept'), pending: true });

    const silent = appReducer(initialAppState, axiosApiPending({ errorData: { status: 404, data: null } }));
    expect(silent.api.hasError).toBe(false);
    expect(silent.api.errorData).toEqual({ status: 404, data: null });
  });

  // The second row resets a channel that has nothing to clear, so the action may be dispatched
  // without checking for an error first.
  it.each([
    ['a reported failure', appReducer(initialAppState, axiosApiPending(failure(500, 'x')))],
    ['a clear channel', initialAppState],
  ])('resets the channel after %s to an equal initial record', (_case, state) => {
    expect(appReducer(state, axiosRemoveApiError()).api).toEqual({ pending: false, hasError: false });
  });

  // The payload is the number to take off, not the new count: 3 less 2 gives 1, and 1 less 4 gives
  // -3, as the reducer sets no floor.
  it('lowers the badge count by the payload, below zero too', () => {
    const once = appReducer({ ...initialAppState, appBageCount: 3 }, updateAppbageCount(2));
    expect(once.appBageCount).toBe(1);
    expect(appReducer(once, updateAppbageCount(4)).appBageCount).toBe(-3);
  });

  it('merges changeActiveTab fields into the slice and keeps the rest', () => {
    const state: AppSliceState = { ...initialAppState, theme: 'dark', appBageCount: 2 };
    expect(appReducer(state, changeActiveTab({ activeTabIndex: 'ru' }))).toEqual({
      ...state,
      activeTabIndex: 'ru',
    });
  });

  // FINISH_INTRO has no case in this reducer, so it behaves like an unknown action here. Getting
  // the very same object back means nothing that compares references will see a change.
  it.each([
    ['finishIntro, even with an argument', finishIntro('ignored')],
    ['an action no slice names', { type: 'SOMETHING_ELSE', payload: 1 }],
  ])('returns the same record for %s', (_case, action) => {
    expect(appReducer(initialAppState, action)).toBe(initialAppState);
  });

  it('ignores the argument of finishIntro', () => {
    expect(finishIntro('ignored')).toEqual({ type: 'FINISH_INTRO', payload: undefined });
  });
});
