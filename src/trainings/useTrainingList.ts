import { useCallback, useMemo, useRef, useState } from 'react';

import { Trainings } from '../core/services/Trainings';

import type { TrainingCategoryFilters, TrainingRecord } from '../core/records/trainings';

import { initialTrainingFilter, type TrainingFilter } from './filters/TrainingFilter';

export interface TrainingListState {
  /** Absent until the first answer; an empty list after a first request that failed. */
  trainings: TrainingRecord[] | null;
  jobsCountFilter: TrainingCategoryFilters | null;
  totalCount: number;
  refreshing: boolean;
}

const START: TrainingListState = { trainings: null, jobsCountFilter: null, totalCount: 0, refreshing: false };

/**
 * The Trainings tab's list for a filter object that every change replaces; each new object asks at once.
 * Only the answer to the latest request is shown, so an answer for a filter that is no longer current
 * never replaces the list; a failure keeps what is shown (the first one shows an empty list).
 */
export function useTrainingList() {
  const [filter, setFilter] = useState(initialTrainingFilter);
  const latest = useRef(filter);
  const [state, setState] = useState<TrainingListState>(START);
  const latestRequest = useRef(0);

  const ask = useCallback((next: TrainingFilter) => {
    const mine = ++latestRequest.current;
    setState((s) => ({ ...s, refreshing: true }));
    Trainings.get(next)
      .then(({ data: answer }) => answer)
      .then(
        (answer) => {
          if (mine !== latestRequest.current) return;
          setState({
            trainings: answer.result,
            jobsCountFilter: answer.categoryFilters,
            totalCount: answer.jobsCount,
            refreshing: false,
          });
        },
        () => {
          if (mine !== latestRequest.current) return;
          setState((s) => ({ ...s, trainings: s.trainings ?? [], refreshing: false }));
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
