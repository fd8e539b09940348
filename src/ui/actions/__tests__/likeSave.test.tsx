/*
 * Checks the like and save hooks through one small card whose texts each trigger one action. A
 * test renders the card for a guest or a signed-in user, taps a text, waits until the request
 * shows up in `server.calls` and then releases its answer by position. Holding the answers back
 * lets the tests look at the state between tap and reply. Results are read from the callback, the
 * user context's lists, the store and the mocked toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { RecordId } from '@/core/records/RecordId';
import { dictionaries } from '@/texts';
import { useLike } from '../useLike';
import { useSave } from '../useSave';
import { useLikeTraining, useUnLikeTraining } from '../useTrainingLikes';

import { SIGNED_IN, installPendingFetch, renderForUser } from './actionsHarness';

const en = dictionaries.en;
let server: ReturnType<typeof installPendingFetch>;
let toast: jest.SpyInstance;
// A new fake server per test makes `calls` start empty, so `answer(0, …)` means the first request
// of that test. The toast is replaced by an empty function, which keeps it off the screen and
// records what it was asked to show.
beforeEach(() => {
  server = installPendingFetch();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  server.restore();
  toast.mockRestore();
});

/** A card with every action on one job (id 5, liked as 11, saved as 21) and training 9. */
function Card({ jobId = 5 as RecordId, callback = jest.fn() }: { jobId?: RecordId; callback?: jest.Mock }) {
  // The hooks return their functions by position. The first two serve jobs and the third
  // trainings; the two hooks below are the training versions used without the sign-in check.
  const [likeJob, unLike, likeTraining] = useLike();
  const [save, deleteSavedJob] = useSave();
  const [likeTrainingUngated] = useLikeTraining();
  const [unLikeTraining] = useUnLikeTraining();
  return (
    <>
      <Text onPress={() => likeJob(jobId, callback)}>like</Text>
      <Text onPress={() => unLike(jobId, 11, callback, 'ignored')}>unlike</Text>
      <Text onPress={() => likeTraining(9, callback)}>like training</Text>
      <Text onPress={() => save(jobId, callback)}>save</Text>
      <Text onPress={() => deleteSavedJob(21, jobId, callback)}>unsave</Text>
      <Text onPress={() => likeTrainingUngated('9', callback)}>like training ungated</Text>
      <Text onPress={() => unLikeTraining('9', 31, callback)}>unlike training ungated</Text>
    </>
  );
}

const tap = (label: string) => fireEvent.press(screen.getByText(label));
/** Requests build their headers first, so they reach fetch a few ticks after the tap. */
async function sent(count: number) {
  await waitFor(() => expect(server.calls).toHaveLength(count));
}
/**
 * Waits 50 ms of real time inside `act`. Tests that expect nothing to happen need it: `waitFor`
 * would succeed at once on an empty list, before an unwanted request had time to appear.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
/**
 * `index` counts requests in the order they were sent, so call `sent` first or the entry may not
 * exist yet. `act` lets the state updates that follow the reply finish before the test goes on.
 */
async function answer(index: number, status: number, body: unknown) {
  await act(async () => server.calls[index].resolve(status, body));
}

