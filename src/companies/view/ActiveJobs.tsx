import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { StringHelper } from '@/core/helpers/StringHelper';
import type { TrainingRecord } from '@/core/records/trainings';
import { TrainingCard, TRAINING_TYPES } from '@/trainings/trainingCards';

import { rowsOf, type CompanyTabProps } from './CompanyTabProps';
import { NoActiveJobs } from './NoActiveJobs';

const positionKey = (_row: TrainingRecord, index: number) => String(index);

/**
 * The trainings of a provider, as training cards in the order received. Every card shows the page's
 * company as the training's own, whatever company the row came with; the rows are taken when the tab is
 * built, so a switch away and back starts again from the page record.
 */
export function ActiveJobs({ company, lang, translate }: CompanyTabProps) {
  const [rows] = useState(() =>
    rowsOf(company.companyTrainings).map((row) => ({
      ...row,
      companyInfo: {
        profile_image: company.profile_image,
        title: StringHelper.decodeHTMLEntities(company.title ?? ''),
      },
    })),
  );
  if (rows.length === 0) return <NoActiveJobs title={translate('noActiveTrainings') ?? ''} />;
  return (
    <FlatList
      data={rows}
      keyExtractor={positionKey}
      initialNumToRender={10}
      renderItem={({ item }) => (
        <TrainingCard training={item} lang={lang} type={TRAINING_TYPES.TRAININGS_PAGE} isMobile />
      )}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="company-trainings"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 15, paddingBottom: 20 },
});
