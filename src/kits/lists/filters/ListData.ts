import type { CategoryRecord, CityRecord, TagRecord } from '@/core/records/reference';
import type { BannersResponse } from '@/core/records/promotions';
import type { JobCategoryFilters } from '@/core/records/jobs';

import type { FilterValue, JobFilter } from './JobFilter';
import type { ListTabRoute } from './ListTabRoute';

/** What every list screen hands its search bar: the search bar reads `filters` alone. */
export interface BaseListData<F extends object> {
  filters: F;
  totalCount: number;
  refreshing: boolean;
}

/** What the Jobs tab hands its view, and through the search bar its filter sheet. */
export interface ListData extends BaseListData<JobFilter> {
  /** The chip counts of the last answer; null before the first one. */
  categoryFilters: JobCategoryFilters | null;
  activeTab: ListTabRoute;
  categories: CategoryRecord[];
  cites: CityRecord[];
  tags: TagRecord[];
  /** 0 until the banner answer arrives. */
  banners: BannersResponse | 0;
  /** From a press of Load more until its page has arrived. */
  loading: boolean;
}

/**
 * The operations a list view may call. Each builds a new filter object from the latest one (not from
 * the one the caller was drawn with), makes it current, and the list fetches.
 */
export interface ListActions<F extends object = JobFilter> {
  onChangeTab(route: ListTabRoute): void;
  setParamByName(value: FilterValue, name: (keyof F & string) | false, isArray?: boolean): void;
  resetFilters(): void;
  loadMore?(): void;
  onRefresh?(): void;
}

/** The actions as a filter sheet receives them: the search bar adds the sheet's own switch. */
export interface SheetActions<F extends object = JobFilter> extends ListActions<F> {
  setAnimateModal(visible: boolean): void;
}
