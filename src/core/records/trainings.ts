import type { LocalizedTextRecord } from './text';

/** One option of a training filter: its chip (id and title) and its number of matching trainings. */
export interface TrainingFilterBucket {
  id: number;
  count: number;
  title: LocalizedTextRecord;
}

/** The options of the training filter sheet in the answer's order, one list per section. */
export interface TrainingCategoryFilters {
  categories: TrainingFilterBucket[];
  trainingPrices: TrainingFilterBucket[];
  trainingTypes: TrainingFilterBucket[];
  languages: TrainingFilterBucket[];
  months: TrainingFilterBucket[];
  cities: TrainingFilterBucket[];
}

/**
 * The body of GET trainings: every matching training (not paged), the filter options with their counts
 * and the number of matching trainings. The row record is the training list's own.
 */
export interface TrainingListResponse<Training = unknown> {
  result: Training[];
  categoryFilters: TrainingCategoryFilters;
  jobsCount: number;
}
