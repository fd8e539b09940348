import type { ComponentType } from 'react';

import { lazyComponent } from '../../ui/lazy/lazyComponent';
import { Loader } from '../../ui/loaders/Loader';
import type { BaseListData, SheetActions } from '../filters/ListData';

export type FilterSheetName = 'JobFiltersScreen' | 'CompanyFiltersScreen' | 'TrainingFiltersScreen';

/** A filter sheet as the search bar draws it: the list's own data and actions, whatever the list. */
export type FilterSheetComponent = ComponentType<{
  data: BaseListData<object>;
  actions: SheetActions<object>;
}>;

function lazySheet(load: () => Promise<unknown>): FilterSheetComponent {
  return lazyComponent(load as () => Promise<FilterSheetComponent>, <Loader />);
}

/**
 * The filter sheets the search bar can show, by name. Each sheet reads its own list's records; the
 * search bar hands on what its list gave it, so the records always match the sheet.
 */
export const filterSheets: Record<FilterSheetName, FilterSheetComponent> = {
  // Each sheet's code is fetched when it is first opened.
  JobFiltersScreen: lazySheet(() => import('./JobFiltersScreen').then((m) => m.JobFiltersScreen)),
  CompanyFiltersScreen: lazySheet(() =>
    import('../companyFilters/CompanyFiltersScreen').then((m) => m.CompanyFiltersScreen),
  ),
  TrainingFiltersScreen: lazySheet(() =>
    import('../trainingFilters/TrainingFiltersScreen').then((m) => m.TrainingFiltersScreen),
  ),
};
