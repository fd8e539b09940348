import { useCallback, useEffect, useRef, useState } from 'react';

import { getFailureKind } from '../http/failureKind';
import { useLatest } from '../platform/useLatest';

/**
 * - `loading`: no record of the key yet, a request on its way (or no key to ask for);
 * - `loaded`: a record of the key is there (a refresh of it may be on its way or have failed);
 * - `not-found`: the portal has no such record;
 * - `failed`: the request failed and no record of the key was read before.
 */
export type RecordStatus = 'loading' | 'loaded' | 'not-found' | 'failed';

/** The failure of the latest request, a new record for each failure (see `useFailureToast`). */
export interface RecordFailure {
  error: unknown;
}

export interface RecordQuery<T> {
  status: RecordStatus;
  /** The key's record: the last good answer, kept while it is asked again and after a failed refresh. */
  record: T | null;
  /** A request for the key is on its way. */
  refreshing: boolean;
  /** The latest request's failure, other than "not found"; null once an answer arrives. */
  failure: RecordFailure | null;
  /** Asks the key's record again ("Try again", a refresh on focus); what is shown stays until the answer. */
  reload(): void;
}

interface Held<T> {
  /** The key this state belongs to; state held for another key is never shown. */
  key: string | null;
  record: T | null;
  notFound: boolean;
  failure: RecordFailure | null;
  refreshing: boolean;
}

const fresh = <T>(key: string | null): Held<T> => ({
  key,
  record: null,
  notFound: false,
  failure: null,
  refreshing: key !== null,
});

function statusOf<T>(held: Held<T>): RecordStatus {
  if (held.record !== null) return 'loaded';
  if (held.notFound) return 'not-found';
  if (held.refreshing || held.failure === null) return 'loading';
  return 'failed';
}

/**
 * One record asked by a key (a slug, a language): asked when the key is first set and whenever it changes,
 * and again on `reload`. Only the latest request's answer is taken, so an answer for an earlier key or an
 * earlier try is dropped; a new key shows nothing of the old key's record. A "not found" answer is a state
 * of its own, not a failure to report. `load` is read at the time of each request, so it may close over
 * what the render knew (the UI language). A null key asks nothing.
 */
export function useRecordQuery<T>(key: string | null, load: (key: string) => Promise<T>): RecordQuery<T> {
  const loader = useLatest(load);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<Held<T>>(() => fresh(key));
  // A new key starts over at once, before anything of the old key's record is drawn again.
  const held = state.key === key ? state : fresh<T>(key);
  if (held !== state) setState(held);
  const latest = useRef(0);

  useEffect(() => {
    if (key === null) return undefined;
    const mine = ++latest.current;
    const settle = (change: (before: Held<T>) => Held<T>) => {
      if (mine !== latest.current) return;
      setState((before) => (before.key === key ? change(before) : before));
    };
    loader.current(key).then(
      (record) => settle(() => ({ key, record, notFound: false, failure: null, refreshing: false })),
      (error: unknown) =>
        settle((before) =>
          getFailureKind(error) === 'not-found'
            ? { ...fresh<T>(key), notFound: true, refreshing: false }
            : { ...before, failure: { error }, refreshing: false },
        ),
    );
    return () => {
      // Whatever comes back for this key or try after it has been left is dropped.
      latest.current += 1;
    };
  }, [key, attempt, loader]);

  const reload = useCallback(() => {
    setState((before) => ({ ...before, notFound: false, refreshing: before.key !== null }));
    setAttempt((count) => count + 1);
  }, []);

  return {
    status: statusOf(held),
    record: held.record,
    refreshing: held.refreshing,
    failure: held.failure,
    reload,
  };
}
