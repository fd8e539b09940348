import { tabFirstPage } from '@/core/query/tabFirstRequest';
import { Trainings } from '@/core/services/Trainings';

import { initialTrainingFilter } from './filters/TrainingFilter';

/**
 * The Trainings tab's lists: the first press on the tab asks its list (`askAtPress`) while the tab's
 * code and frame follow, and the tab's first request takes it (`page`).
 */
export const trainingPages = tabFirstPage(initialTrainingFilter, (filter) => Trainings.get(filter));