describe('the sign-in gate', () => {
  // For each action the guest sees the sign-in sheet, while the request list and the callback stay
  // untouched. `settle` comes before the checks because the last two prove an absence.
  it.each([
    ['like', en.loginForLikeJob],
    ['like training', en.loginForLikeTraining],
    ['save', en.loginForSaveJob],
    ['unlike', ''],
    ['unsave', ''],
  ])('a guest tapping %s gets the sheet (%j) and no request', async (action, text) => {
    const callback = jest.fn();
    renderForUser(<Card callback={callback} />, null);
    tap(action);
    await settle();
    expect(screen.getByTestId('sign-in-sheet')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(server.calls).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('requests and callbacks', () => {
  // Creating sends the id in the body, with type 2 for a job and 3 for a training. Removing puts
  // the id of the like or save (11, 21) in the address instead, not the job's id 5, and sends an
  // empty object.
  it.each([
    ['like', 'POST', /\/v4\/likes$/, { object_id: 5, type: 2 }],
    ['like training', 'POST', /\/v4\/likes$/, { object_id: 9, type: 3 }],
    ['save', 'POST', /\/v4\/saved-jobs$/, { job_id: 5 }],
    ['unlike', 'DELETE', /\/v4\/likes\/11$/, {}],
    ['unsave', 'DELETE', /\/v4\/saved-jobs\/21$/, {}],
  ])('%s sends %s %s', async (action, method, url, body) => {
    renderForUser(<Card />, SIGNED_IN);
    tap(action);
    await sent(1);
    expect(server.calls[0]).toEqual(
      expect.objectContaining({ method, url: expect.stringMatching(url), body }),
    );
  });

  // Adding passes on the server's reply, but removing passes the job's id: unlike answers `{}` and
  // the callback gets 5, not 11. The callback must still be silent after `sent(1)`, which shows it
  // waits for the reply, and the length check allows exactly one argument.
  it.each([
    ['like', { id: 11, object_id: 5 }, { id: 11, object_id: 5 }],
    ['save', { id: 21, job_id: 5 }, { id: 21, job_id: 5 }],
    ['unlike', {}, 5],
    ['unsave', {}, 5],
  ])('%s calls back with %j after the answer', async (action, reply, expected) => {
    const callback = jest.fn();
    renderForUser(<Card callback={callback} />, SIGNED_IN);
    tap(action);
    await sent(1);
    expect(callback).not.toHaveBeenCalled();
    await answer(0, 200, reply);
    expect(callback).toHaveBeenCalledWith(expected);
    expect(callback.mock.calls[0]).toHaveLength(1);
  });

  // Four taps give two requests, so like and save each hold back their own repeats without
  // blocking each other.
  it('a second tap while the first request is on its way sends nothing; after the answer it sends again', async () => {
    renderForUser(<Card />, SIGNED_IN);
    tap('like');
    tap('like');
    tap('save');
    tap('save');
    await settle();
    expect(server.calls.map((call) => call.method + call.url.replace(/.*\/v4\//, ' '))).toEqual([
      'POST likes',
      'POST saved-jobs',
    ]);
    // Answers the like with a failure while the save is still waiting. The next like tap makes the
    // third request, so a failed answer frees the action just as a finished one should.
    await answer(0, 500, { message: 'down' });
    await settle();
    tap('like');
    await sent(3);
  });
});

describe('the lists of the user context', () => {
  // Ids may arrive as text or as numbers, and the two must match. With ['5', '8'] and job 5, or
  // [5, 8] and job '5', a strict comparison would remove nothing; the expected rest is 8 in both
  // rows. `map(Number)` in the check evens out the type that the list keeps.
  it.each<[string, RecordId, RecordId[]]>([
    ['the list holds text, the job a number', 5, ['5', '8']],
    ['the list holds a number, the job text', '5', [5, 8]],
  ])('a like removes the job from the un-liked list when %s', async (_name, jobId, before) => {
    const { context } = renderForUser(<Card jobId={jobId} />, SIGNED_IN);
    act(() => context.current.setUserUnLikes(before));
    tap('like');
    await sent(1);
    await answer(0, 200, { id: 11 });
    expect(context.current.getUserUnLikes().map(Number)).toEqual([8]);
  });

  // The steps build on each other: the unsave has to put 5 into the removed-saves list first, or
  // the empty list at the end would prove nothing. The answer positions 0, 1 and 2 follow the same
  // order.
  it('unlike and unsave append the ids; save takes the job out of the removed-saves list', async () => {
    const { context } = renderForUser(<Card />, SIGNED_IN);
    tap('unlike');
    await sent(1);
    await answer(0, 200, {});
    tap('unsave');
    await sent(2);
    await answer(1, 200, {});
    expect(context.current.getUserUnLikes()).toEqual([5]);
    expect(context.current.getUserDeletedSave()).toEqual([5]);
    tap('save');
    await sent(3);
    await answer(2, 200, { id: 22 });
    expect(context.current.getUserDeletedSave()).toEqual([]);
  });

  it('a failed save leaves the mark and the list, calls nothing back and shows the error toast', async () => {
    const callback = jest.fn();
    const { context } = renderForUser(<Card callback={callback} />, SIGNED_IN);
    // Seeds the list with the very job being saved, so a removal made before or despite the failed
    // answer would show.
    act(() => context.current.setUserDeletedSave([5]));
    tap('save');
    await sent(1);
    await answer(0, 422, { message: 'Already saved' });
    expect(callback).not.toHaveBeenCalled();
    expect(context.current.getUserDeletedSave()).toEqual([5]);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: en.errorInfo, text2: expect.any(String) }),
      ),
    );
  });

  // The server accepts the unlike, yet the list stays empty: the callback runs before the id is
  // appended, so its exception stops that step. The toast then carries the general text, as there
  // is no server error to quote. Moving the list update ahead of the callback would break this
  // test.
  it('a callback that throws is reported like a failure, and the list stays', async () => {
    const callback = jest.fn(() => {
      throw new Error('card broke');
    });
    const { context } = renderForUser(<Card callback={callback} />, SIGNED_IN);
    tap('unlike');
    await sent(1);
    await answer(0, 200, {});
    expect(context.current.getUserUnLikes()).toEqual([]);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: en.somethingWant })),
    );
  });
});

