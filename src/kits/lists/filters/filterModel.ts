import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import type { FilterId, FilterValue, JobFilter } from './JobFilter';
import type { ListTabRoute } from './ListTabRoute';

// The job filter object's small pure helpers, in one file: reading it from a link, changing it by chip,
// tab or reset, and what the tabs and chips show of it.

/** The job tab a filter object selects: featured wins over remote when both are set. */
export function activeJobTab(filter: JobFilter, routes: readonly ListTabRoute[]): ListTabRoute {
  let key = 'allJobs';
  if (filter.is_remote) key = 'remoteJobs';
  if (filter.job_package) key = 'featuredJobs';
  return routes.find((route) => route.key === key) ?? routes[0];
}

/**
 * The object after choosing `route`: the tab field of every tab removed, then the chosen tab's field set
 * to 1 (added last, so it follows the other fields in the query). Keyword, chips and sort stay; with
 * `resetPage` the list starts again at page 1.
 */
export function changeTab<F extends object>(
  current: F,
  route: ListTabRoute,
  routes: readonly ListTabRoute[],
  resetPage: boolean,
): F {
  const next = { ...current } as Record<string, unknown>;
  for (const tab of routes) {
    if (tab.paramKey) delete next[tab.paramKey];
  }
  if (resetPage) next.page = 1;
  if (route.paramKey) next[route.paramKey] = 1;
  return next as F;
}

/** Whether `ids` holds `id` by numeric value: ids from links and from the server may be digit texts. */
export function includesId(ids: readonly (number | string)[], id: number | string): boolean {
  const wanted = Number(id);
  return ids.some((candidate) => Number(candidate) === wanted);
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The category id a link carries as text: the whole number it spells in decimal, so that its chip
 * matches and toggles like any other; any other text is kept as it came.
 */
export function routeCategoryId(catCode: string): FilterId {
  return WHOLE_NUMBER.test(catCode) ? parseInt(catCode, 10) : catCode;
}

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

/**
 * The toggle rule shared by every list filter. Builds a new object from `current` and hands it to
 * `apply`; `current` and its lists are never changed.
 * - list field, value given: the value is removed when the list holds it (strict equality: "14" is
 *   not 14), else appended;
 * - list field, value false: the list is emptied (the All chip);
 * - plain field: it becomes the value (the submitted keyword, a sort number).
 * A false name does nothing.
 */
export function setParamByName<F extends object>(
  value: FilterValue,
  name: (keyof F & string) | false,
  isArray: boolean = true,
  current: F,
  apply: (next: F) => void,
): void {
  if (name === false) return;
  const next = { ...current } as Record<string, unknown>;
  if (isArray) {
    const list = next[name];
    const items: readonly unknown[] = Array.isArray(list) ? list : [];
    next[name] = value === false ? [] : ArrayHelper.addRemoveFromArray(items, value);
  } else {
    next[name] = value;
  }
  apply(next as F);
}
