import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { apiFailure } from '@/core/store/slices/appSlice';

import { useSingleFlight } from '../../core/helpers/useSingleFlight';

/**
 * One request at a time under the full-screen loader, a failure reported to the app-wide error toast:
 * `send(request, onSuccess, onFailure)` ends the loader either way before the next step. A success step
 * that throws (an answer without what it needs) counts as a failure.
 */
export function useReportedRequest() {
  const dispatch = useAppDispatch();
  const singleFlight = useSingleFlight();
  const [busy, setBusy] = useState(false);
  const send = useCallback(
    <T>(request: () => PromiseLike<T>, onSuccess: (answer: T) => void, onFailure?: () => void) =>
      singleFlight(() => {
        setBusy(true);
        return Promise.resolve()
          .then(request)
          .then((answer) => {
            setBusy(false);
            onSuccess(answer);
          })
          .catch((error: unknown) => {
            setBusy(false);
            dispatch(apiFailure(error));
            onFailure?.();
          });
      }),
    [dispatch, singleFlight],
  );
  return { busy, send };
}
