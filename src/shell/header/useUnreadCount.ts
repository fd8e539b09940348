import { useEffect } from 'react';

import { Services } from '@/core/services/Services';
import { unreadTotal } from '@/core/services/Conversation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setAppBageCount } from '@/core/store/slices/appSlice';

/**
 * The unread-message count for the bell: asked of the portal once per sign-in (the conversation list sets
 * it again at each load and lowers it when a conversation opens); a guest has none. A failed ask keeps the
 * count it had: the bell has nothing to tell about it.
 */
export function useUnreadCount(): number {
  const token = useAppSelector((state) => state.user.token);
  const count = useAppSelector((state) => state.app.appBageCount);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!token) {
      dispatch(setAppBageCount(0));
      return undefined;
    }
    let live = true;
    Services.Conversation.get().then(
      ({ data }) => {
        if (live) dispatch(setAppBageCount(unreadTotal(data)));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [token, dispatch]);
  return count;
}
