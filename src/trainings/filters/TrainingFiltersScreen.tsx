import type { TextKey } from '@/texts';
import { Fragment, useCallback } from 'react';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateTrainingsCategories } from '@/core/store/slices/userFilterSlice';
import { Color } from '@/core/theme/Color';
import {
  FilterFromModal,
  HorizontalFilter,
  FilterSheetFrame,
  RuledSection,
  toggleShownId,
} from '@/kits/lists/listFilters';
import type { SheetActions } from '@/kits/lists/listFilters';

import { trainingCountSum, trainingCountTable } from './trainingCounts';
import type { TrainingFilter } from './TrainingFilter';
import type { TrainingListData } from './TrainingListData';
import type { TrainingCategoryFilters } from '@/core/records/trainings';

export interface TrainingFiltersScreenProps {
  data: TrainingListData;
  actions: SheetActions<TrainingFilter>;
}

type ListField = Exclude<keyof TrainingFilter, 'key_word' | 'job_package'>;

/** The chip rows under the category section, top to bottom: heading, options, filter field. */
const ROWS: readonly { heading: TextKey; options: keyof TrainingCategoryFilters; field: ListField }[] = [
  { heading: 'byPrice', options: 'trainingPrices', field: 'training_price' },
  { heading: 'byType', options: 'trainingTypes', field: 'training_type' },
  { heading: 'byLang', options: 'languages', field: 'language' },
  { heading: 'byMonth', options: 'months', field: 'training_month' },
  { heading: 'byCity', options: 'cities', field: 'job_city' },
];

/**
 * The body of the Trainings tab's filter sheet. Its chips are the options of the latest answer, in the
 * answer's order: an option the answer no longer lists loses its chip. Every chip applies at the tap;
 * the footer button only closes the sheet.
 */
export function TrainingFiltersScreen({ data, actions }: TrainingFiltersScreenProps) {
  const { translate, appLanguage } = useLocalization();
  const dispatch = useAppDispatch();
  const shownCategories = useAppSelector((state) => state.userFilter.trainings.categories);

  const { filters, jobsCountFilter } = data;
  const { setParamByName } = actions;
  const t = (key: TextKey) => translate(key) ?? '';

  const updateShowCategories = useCallback(
    (id: number) => dispatch(updateTrainingsCategories(toggleShownId(shownCategories, id))),
    [dispatch, shownCategories],
  );

  const categories = jobsCountFilter?.categories;
  return (
    <FilterSheetFrame
      refreshing={data.refreshing}
      countText={`${data.totalCount} ${t('Trainings')}`}
      onApply={() => actions.setAnimateModal(false)}
    >
      <FilterFromModal
        title={t('byCategory')}
        modelTitle={t('byCategory')}
        fullData={categories}
        defaultShowedIds={shownCategories}
        activeElementsIds={filters.category}
        updateParam={(id) => setParamByName(id, 'category')}
        updateShowElements={updateShowCategories}
        countArray={trainingCountTable(categories)}
        totalCount={trainingCountSum(categories)}
        showAllText
        allTextKey="allCategoriesWithCount"
        modalFilterType="categories"
      />
      {ROWS.map(({ heading, options, field }, index) => {
        const row = (
          <HorizontalFilter
            title={t(heading)}
            filterData={jobsCountFilter?.[options]}
            activeElementsIds={filters[field]}
            countArray={trainingCountTable(jobsCountFilter?.[options])}
            updateParam={(id) => setParamByName(id, field)}
            color={Color.filters.trainings_price.color}
            lang={appLanguage}
          />
        );
        // Every row but the last is closed by a rule.
        if (index === ROWS.length - 1) return <Fragment key={field}>{row}</Fragment>;
        return <RuledSection key={field}>{row}</RuledSection>;
      })}
    </FilterSheetFrame>
  );
}
