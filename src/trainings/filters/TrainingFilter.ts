import type { FilterId } from '@/kits/lists/listFilters';

/**
 * The filter object of the Trainings tab, sent whole as the query of every training list request (the
 * service adds `expand` after it). The list is not paged, so there is no `page`.
 */
export interface TrainingFilter {
  category: FilterId[];
  training_price: FilterId[];
  training_type: FilterId[];
  language: FilterId[];
  training_month: FilterId[];
  job_city: FilterId[];
  key_word: string;
  /** The tab of featured trainings, when the tab list sets it. */
  job_package?: 1;
}

/** The defaults of the Trainings tab: a fresh object with fresh lists on every call. */
export function initialTrainingFilter(): TrainingFilter {
  return {
    category: [],
    training_price: [],
    training_type: [],
    language: [],
    training_month: [],
    job_city: [],
    key_word: '',
  };
}
