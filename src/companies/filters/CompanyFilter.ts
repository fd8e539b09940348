import type { FilterId } from '@/kits/lists/listFilters';

/**
 * The filter object of the Companies tab, sent whole as the query of every company list request. Key
 * order is query order; the tab field, when set, comes last.
 */
export interface CompanyFilter {
  /** Company kinds: 0 employer, 1 training provider. */
  types: FilterId[];
  industries: FilterId[];
  employees_number: FilterId[];
  key_word: string;
  /** The server's sort key; the app never changes it. */
  sort_by: string;
  page: number;
  /** The "nowHiring" tab. */
  has_job?: 1;
}

/** The defaults of the Companies tab: a fresh object with fresh lists on every call. */
export function initialCompanyFilter(): CompanyFilter {
  return {
    types: [],
    industries: [],
    employees_number: [],
    key_word: '',
    sort_by: 'views',
    page: 1,
  };
}
