import { useCallback, useRef } from 'react';

import { Services } from '@/core/services/Services';
import { useAppDispatch } from '@/core/store/hooks';
import { apiFailure, finishIntro } from '@/core/store/slices/appSlice';

import type { InterestsRecord } from './InterestsRecord';

/**
 * `_finishInto`: posts the answers once; on success the root swaps the introduction for the navigator,
 * on failure the error toast shows and every choice stays for another try. A tap while the post is
 * on its way is ignored, so the answers go out once.
 */
export function useFinishIntro(): (interests: InterestsRecord) => void {
  const dispatch = useAppDispatch();
  const pending = useRef(false);

  return useCallback(
    (interests: InterestsRecord) => {
      if (pending.current) return;
      pending.current = true;
      Services.UserFeed.finishIntro(interests)
        .then(() => {
          dispatch(finishIntro());
        })
        .catch((error: unknown) => {
          dispatch(apiFailure(error));
        })
        .finally(() => {
          pending.current = false;
        });
    },
    [dispatch],
  );
}
