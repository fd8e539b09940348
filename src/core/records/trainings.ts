import { readFlag, readOptionalFlag, withFlags, type PortalFlag, type SentFlags } from './flags';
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

/** The option lists of a training list answer, in the filter sheet's order. */
export const TRAINING_FILTER_SECTIONS = [
  'categories',
  'trainingPrices',
  'trainingTypes',
  'languages',
  'months',
  'cities',
] as const;

/**
 * A training as the lists and its page receive it; the nested parts come where the request's expand names
 * them. Its texts arrive in the language of the request.
 */
export interface TrainingRecord {
  id: number | string;
  dataInfo?: {
    title?: string;
    slug?: string;
    description?: string;
    application_procedures?: string;
  } | null;
  companyInfo?: {
    title?: string;
    slug?: string;
    profile_image?: string | null;
    isEmptyProfileImage?: boolean;
    is_verified?: boolean;
    about_company?: string | null;
  } | null;
  currencyInfo?: { name?: string | null } | null;
  city?: { name?: string | null } | null;
  deadline?: string | null;
  /** Null when the portal says neither yes nor no: the card then shows no price. */
  is_free?: boolean | null;
  fee?: number | string | null;
  like_id?: number | null;
  likeCount?: number | null;
  date_on_request?: boolean;
  date_from?: string | null;
  date_to?: string | null;
  time_from?: string | null;
  time_to?: string | null;
  application_form_file_name?: string | null;
  training_type_id?: number | null;
  categoryData?: { title?: string } | null;
  languageData?: { language_title?: string } | null;
  typeData?: { title?: string } | null;
  title?: string;
  description?: string;
  /** Set by a list on its first row: the card keeps a top margin. */
  first?: boolean;
}

const ORGANISER_FLAGS = ['is_verified', 'isEmptyProfileImage'] as const;

/** A training as the portal sends it, before `readTrainingFlags`. */
export type SentTrainingRecord = Omit<TrainingRecord, 'is_free' | 'date_on_request' | 'companyInfo'> & {
  is_free?: PortalFlag;
  date_on_request?: PortalFlag;
  companyInfo?: SentFlags<NonNullable<TrainingRecord['companyInfo']>, (typeof ORGANISER_FLAGS)[number]> | null;
};

/** A training as the portal sends it, its flags (and its organiser's) read as booleans; other fields as sent. */
export function readTrainingFlags<T extends object>(row: T): T {
  const training: Record<string, unknown> = { ...(row as Record<string, unknown>) };
  training.is_free = readOptionalFlag(training.is_free);
  training.date_on_request = readFlag(training.date_on_request);
  const organiser = training.companyInfo;
  if (typeof organiser === 'object' && organiser !== null && !Array.isArray(organiser))
    training.companyInfo = withFlags(organiser, ORGANISER_FLAGS);
  return training as T;
}