describe('the ungated training likes', () => {
  it('like: callback with the answer, then the mark with the id as a number', async () => {
    const callback = jest.fn();
    const { store } = renderForUser(<Card callback={callback} />, SIGNED_IN);
    tap('like training ungated');
    await sent(1);
    // The id goes out as the text '9', just as it was passed in. The stored mark further down
    // holds the number 9, so the conversion happens only for the store.
    expect(server.calls[0].body).toEqual({ object_id: '9', type: 3 });
    await answer(0, 200, { id: 31 });
    expect(callback).toHaveBeenCalledWith({ id: 31 });
    expect(store.getState().userActions.likedTrainings).toEqual([{ trainingId: 9, like_id: 31 }]);
  });

  it('unlike: callback without arguments, then the mark removed', async () => {
    const callback = jest.fn();
    const { store } = renderForUser(<Card callback={callback} />, SIGNED_IN);
    tap('unlike training ungated');
    await sent(1);
    await answer(0, 200, {});
    // One call with an empty argument list. This differs from the job's unlike, which passes the
    // job id.
    expect(callback.mock.calls).toEqual([[]]);
    // The entry stays in the array with `like_id: false`; it isn't dropped. Code that reads the
    // marks has to look at `like_id`, not just at whether the training is listed.
    expect(store.getState().userActions.likedTrainings).toEqual([{ trainingId: 9, like_id: false }]);
  });

  // Here the failure lands in the store's `app.api` with the status and the reply body, where the
  // job actions above show a toast. The mark list must remain empty, so a failed like isn't shown
  // as done.
  it('a failure goes to the app-wide error channel with the answer, and stores no mark', async () => {
    const callback = jest.fn();
    const { store } = renderForUser(<Card callback={callback} />, SIGNED_IN);
    tap('like training ungated');
    await sent(1);
    await answer(0, 500, { message: 'down' });
    await waitFor(() => expect(store.getState().app.api.hasError).toBe(true));
    expect(store.getState().app.api).toEqual({
      pending: false,
      hasError: true,
      errorData: { status: 500, data: { message: 'down' } },
    });
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().userActions.likedTrainings).toEqual([]);
  });
});
