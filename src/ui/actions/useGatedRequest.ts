import { useCallback } from 'react';

import { useUserContext } from '@/core/user/UserContext';

import { useWrite } from './useWrite';

/**
 * Runs a like or save request behind the sign-in gate (a guest gets the sign-in sheet with `signInText`),
 * one at a time per key, its failure reported by an error toast. The function changes only with the UI
 * language or the theme (the toast's words and look).
 */
export function useGatedRequest() {
  const { openLoginModal } = useUserContext();
  // A card draws no loader for a like: the heart changes when the answer comes.
  const { send } = useWrite({ tracksBusy: false });
  return useCallback(
    (key: string, start: () => Promise<unknown>, signInText?: string): void =>
      openLoginModal(() => void send(start, { key }), signInText),
    [openLoginModal, send],
  );
}
