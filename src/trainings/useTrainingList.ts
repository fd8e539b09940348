import { useCallback, useMemo, useRef, useState } from 'react';

import type { PagedFailure } from '@/core/paging/usePagedRequest';

import type { TrainingCategoryFilters, TrainingRecord } from '@/core/records/trainings';

import { initialTrainingFilter, type TrainingFilter } from './filters/TrainingFilter';
import { trainingPages } from './trainingPages';

export interface TrainingListState {
  /** Absent until the first answer; an empty list after a first request that failed. */
  trainings: TrainingRecord[] | null;
  jobsCountFilter: TrainingCategoryFilters | null;
  totalCount: number;
  refreshing: boolean;
  /**
   * The latest request's failure, a new record for each one; null once an answer arrives. The list is not
   * paged, so every request replaces the rows: each failure is a first page's.
   */
  failure: PagedFailure | null;
}

const START: TrainingListState = {
  trainings: null,
  jobsCountFilter: null,
  totalCount: 0,
  refreshing: false,
  failure: null,
};

/**
 * The Trainings tab's list for a filter object that every change replaces; each new object asks at once.
 * Only the answer to the latest request is shown, so an answer for a filter that is no longer current
 * never replaces the list; a failure keeps what is shown and is kept as `failure` (for the error toast and,
 * with nothing shown, the failure state).
 */
export function useTrainingList() {
  const [filter, setFilter] = useState(initialTrainingFilter);
  const latest = useRef(filter);
  const [state, setState] = useState<TrainingListState>(START);
  const latestRequest = useRef(0);

  const ask = useCallback((next: TrainingFilter) => {
    const mine = ++latestRequest.current;
    setState((s) => ({ ...s, refreshing: true }));
    trainingPages
      .page(next)
      .then(({ data: answer }) => answer)
      .then(
        (answer) => {
          if (mine !== latestRequest.current) return;
          setState({
            trainings: answer.result,
            jobsCountFilter: answer.categoryFilters,
            totalCount: answer.jobsCount,
            refreshing: false,
            failure: null,
          });
        },
        (error: unknown) => {
          if (mine !== latestRequest.current) return;
          setState((s) => ({
            ...s,
            trainings: s.trainings ?? [],
            refreshing: false,
            failure: { error, firstPage: true },
          }));
        },
      );
  }, []);

  const replace = useCallback(
    (next: TrainingFilter) => {
      latest.current = next;
      setFilter(next);
      ask(next);
    },
    [ask],
  );

  const current = useCallback(() => latest.current, []);
  const fetchFirst = useCallback(() => ask(latest.current), [ask]);
  const source = useMemo(() => ({ current, replace, fetchFirst }), [current, replace, fetchFirst]);

  return { filter, ...state, source };
}
