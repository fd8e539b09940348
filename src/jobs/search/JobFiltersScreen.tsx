/*
 * Draws the Jobs tab's filter choices as groups of chips, from sort order down to specialist
 * level. A tap goes out through setParamByName, and the changed filter, counts and total come back
 * in the data prop, so the component keeps no copy of the filter. Which categories and cities are
 * on show is a separate choice, read from the store's userFilter slice and changed by dispatch,
 * without touching the filter itself.
 */
import type { TextKey } from '@/texts';
import { useCallback } from 'react';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateJobCategories, updateJobCities } from '@/core/store/slices/userFilterSlice';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import { countSum, countTable } from '@/kits/lists/chips/countTable';
import { FilterFromModal } from '@/kits/lists/chips/FilterFromModal';
import { HorizontalFilter } from '@/kits/lists/chips/HorizontalFilter';
import type { ListData, SheetActions } from '@/kits/lists/filters/ListData';

import { FilterSheetFrame } from '@/kits/lists/search/FilterSheetFrame';
import { RuledSection } from '@/kits/lists/chips/RuledSection';
import { SORT_OPTIONS } from './sortOptions';
import { toggleShownId } from '@/kits/lists/search/toggleShownId';

export interface JobFiltersScreenProps {
  data: ListData;
  actions: SheetActions;
}

/**
 * The body of the Jobs tab's filter sheet. Every chip applies at the tap (the list fetches behind the
 * sheet); the footer button only closes the sheet.
 */
export function JobFiltersScreen({ data, actions }: JobFiltersScreenProps) {
  const { colors } = useTheme();
  const { translate, appLanguage } = useLocalization();
  const dispatch = useAppDispatch();
  // Types, terms and levels take their options from the store's static data, while the category
  // and city options arrive in the data prop.
  const jobTypes = useAppSelector((state) => state.staticData.jobTypes);
  const jobTerms = useAppSelector((state) => state.staticData.jobTerms);
  const levels = useAppSelector((state) => state.staticData.candidates_level);
  // These ids say which chips are displayed, not which are active; the active ones are in filters.
  const shownCategories = useAppSelector((state) => state.userFilter.jobs.categories);
  const shownCities = useAppSelector((state) => state.userFilter.jobs.cities);

  // categoryFilters may be absent, hence the optional chaining wherever counts are read below. The
  // chips' options don't depend on it.
  const { filters, categoryFilters } = data;
  const { setParamByName } = actions;
  // A missing translation becomes an empty string, so titles and the count text never show
  // "undefined".
  const t = (key: TextKey) => translate(key) ?? '';

  // The next list is computed from the shownCategories of this render, so it has to be a
  // dependency: with an older list, toggling a second id would discard the first toggle.
  const updateShowCategories = useCallback(
    (id: number) => dispatch(updateJobCategories(toggleShownId(shownCategories, id))),
    [dispatch, shownCategories],
  );
  // Follows the same rule for cities, with its own list, so toggling a city leaves the shown
  // categories alone.
  const updateShowCities = useCallback(
    (id: number) => dispatch(updateJobCities(toggleShownId(shownCities, id))),
    [dispatch, shownCities],
  );

  // Sort order holds a single value: it is wrapped in a list for the chips, or given as an empty
  // list when undefined, and passing false to setParamByName replaces it. The other groups leave
  // that argument out because their filters are lists that gather ids, as when tapping 14 and then
  // 22 gives [14, 22]. The name passed must match the filter field read for activeElementsIds, or
  // a tap would change one group and highlight another. Sort options get no counts, as the answer
  // has none for them.
  return (
    <FilterSheetFrame
      refreshing={data.refreshing}
      countText={`${data.totalCount} ${t('jobs')}`}
      onApply={() => actions.setAnimateModal(false)}
    >
      <RuledSection>
        <HorizontalFilter
          title={t('sortBy')}
          filterData={SORT_OPTIONS}
          activeElementsIds={filters.sort_by === undefined ? [] : [filters.sort_by]}
          updateParam={(id) => setParamByName(id, 'sort_by', false)}
          color={Color.filters.category.borderColor}
          lang={appLanguage}
        />
      </RuledSection>
      <FilterFromModal
        title={t('byJobCategory')}
        modelTitle={t('jobCategory')}
        fullData={data.categories}
        defaultShowedIds={shownCategories}
        activeElementsIds={filters.category}
        updateParam={(id) => setParamByName(id, 'category')}
        updateShowElements={updateShowCategories}
        countArray={countTable(categoryFilters?.category)}
        totalCount={countSum(categoryFilters?.category)}
        showAllText
        allTextKey="allCategoriesWithCount"
        modalFilterType="categories"
      />
      <FilterFromModal
        title={t('byJobCities')}
        modelTitle={t('allCities')}
        fullData={data.cites}
        defaultShowedIds={shownCities}
        activeElementsIds={filters.job_city}
        updateParam={(id) => setParamByName(id, 'job_city')}
        updateShowElements={updateShowCities}
        countArray={countTable(categoryFilters?.job_city)}
        totalCount={countSum(categoryFilters?.job_city)}
        showAllText
        allTextKey="allCitiesWithCount"
        modalFilterType="cities"
      />
      <RuledSection>
        <HorizontalFilter
          title={t('byJobTypes')}
          filterData={jobTypes}
          activeElementsIds={filters.job_type}
          countArray={countTable(categoryFilters?.job_type)}
          updateParam={(id) => setParamByName(id, 'job_type')}
          color={colors.filterTypeColor}
          lang={appLanguage}
        />
      </RuledSection>
      <RuledSection>
        <HorizontalFilter
          title={t('byJobTerms')}
          filterData={jobTerms}
          activeElementsIds={filters.job_term}
          countArray={countTable(categoryFilters?.job_term)}
          updateParam={(id) => setParamByName(id, 'job_term')}
          color={Color.filters.terms.color}
          lang={appLanguage}
        />
      </RuledSection>
      <HorizontalFilter
        title={t('bySpecialistLevel')}
        filterData={levels}
        activeElementsIds={filters.job_candidate_level}
        countArray={countTable(categoryFilters?.job_candidate_level)}
        updateParam={(id) => setParamByName(id, 'job_candidate_level')}
        color={Color.filters.levels.color}
        lang={appLanguage}
      />
    </FilterSheetFrame>
  );
}
