import { useCallback } from 'react';

import { Services } from '@/core/services/Services';
import { useAppDispatch } from '@/core/store/hooks';
import { finishIntro } from '@/core/store/slices/appSlice';
import { useWrite } from '@/ui/actions/useWrite';

import type { InterestsRecord } from './InterestsRecord';

/**
 * `_finishInto`: posts the answers once; on success the root swaps the introduction for the navigator,
 * on failure the error toast shows and every choice stays for another try. A tap while the post is
 * on its way is ignored, so the answers go out once.
 */
export function useFinishIntro(): (interests: InterestsRecord) => void {
  const dispatch = useAppDispatch();
  const { send } = useWrite({ report: 'channel', tracksBusy: false });

  return useCallback(
    (interests: InterestsRecord) =>
      void send(() => Services.UserFeed.finishIntro(interests), {
        onSuccess: () => dispatch(finishIntro()),
      }),
    [dispatch, send],
  );
}
