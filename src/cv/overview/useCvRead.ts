import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/core/platform/useLatest';
import { User } from '@/core/services/User';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { apiFailure } from '@/core/store/slices/appSlice';
import { changeProfileImage, updateMaxCompleteness } from '@/core/store/slices/userSlice';
import { useUserContext } from '@/core/user/UserContext';

/**
 * Reads the whole CV of `lang` each time the overview comes into view and each time `lang` changes there.
 * An answer for a language no longer shown is dropped (the tab was switched while it was on its way), so
 * the cache never shows one language's CV under another's tab. The photo and the completeness the apply
 * gate reads follow each answer into the account. `reads` counts the answers taken, so that what depends
 * on a fresh read (the open list of empty sections) starts anew.
 */
export interface CvRead {
  loading: boolean;
  reads: number;
  /** The latest read's failure, until the next read starts. */
  failure: unknown;
  retry(): void;
}

export function useCvRead(lang: string): CvRead {
  const dispatch = useAppDispatch();
  const { setUserFullData } = useUserContext();
  const account = useLatest(useAppSelector((state) => state.user.user));
  const [loading, setLoading] = useState(true);
  const [reads, setReads] = useState(0);
  const [failure, setFailure] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);
  const wanted = useRef<string | null>(null);

  useFocusEffect(
    useCallback(() => {
      // Each read has its own mark; an answer to an earlier one (another tab, an earlier try) is dropped.
      const mark = `${lang}#${attempt}`;
      wanted.current = mark;
      setLoading(true);
      setFailure(null);
      User.getFullData(lang).then(
        ({ data }) => {
          if (wanted.current !== mark) return;
          setUserFullData(data, lang);
          setReads((count) => count + 1);
          setLoading(false);
          const current = account.current;
          if ((data.user.profile_image ?? null) !== (current?.profile_image ?? null))
            dispatch(changeProfileImage(data.user.profile_image ?? null));
          if (data.maxCompleteness !== current?.maxCompleteness)
            dispatch(updateMaxCompleteness(data.maxCompleteness));
        },
        (error: unknown) => {
          if (wanted.current !== mark) return;
          setLoading(false);
          setFailure(error);
          dispatch(apiFailure(error));
        },
      );
      return () => {
        wanted.current = null;
      };
    }, [lang, attempt, dispatch, setUserFullData, account]),
  );

  useEffect(
    () => () => {
      wanted.current = null;
    },
    [],
  );
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { loading, reads, failure, retry };
}
