/**
 * The list kit of the list tabs: the search bar, the filter-sheet frame and chip rows, and the filter
 * model that the job, company and training lists share.
 */
export { FilterFromModal } from './chips/FilterFromModal';
export { HorizontalFilter } from './chips/HorizontalFilter';
export { RuledSection } from './chips/RuledSection';
export type { CountTable } from './chips/chipTypes';
export { countSum, countTable } from './chips/countTable';
export type { FilterId } from './filters/JobFilter';
export type { BaseListData, ListActions, SheetActions } from './filters/ListData';
export type { ListTabRoute } from './filters/ListTabRoute';
export {
  listFilterActions,
  type ListFilterActions,
  type ListFilterSource,
} from './filters/listFilterActions';
export { getCompanyRoutes } from './filters/tabRoutes';
export { useLatestFilter } from './filters/useLatestFilter';
export { BaseSearch, type BaseSearchProps } from './search/BaseSearch';
export { FilterSheetFrame } from './search/FilterSheetFrame';
export { lazySheet, type FilterSheetComponent } from './search/filterSheetComponent';
export { toggleShownId } from './search/toggleShownId';
export { changeTab, setParamByName } from './filters/filterModel';
export { useFocusVisit } from './useFocusVisit';
export { useShallowStable } from './useShallowStable';
