import { useCallback } from 'react';

import { readErrorResponse } from '@/core/http/failureKind';
import { Services } from '@/core/services/Services';
import { useAppDispatch } from '@/core/store/hooks';
import { apiFailure } from '@/core/store/slices/appSlice';
import { axiosUserLogout } from '@/core/store/slices/userSlice';
import { useWrite } from '@/ui/actions/useWrite';

/**
 * Whether a failed logout still ends the session on this phone: the server said the key is no longer
 * valid (401), or no answer came at all (no connection, time-out). Otherwise the user would be stuck
 * signed in with a key the server has already forgotten, or signed in for as long as the phone is offline.
 */
export function logoutEndsSessionAnyway(error: unknown): boolean {
  const response = readErrorResponse(error);
  return !response || response.status === 401;
}

/** Logs out: tells the server, then forgets the account here; another failure keeps it and shows the error. */
export function useLogout(): () => void {
  const dispatch = useAppDispatch();
  // No loader of its own; a failure is told only when the session stays on this phone.
  const { send } = useWrite({ report: 'none', tracksBusy: false });
  return useCallback(
    () =>
      void send(() => Services.User.logout(), {
        onSuccess: () => dispatch(axiosUserLogout()),
        onFailure: (error) =>
          dispatch(logoutEndsSessionAnyway(error) ? axiosUserLogout() : apiFailure(error)),
      }),
    [dispatch, send],
  );
}
