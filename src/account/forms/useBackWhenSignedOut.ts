import { useCallback, useEffect, useRef } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import type { UserRecord } from '@/core/records/account';
import { useRouter } from '@/shell/router/useRouter';

/**
 * An account screen needs a signed-in account: reached without one (by a path or a deep link), it draws
 * nothing and goes back at once. `leave` is the screen's own way back (after a deletion, say), so that
 * the sign-out it caused doesn't send it back a second time.
 */
export function useBackWhenSignedOut(): { user: UserRecord | null; leave(): void } {
  const user = useAppSelector((state) => state.user.user);
  const router = useRouter();
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    router.back();
  }, [router]);
  useEffect(() => {
    if (!user) leave();
  }, [user, leave]);
  return { user, leave };
}
