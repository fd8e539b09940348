import { CATEGORIES } from './content/categories';
import type { JobEntity } from './entities';
import type { FilterBucket, JobCategoryFilters } from './records';

/** The chip filters of the job list and the job field each one tests. */
export const FACETS = {
  category: (job: JobEntity) => job.categoryId,
  job_city: (job: JobEntity) => job.cityId,
  job_type: (job: JobEntity) => job.jobTypeId,
  job_term: (job: JobEntity) => job.jobTermId,
  job_candidate_level: (job: JobEntity) => job.levelId,
} as const;

export type FacetName = keyof typeof FACETS;
export const FACET_NAMES = Object.keys(FACETS) as FacetName[];

export interface JobSearch {
  /** Chosen ids per chip row; an empty set means the row is not filtered. */
  chips: Record<FacetName, Set<number>>;
  tags: Set<number>;
  /** Lower-case words that must all occur in the ad. */
  keywords: string[];
  featuredOnly: boolean;
  remoteOnly: boolean;
  /** 1 by deadline, soonest first; anything else by date, newest first. */
  sortBy: number | undefined;
}

/** Never matches: stands for a chosen value that names no id. */
const NO_ID = -1;

/** Category chips may name a category by its id or by its code (the route's category segment). */
export function categoryIds(values: readonly string[]): Set<number> {
  return new Set(
    values.map((value) => {
      const trimmed = value.trim();
      if (/^\d+$/.test(trimmed)) return Number(trimmed);
      return CATEGORIES.find((category) => category.code === trimmed)?.id ?? NO_ID;
    }),
  );
}

export function numericIds(values: readonly string[]): Set<number> {
  return new Set(values.map((value) => (/^\s*\d+\s*$/.test(value) ? Number(value.trim()) : NO_ID)));
}

export function keywordsOf(text: string | undefined): string[] {
  return (text ?? '')
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
}

function matchesExcept(job: JobEntity, search: JobSearch, skip: FacetName | null): boolean {
  if (!job.active) return false;
  if (search.featuredOnly && !job.featured) return false;
  if (search.remoteOnly && !job.remote) return false;
  if (search.tags.size > 0 && !job.tagIds.some((id) => search.tags.has(id))) return false;
  if (!search.keywords.every((word) => job.searchText.includes(word))) return false;
  for (const name of FACET_NAMES) {
    if (name === skip) continue;
    const chosen = search.chips[name];
    if (chosen.size === 0) continue;
    const value = FACETS[name](job);
    if (value === null || !chosen.has(value)) return false;
  }
  return true;
}

function sorted(jobs: JobEntity[], sortBy: number | undefined): JobEntity[] {
  const copy = [...jobs];
  if (sortBy === 1) copy.sort((a, b) => a.deadline.localeCompare(b.deadline) || a.id - b.id);
  else copy.sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  return copy;
}

/**
 * The open ads that match, in list order, and the chip counts. A row's counts are taken over the ads that
 * match every other filter, so that its chips show what choosing them would give.
 */
export function searchJobs(
  jobs: readonly JobEntity[],
  search: JobSearch,
): { matches: JobEntity[]; categoryFilters: JobCategoryFilters } {
  const matches = sorted(
    jobs.filter((job) => matchesExcept(job, search, null)),
    search.sortBy,
  );
  const buckets = (name: FacetName): FilterBucket[] => {
    const counts = new Map<number, number>();
    for (const job of jobs) {
      if (!matchesExcept(job, search, name)) continue;
      const value = FACETS[name](job);
      if (value !== null) counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    return [...counts.entries()]
      .map(([key, doc_count]) => ({ key, doc_count }))
      .sort((a, b) => b.doc_count - a.doc_count || a.key - b.key);
  };
  const categoryFilters = {} as JobCategoryFilters;
  for (const name of FACET_NAMES) categoryFilters[name] = buckets(name);
  return { matches, categoryFilters };
}
