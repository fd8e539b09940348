import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useUserContext } from '@/core/user/UserContext';
import { useRouter } from '@/shell/router/useRouter';

export const HOME_PATH = '/home';
const READY_POLL_MS = 50;

/**
 * The sign-in screens don't stay while someone is signed in: a successful sign-in, or a link to one of them
 * followed while signed in, ends on the Home tab. Tells whether the screen is leaving.
 */
export function useHomeWhenSignedIn(): boolean {
  const { isUserLogged } = useUserContext();
  const router = useRouter();
  const container = useContext(NavigationContainerRefContext);
  const signedIn = isUserLogged();
  useEffect(() => {
    if (!signedIn) return undefined;
    // Opened by a link at start, the screen draws before the navigator can take a push: wait for it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const go = () => {
      if (container && !container.isReady()) {
        timer = setTimeout(go, READY_POLL_MS);
        return;
      }
      router.push(HOME_PATH);
    };
    go();
    return () => clearTimeout(timer);
  }, [signedIn, router, container]);
  return signedIn;
}
