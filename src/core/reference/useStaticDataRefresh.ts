import { useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { StaticData } from '../services/StaticData';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { axiosStaticDataSuccess } from '../store/slices/staticDataSlice';
import { createStaticDataVisitGuard, STATIC_DATA_MAX_AGE_MS } from './staticDataCache';
import type { ServerListName } from '../records/reference';

export interface StaticDataRefreshOptions {
  /** The `type` query of `inputs`, e.g. "categories,cities,tags" (the city list then arrives as `cites`). */
  types: string;
  /** The slice lists the screen needs; an empty one makes the cache stale. */
  lists: readonly ServerListName[];
  /** Oldest acceptable stamp; 24 hours unless given (the job-alert form passes one hour). */
  maxAge?: number;
  /** Check again whenever a needed list or the stamp changes (default). False: check only when a visit starts. */
  recheckOnChange?: boolean;
  /**
   * Identifies the visit; a new value starts a new visit with a new allowance of one request. Screens that
   * stay mounted between visits (tabs) pass something that changes on focus; others leave it out and one
   * visit lasts as long as the screen is mounted.
   */
  visitKey?: unknown;
  /** Called with the failure of the request; the slice is left as it was. */
  onError?: (error: unknown) => void;
}

/**
 * Keeps the cached server lists that a screen needs fresh, under the cache rule of `staticDataCache`,
 * asking the server at most once per visit: an answer that leaves a needed list empty is accepted
 * until the next visit instead of asking again in a loop. The answer is stamped with the time the
 * request was sent, and lands in the store even when the screen has closed meanwhile.
 *
 *   useStaticDataRefresh({ types: 'categories,cities,tags', lists: ['categories', 'cites', 'tags'] });
 */
export function useStaticDataRefresh(options: StaticDataRefreshOptions): void {
  const { types, lists, maxAge = STATIC_DATA_MAX_AGE_MS, recheckOnChange = true, visitKey } = options;
  const dispatch = useAppDispatch();
  const staticData = useAppSelector((state) => state.staticData);

  const watchedLists = useAppSelector((state) => lists.map((name) => state.staticData[name]), shallowEqual);
  const [guard] = useState(createStaticDataVisitGuard);
  const visitRef = useRef<{ key: unknown } | null>(null);
  const onErrorRef = useRef(options.onError);

  useEffect(() => {
    onErrorRef.current = options.onError;
  });

  const listKey = lists.join(',');
  // Without re-checks only a new visit (or new options) runs the check again.
  const watchedStamp = recheckOnChange ? staticData.lastUpdated : null;
  const watchedContent = recheckOnChange ? watchedLists : null;

  useEffect(() => {
    if (visitRef.current === null || !Object.is(visitRef.current.key, visitKey)) {
      visitRef.current = { key: visitKey };
      guard.reset();
    }
    const now = Date.now();
    if (!guard.shouldAsk(staticData, lists, now, maxAge)) return;
    StaticData.get({ type: types })
      .then(({ data }) => {
        dispatch(axiosStaticDataSuccess({ ...data, lastUpdated: now }));
      })
      .catch((error: unknown) => {
        onErrorRef.current?.(error);
      });
    // `lists` is compared by its names, the slice by the watched fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visitKey, types, listKey, maxAge, watchedStamp, watchedContent]);
}
