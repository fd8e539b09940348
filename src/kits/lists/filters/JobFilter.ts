/** An id of a chip. A category from a link that spells no whole number stays the text it came as. */
export type FilterId = number | string;

/**
 * The filter object of the Jobs tab, sent whole as the query of every list request. Key order is query
 * order: the lists first, then `key_word` and `page`, then the optional fields in the order they were added.
 */
export interface JobFilter {
  category: FilterId[];
  job_city: FilterId[];
  /** No control sets these two; they stay empty and so are never sent. */
  tags: FilterId[];
  salary: FilterId[];
  job_type: FilterId[];
  job_term: FilterId[];
  job_candidate_level: FilterId[];
  key_word: string;
  page: number;
  /** 0 by date, 1 by deadline; absent until a sort chip is tapped. */
  sort_by?: number;
  /** The "featuredJobs" tab. */
  job_package?: 1;
  /** The "remoteJobs" tab. */
  is_remote?: 1;
}

/** What the toggle rule accepts as a value: a chip id, a text, a sort number, or false for "none". */
export type FilterValue = FilterId | false;
