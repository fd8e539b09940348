/*
 * Draws the body of the company filter sheet from the list's data and turns taps into calls on the
 * sheet's actions, keeping no filter state of its own. Activity types and size bands come from the
 * static data in the store, industries from the list's data. Selecting a chip goes through
 * `setParamByName` and changes the filter, while choosing which industries have a chip only
 * updates the store.
 */
import type { TextKey } from '@/texts';
import { useCallback } from 'react';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateCompanyIndustries } from '@/core/store/slices/userFilterSlice';
import { Color } from '@/core/theme/Color';
import {
  countSum,
  countTable,
  FilterFromModal,
  HorizontalFilter,
  toggleShownId,
  FilterSheetFrame,
  RuledSection,
} from '@/kits/lists/listFilters';
import type { SheetActions } from '@/kits/lists/listFilters';

import type { CompanyFilter } from './CompanyFilter';
import type { CompanyListData } from './CompanyListData';

export interface CompanyFiltersScreenProps {
  data: CompanyListData;
  actions: SheetActions<CompanyFilter>;
}

/**
 * The body of the Companies tab's filter sheet: activity type, industry and company size. Every chip
 * applies at the tap; the footer button only closes the sheet.
 */
export function CompanyFiltersScreen({ data, actions }: CompanyFiltersScreenProps) {
  const { translate, appLanguage } = useLocalization();
  const dispatch = useAppDispatch();
  const companyTypes = useAppSelector((state) => state.staticData.companyTypes);
  const employeeBands = useAppSelector((state) => state.staticData.numberOfEmployee);
  // The industries chosen to have a chip, kept apart from the selected ones in
  // `filters.industries`. An id can be selected without being in this list.
  const shownIndustries = useAppSelector((state) => state.userFilter.companies.industries);

  const { filters, categoryFilters } = data;
  const { setParamByName } = actions;
  // The fallback keeps a missing text from appearing as "undefined" or "null" in the count line
  // below.
  const t = (key: TextKey) => translate(key) ?? '';

  // The new list is worked out from this render's `shownIndustries`, so that value must stay among
  // the dependencies; a stale callback would undo an earlier toggle. With [14, 20, 21] stored,
  // toggling 14 stores [20, 21].
  const updateShowIndustries = useCallback(
    (id: number) => dispatch(updateCompanyIndustries(toggleShownId(shownIndustries, id))),
    [dispatch, shownIndustries],
  );

  // `categoryFilters` is null before the first answer, so the counts are read with `?.` and the
  // chips then show 0. The industry total adds up every bucket, including those without a chip:
  // 40, 10 and 5 give 55.
  return (
    <FilterSheetFrame
      refreshing={data.refreshing}
      countText={`${data.totalCount} ${t('Companies')}`}
      onApply={() => actions.setAnimateModal(false)}
    >
      <RuledSection>
        <HorizontalFilter
          title={t('byActivityType')}
          filterData={companyTypes}
          activeElementsIds={filters.types}
          countArray={countTable(categoryFilters?.activity_type)}
          updateParam={(id) => setParamByName(id, 'types')}
          color={Color.filters.activity_type.color}
          lang={appLanguage}
        />
      </RuledSection>
      <FilterFromModal
        title={t('byIndustry')}
        modelTitle={t('byIndustry')}
        fullData={data.industries}
        defaultShowedIds={shownIndustries}
        activeElementsIds={filters.industries}
        updateParam={(id) => setParamByName(id, 'industries')}
        updateShowElements={updateShowIndustries}
        countArray={countTable(categoryFilters?.industries)}
        totalCount={countSum(categoryFilters?.industries)}
        showAllText
        allTextKey="allIndustriesWithCount"
        modalFilterType="industries"
      />
      <HorizontalFilter
        title={t('byNumberOfEmployees')}
        filterData={employeeBands}
        activeElementsIds={filters.employees_number}
        countArray={countTable(categoryFilters?.employees_number)}
        updateParam={(id) => setParamByName(id, 'employees_number')}
        color={Color.filters.employees_number.color}
        lang={appLanguage}
      />
    </FilterSheetFrame>
  );
}
