import type { JobFilter } from './JobFilter';
import { routeCategoryId } from './routeCategoryId';

/**
 * The defaults of the Jobs tab: a fresh object with fresh lists on every call, holding the link's
 * category alone when one is given. The optional fields are absent.
 */
export function setFiltersFromQuery(catCode?: string | null): JobFilter {
  return {
    category: catCode === undefined || catCode === null || catCode === '' ? [] : [routeCategoryId(catCode)],
    job_city: [],
    tags: [],
    salary: [],
    job_type: [],
    job_term: [],
    job_candidate_level: [],
    key_word: '',
    page: 1,
  };
}
