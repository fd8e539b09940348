import { useUserContext } from '../../core/user/UserContext';
import { useNotificaiton } from '../toast/useNotificaiton';

import { useInFlight } from './useInFlight';

/**
 * Runs a like or save request behind the sign-in gate (a guest gets the sign-in sheet with `signInText`),
 * one at a time per key, its failure reported by an error toast.
 */
export function useGatedRequest() {
  const user = useUserContext();
  const { loaderNotification } = useNotificaiton();
  const once = useInFlight();
  return (key: string, start: () => Promise<unknown>, signInText?: string): void =>
    user.openLoginModal(
      () =>
        once(key, () => {
          const request = start();
          loaderNotification(request);
          return request;
        }),
      signInText,
    );
}
