import { apiPath, getRequest } from '../http';
import type { HeaderRecord, QueryInput } from '../http';
import {
  TRAINING_FILTER_SECTIONS,
  type TrainingCategoryFilters,
  type TrainingListResponse,
  type TrainingRecord,
  readTrainingFlags,
} from '../records/trainings';

import { badData, parsed, readCount, readRecord, readRows, readSections } from './guards';

const PATHS = {
  list: 'trainings',
  bySlug: 'trainings/get-by-slug',
  matching: 'trainings/get-matching',
} as const;

const LIST_EXPAND = 'dataInfo,companyInfo,currencyInfo,city';
// The page's expansions end in a comma; the server has always been sent them so.
const PAGE_EXPAND = 'dataInfo,companyInfo,currencyInfo,categoryData,city,languageData,typeData,';
const MATCHING_EXPAND = 'dataInfo,companyInfo,currencyInfo,categoryData,city,languageData,typeData';

/** The caller's filter with `expand` last, replacing any `expand` of its own. */
function withListExpand(params: QueryInput): QueryInput {
  const rest: Record<string, unknown> = { ...params };
  delete rest.expand;
  return { ...rest, expand: LIST_EXPAND };
}

export function isTraining(row: unknown): row is TrainingRecord {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return false;
  const { id } = row as Record<string, unknown>;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/** One training: a body that is no training (no id) fails. */
export function readTraining(body: unknown): TrainingRecord {
  const record = readRecord(body);
  return isTraining(record) ? readTrainingFlags(record) : badData();
}

/**
 * A training list answer: a body without a list of trainings fails; rows that are no training are left
 * out, missing option lists read as empty and a missing count as 0.
 */
export function readTrainingList(body: unknown): TrainingListResponse<TrainingRecord> {
  const record = readRecord(body);
  if (!Array.isArray(record.result)) return badData();
  return {
    result: record.result.filter(isTraining).map(readTrainingFlags),
    categoryFilters: readSections<
      keyof TrainingCategoryFilters,
      TrainingCategoryFilters['categories'][number]
    >(record.categoryFilters, TRAINING_FILTER_SECTIONS),
    jobsCount: readCount(record.jobsCount),
  };
}

export const Trainings = {
  /** Every training that matches a training filter, with the filter sheet's option lists. */
  get: (params: QueryInput, headers: HeaderRecord = {}) =>
    parsed(getRequest(PATHS.list, withListExpand(params), headers), readTrainingList),
  getBySlug: async (slug: string, headers: HeaderRecord = {}) =>
    parsed(getRequest(apiPath(PATHS.bySlug, slug), { expand: PAGE_EXPAND }, headers), readTraining),
  /** The trainings the portal matches to the signed-in user; rows that are no training are left out. */
  getMatchingTrainings: (headers: HeaderRecord = {}) =>
    parsed(getRequest(PATHS.matching, { expand: MATCHING_EXPAND }, headers), (body) =>
      readRows<TrainingRecord>(body).filter(isTraining).map(readTrainingFlags),
    ),
};
