import { useCallback } from 'react';

import { useUserContext } from '@/core/user/UserContext';
import { useNotificaiton } from '../toast/useNotificaiton';

import { useInFlight } from './useInFlight';

/**
 * Runs a like or save request behind the sign-in gate (a guest gets the sign-in sheet with `signInText`),
 * one at a time per key, its failure reported by an error toast. The function changes only with the UI
 * language or the theme (the toast's words and look).
 */
export function useGatedRequest() {
  const { openLoginModal } = useUserContext();
  const { loaderNotification } = useNotificaiton();
  const once = useInFlight();
  return useCallback(
    (key: string, start: () => Promise<unknown>, signInText?: string): void =>
      openLoginModal(
        () =>
          once(key, () => {
            const request = start();
            loaderNotification(request);
            return request;
          }),
        signInText,
      ),
    [openLoginModal, loaderNotification, once],
  );
}
