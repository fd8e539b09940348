import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { BaseSearch, type ListActions } from '@/kits/lists/listFilters';
import { PageNotFound } from '@/ui/empty/PageNotFound';
import { CdnImage } from '@/ui/image/CdnImage';
import { JorvelFlatList } from '@/ui/lists/JorvelFlatList';
import { ListFailure } from '@/ui/lists/ListFailure';

import type { TrainingFilter } from './filters/TrainingFilter';
import { trainingFilterSheet } from './filters/trainingFilterSheet';
import type { TrainingListData } from './filters/TrainingListData';
import { TRAINING_TYPES, TrainingCard } from './TrainingCard';
import type { TrainingRecord } from '@/core/records/trainings';

export interface TrainingListMobileProps {
  trainings: readonly TrainingRecord[];
  refreshing: boolean;
  data: TrainingListData;
  actions: Pick<ListActions<TrainingFilter>, 'setParamByName' | 'resetFilters' | 'onChangeTab'>;
  /** The latest request failed: with no trainings shown, the list says so in place of "noTrainings". */
  failure?: { error: unknown } | null;
  /** Asks the current filter again. */
  onRetry?: () => void;
}

const rowKey = (training: TrainingRecord, index: number) => `${String(training.id)}-${index}`;

const FIRST_CARDS = 4;
const CARDS_PER_BATCH = 3;

/** The Trainings tab once it has its first answer: the search bar, the heading and the training cards. */
export function TrainingListMobile({ trainings, data, actions, failure, onRetry }: TrainingListMobileProps) {
  const { colors } = useTheme();
  const { translate, appLanguage } = useLocalization();

  const header = useMemo(
    () => (
      <View style={styles.header}>
        <BaseSearch
          data={data}
          actions={actions}
          filtersScreenName="TrainingFiltersScreen"
          filterSheet={trainingFilterSheet}
          isMobile
        />
        <View style={styles.heading}>
          <CdnImage path={Images.teacher} style={styles.headingIcon} />
          <JorvelText accessibilityRole="header" style={[styles.headingText, { color: colors.title }]}>
            {translate('currentTrainings')}
          </JorvelText>
        </View>
      </View>
    ),
    [data, actions, colors, translate],
  );

  const renderItem = useCallback<ListRenderItem<TrainingRecord>>(
    ({ item }) => (
      <TrainingCard training={item} lang={appLanguage} type={TRAINING_TYPES.TRAININGS_PAGE} isMobile />
    ),
    [appLanguage],
  );

  return (
    <JorvelFlatList
      data={trainings}
      renderItem={renderItem}
      keyExtractor={rowKey}
      ListHeaderComponent={header}
      ListEmptyComponent={
        failure && onRetry ? (
          <ListFailure error={failure.error} onRetry={onRetry} />
        ) : (
          <PageNotFound title={translate('noTrainings')} />
        )
      }
      // The first frame of cards holds what fills the screen (three or four), the rest follow a few per
      // task: ten cards were close to half a second at 4x CPU slow-down between the answer and the first.
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      style={{ backgroundColor: colors.container }}
      contentContainerStyle={styles.content}
      testID="training-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  header: { marginBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  headingIcon: { width: 16, height: 16, marginRight: 8 },
  headingText: { fontSize: Styles.FontSize.medium, lineHeight: 24 },
});
