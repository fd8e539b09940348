/*
 * Lists an employer's open jobs from the company record already loaded, or shows a notice when
 * there are none.
 */
import { FlatList, StyleSheet } from 'react-native';

import { isIos } from '@/core/platform/platformKind';
import type { JobRecord } from '@/core/records/jobs';
import { JobCard } from '@/kits/cards/jobCards';

import { rowsOf, type CompanyTabProps } from './CompanyTabProps';
import { NoActiveJobs } from './NoActiveJobs';

/**
 * List keys must be strings, and each id should occur once, since React tells rows apart by key.
 */
const jobKey = (job: JobRecord) => String(job.id);

/** The open jobs of an employer, as job cards in the order received. */
export function JobsComponent({ company, lang, translate }: CompanyTabProps) {
  // Read on each render, so a new company record shows its own jobs at once.
  const jobs = rowsOf(company.elkActiveJobs);
  if (jobs.length === 0) return <NoActiveJobs title={translate('noActiveJobs') ?? ''} />;
  return (
    <FlatList
      data={jobs}
      keyExtractor={jobKey}
      renderItem={({ item }) => <JobCard item={item} lang={lang} translate={translate} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="company-jobs"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 20, paddingBottom: isIos() ? 20 : 30 },
});
