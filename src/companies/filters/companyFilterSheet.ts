import { lazySheet } from '@/kits/lists/listFilters';

/** The Companies tab's filter sheet, fetched when first opened. */
export const companyFilterSheet = lazySheet(() =>
  import('./CompanyFiltersScreen').then((m) => m.CompanyFiltersScreen),
);
