import type { IndustryRecord } from '@/core/records/reference';
import type { BaseListData } from '@/kits/lists/listFilters';

import type { CompanyCategoryFilters } from '@/core/records/companies';
import type { CompanyFilter } from './CompanyFilter';

/** What the Companies tab hands its search bar and, through it, the company filter sheet. */
export interface CompanyListData extends BaseListData<CompanyFilter> {
  /** The chip counts of the last answer; null before the first one. A missing list counts as empty. */
  categoryFilters: Partial<CompanyCategoryFilters> | null;
  /** Every industry the industry section can show; empty until the list has arrived. */
  industries: readonly IndustryRecord[];
}
