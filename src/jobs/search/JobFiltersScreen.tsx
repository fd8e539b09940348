import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLocalization } from '../../core/localization/LocalizationContext';
import { Device } from '../../core/resources/Device';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { updateJobCategories, updateJobCities } from '../../core/store/slices/userFilterSlice';
import { JorvelText } from '../../core/text/JorvelText';
import { Color } from '../../core/theme/Color';
import { useTheme } from '../../core/theme/ThemeContext';
import { countSum, countTable } from '../chips/countTable';
import { FilterFromModal } from '../chips/FilterFromModal';
import { HorizontalFilter } from '../chips/HorizontalFilter';
import type { ListData, SheetActions } from '../filters/ListData';

import { SORT_OPTIONS } from './sortOptions';
import { toggleShownId } from './toggleShownId';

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
  const jobTypes = useAppSelector((state) => state.staticData.jobTypes);
  const jobTerms = useAppSelector((state) => state.staticData.jobTerms);
  const levels = useAppSelector((state) => state.staticData.candidates_level);
  const shownCategories = useAppSelector((state) => state.userFilter.jobs.categories);
  const shownCities = useAppSelector((state) => state.userFilter.jobs.cities);

  const { filters, categoryFilters } = data;
  const { setParamByName } = actions;
  const t = (key: string) => translate(key) ?? '';

  const updateShowCategories = useCallback(
    (id: number) => dispatch(updateJobCategories(toggleShownId(shownCategories, id))),
    [dispatch, shownCategories],
  );
  const updateShowCities = useCallback(
    (id: number) => dispatch(updateJobCities(toggleShownId(shownCities, id))),
    [dispatch, shownCities],
  );

  return (
    <View style={styles.root}>
      <ScrollView style={styles.sections} contentContainerStyle={styles.sectionsContent}>
        <View style={styles.ruled}>
          <HorizontalFilter
            title={t('sortBy')}
            filterData={SORT_OPTIONS}
            activeElementsIds={filters.sort_by === undefined ? [] : [filters.sort_by]}
            updateParam={(id) => setParamByName(id, 'sort_by', false)}
            color={Color.filters.category.borderColor}
            lang={appLanguage}
          />
        </View>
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
        <View style={styles.ruled}>
          <HorizontalFilter
            title={t('byJobTypes')}
            filterData={jobTypes}
            activeElementsIds={filters.job_type}
            countArray={countTable(categoryFilters?.job_type)}
            updateParam={(id) => setParamByName(id, 'job_type')}
            color={colors.filterTypeColor}
            lang={appLanguage}
          />
        </View>
        <View style={styles.ruled}>
          <HorizontalFilter
            title={t('byJobTerms')}
            filterData={jobTerms}
            activeElementsIds={filters.job_term}
            countArray={countTable(categoryFilters?.job_term)}
            updateParam={(id) => setParamByName(id, 'job_term')}
            color={Color.filters.terms.color}
            lang={appLanguage}
          />
        </View>
        <HorizontalFilter
          title={t('bySpecialistLevel')}
          filterData={levels}
          activeElementsIds={filters.job_candidate_level}
          countArray={countTable(categoryFilters?.job_candidate_level)}
          updateParam={(id) => setParamByName(id, 'job_candidate_level')}
          color={Color.filters.levels.color}
          lang={appLanguage}
        />
      </ScrollView>
      <View style={[styles.footer, Device.isIphoneX && styles.footerNotched]}>
        <View style={styles.count}>
          {data.refreshing ? (
            <ActivityIndicator size="small" color={colors.jorvelGreen} />
          ) : (
            <JorvelText style={[styles.countText, { color: colors.title }]}>
              {`${data.totalCount} ${t('jobs')}`}
            </JorvelText>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('applyFilters')}
          onPress={() => actions.setAnimateModal(false)}
          style={[styles.apply, { backgroundColor: colors.jorvelGreen }]}
        >
          <JorvelText style={styles.applyText}>{t('applyFilters')}</JorvelText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  sections: { flex: 1 },
  sectionsContent: { paddingTop: 15, paddingLeft: 10 },
  ruled: { borderBottomWidth: 0.5, borderBottomColor: Color.filters.borderBottomColor, marginBottom: 25 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '#ccc',
    marginHorizontal: 15,
    padding: 15,
  },
  footerNotched: { paddingBottom: 30 },
  count: { flex: 1, alignItems: 'center' },
  countText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  apply: { borderRadius: 5, minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  applyText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
