import type { ComponentType } from 'react';

import type { BaseListData, SheetActions } from '../filters/ListData';

import { CompanyFiltersScreen } from '../companyFilters/CompanyFiltersScreen';
import { TrainingFiltersScreen } from '../trainingFilters/TrainingFiltersScreen';

import { JobFiltersScreen } from './JobFiltersScreen';

export type FilterSheetName = 'JobFiltersScreen' | 'CompanyFiltersScreen' | 'TrainingFiltersScreen';

/** A filter sheet as the search bar draws it: the list's own data and actions, whatever the list. */
export type FilterSheetComponent = ComponentType<{
  data: BaseListData<object>;
  actions: SheetActions<object>;
}>;

/**
 * The filter sheets the search bar can show, by name. Each sheet reads its own list's records; the
 * search bar hands on what its list gave it, so the records always match the sheet.
 */
export const filterSheets: Record<FilterSheetName, FilterSheetComponent> = {
  JobFiltersScreen: JobFiltersScreen as unknown as FilterSheetComponent,
  CompanyFiltersScreen: CompanyFiltersScreen as unknown as FilterSheetComponent,
  TrainingFiltersScreen: TrainingFiltersScreen as unknown as FilterSheetComponent,
};
