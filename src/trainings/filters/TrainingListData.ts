import type { BaseListData } from '@/kits/lists/listFilters';

import type { TrainingFilter } from './TrainingFilter';
import type { TrainingCategoryFilters } from '@/core/records/trainings';

/** What the Trainings tab hands its search bar and, through it, the training filter sheet. */
export interface TrainingListData extends BaseListData<TrainingFilter> {
  /** The answer's `categoryFilters`; null before the first answer. A missing list counts as empty. */
  jobsCountFilter: Partial<TrainingCategoryFilters> | null;
  /** The answer's `jobsCount`. */
  totalCount: number;
}
