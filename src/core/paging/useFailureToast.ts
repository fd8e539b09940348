import { useEffect } from 'react';

import { useAppDispatch } from '../store/hooks';
import { apiFailure } from '../store/slices/appSlice';

/**
 * Shows each new failure of a request on the app-wide error toast (the server's message, or "somethingWant"),
 * once: a failure is reported when its record first arrives, and never again for the same record.
 */
export function useFailureToast(failure: { error: unknown } | null): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (failure) dispatch(apiFailure(failure.error));
  }, [failure, dispatch]);
}
