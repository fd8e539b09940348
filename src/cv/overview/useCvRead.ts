import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/core/platform/useLatest';
import { useRecordQuery, type RecordQuery } from '@/core/query/useRecordQuery';
import type { CvRecord } from '@/core/records/cv';
import { User } from '@/core/services/User';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeProfileImage, updateMaxCompleteness } from '@/core/store/slices/userSlice';
import { useUserContext } from '@/core/user/UserContext';

export interface CvRead {
  query: RecordQuery<CvRecord>;
  /** The answers taken so far, so that what depends on a fresh read (the open list of empty sections) starts anew. */
  reads: number;
}

const readCv = (lang: string) => User.getFullData(lang).then((answer) => answer.data);

/**
 * Reads the whole CV of `lang` when `lang` changes and each time the overview comes back into view. An
 * answer for a language or a try no longer wanted is dropped, so the cache never takes one language's CV
 * while another's tab is shown. Each answer taken goes into the cache under its language, and its photo and
 * the completeness the apply gate reads follow into the account.
 */
export function useCvRead(lang: string): CvRead {
  const dispatch = useAppDispatch();
  const { setUserFullData } = useUserContext();
  const account = useLatest(useAppSelector((state) => state.user.user));
  // Read when a record is taken, never a reason to take it again (a patched cache stays patched).
  const cache = useLatest({ setUserFullData, lang });
  const query = useRecordQuery(lang, readCv);
  const { record, reload } = query;
  // Counted as each record is first drawn, so the open list of empty sections starts anew with it.
  const [taken, setTaken] = useState<{ record: CvRecord | null; reads: number }>({ record: null, reads: 0 });
  if (record && record !== taken.record) setTaken({ record, reads: taken.reads + 1 });

  useEffect(() => {
    if (!record) return;
    // A record of the query is always of the language shown: a new language starts with none.
    cache.current.setUserFullData(record, cache.current.lang);
    const current = account.current;
    if ((record.user.profile_image ?? null) !== (current?.profile_image ?? null))
      dispatch(changeProfileImage(record.user.profile_image ?? null));
    if (record.maxCompleteness !== current?.maxCompleteness)
      dispatch(updateMaxCompleteness(record.maxCompleteness));
  }, [record, account, cache, dispatch]);

  // The first focus is the first read, which the query has already asked.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) reload();
      focusedBefore.current = true;
    }, [reload]),
  );

  return { query, reads: taken.reads };
}
