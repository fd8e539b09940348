/*
 * Renders the body of a job page whose job is over, as one column in which the links appear only
 * when their data exists. From the job it takes just the company's slug and the category; the
 * cards' records come from the caller and are neither filtered nor sorted here. The company link,
 * the cards and the category link do not depend on each other, so a visitor can still go on to the
 * category when there are no cards.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { JobCard } from '@/kits/cards/jobCards';
import type { JobRecord } from '@/core/records/jobs';
import { Link } from '@/shell/router/Link';
import { companyPath, jobCategoryPath } from '@/shell/routes/routePaths';
import { PageNotFound } from '@/ui/empty/PageNotFound';

import type { JobPageCopy } from './JobPageCopy';

export interface ExpiredJobProps {
  job: JobPageCopy;
  /** Other open jobs of the same category. */
  relJobs: readonly JobRecord[];
}

/** What an expired job shows in place of its texts: the notice, the category's open jobs and a link to more. */
export function ExpiredJob({ job, relJobs }: ExpiredJobProps) {
  const { colors } = useTheme();
  const { translate, appLanguage } = useLocalization();
  const companySlug = job.companiesStruct?.slug;
  // A missing or empty slug gives null, not an empty string: the && below would hand such a string
  // to the View, and React Native does not accept strings outside a Text element.
  const companyLink = companySlug ? companyPath(companySlug) : null;
  // The fallback keeps toUpperCase below from failing when there is no translation; the form
  // without capitals serves as the accessibility label.
  const viewMore = translate('viewMore') ?? '';
  return (
    <View style={styles.block} testID="expired-job">
      {companyLink && (
        <Link href={companyLink} accessibilityLabel={translate('goToJobCompany') ?? ''} style={styles.center}>
          <JorvelText
            style={[styles.companyLink, { color: colors.greenLink, borderBottomColor: colors.greenLink }]}
          >
            {translate('goToJobCompany')}
          </JorvelText>
        </Link>
      )}
      <JorvelText
        accessibilityRole="header"
        aria-level={2}
        style={[styles.heading, { color: colors.viewHistoryActiveTitle }]}
      >
        {translate('jobViewExpiredTitle')}
      </JorvelText>
      <JorvelText style={[styles.text, { color: colors.title }]}>{translate('expiredText')}</JorvelText>
      {relJobs.length === 0 ? (
        <View style={styles.empty}>
          <PageNotFound title={translate('jobsEmpty')} />
        </View>
      ) : (
        relJobs.map((item) => <JobCard key={item.id} item={item} lang={appLanguage} translate={translate} />)
      )}
      {job.category && (
        <Link
          href={jobCategoryPath(job.category.id)}
          accessibilityLabel={viewMore}
          style={[styles.viewMore, { backgroundColor: colors.webPagesBtn, borderColor: colors.webPagesBtn }]}
        >
          <JorvelText style={[styles.viewMoreText, { color: colors.applyViaText }]}>
            {viewMore.toUpperCase()}
          </JorvelText>
        </Link>
      )}
    </View>
  );
}

/**
 * Exported, so a change here also reaches whatever imports it. It must stay above styles, which
 * reads it while the module loads; declared later, that read would throw.
 */
export const linkStyles = StyleSheet.create({
  companyLink: { fontWeight: 'bold', borderBottomWidth: 1, paddingVertical: 4, fontSize: 14 },
});

/**
 * Theme colours are added in the component, since these styles are made once and cannot follow a
 * change of theme.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  center: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
  companyLink: linkStyles.companyLink,
  heading: { textAlign: 'center', fontSize: 20, fontWeight: '500', marginTop: 16, paddingHorizontal: 16 },
  text: { textAlign: 'center', fontSize: 14, marginVertical: 12, paddingHorizontal: 16 },
  empty: { height: 320 },
  viewMore: {
    alignSelf: 'center',
    width: 150,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  viewMoreText: { fontSize: 12, fontWeight: '800' },
});
