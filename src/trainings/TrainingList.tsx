import { useEffect, useMemo } from 'react';

import { useFailureToast } from '@/core/paging/useFailureToast';
import { setParamByName, type ListActions } from '@/kits/lists/listFilters';
import { JobCardLoader } from '@/ui/loaders/skeletons';

import { initialTrainingFilter, type TrainingFilter } from './filters/TrainingFilter';
import type { TrainingListData } from './filters/TrainingListData';
import { TrainingListMobile } from './TrainingListMobile';
import { useTrainingList } from './useTrainingList';

/**
 * The Trainings tab: the filter object and the trainings that match it, asked at mount and after every
 * change of the filter (also to an equal one). A skeleton shows until the first answer; every failed
 * request shows the error toast, and one that leaves no trainings shown the failure state with a retry.
 */
export function TrainingList() {
  const list = useTrainingList();
  const { source } = list;
  useFailureToast(list.failure);

  const { current, replace, fetchFirst } = source;
  // Every change builds a new filter object, also an equal one, and so asks again.
  const actions = useMemo<
    Pick<ListActions<TrainingFilter>, 'setParamByName' | 'resetFilters' | 'onChangeTab'>
  >(
    () => ({
      setParamByName: (value, name, isArray = true) =>
        setParamByName(value, name, isArray, current(), replace),
      resetFilters: () => replace(initialTrainingFilter()),
      // The tab has no tab strip.
      onChangeTab: () => undefined,
    }),
    [current, replace],
  );

  useEffect(() => {
    fetchFirst();
  }, [fetchFirst]);

  const { filter, jobsCountFilter, totalCount, refreshing } = list;
  const data = useMemo<TrainingListData>(
    () => ({ filters: filter, jobsCountFilter, totalCount, refreshing }),
    [filter, jobsCountFilter, totalCount, refreshing],
  );

  if (list.trainings === null) return <JobCardLoader count={10} />;
  return (
    <TrainingListMobile
      trainings={list.trainings}
      refreshing={refreshing}
      data={data}
      actions={actions}
      failure={list.failure}
      onRetry={fetchFirst}
    />
  );
}
