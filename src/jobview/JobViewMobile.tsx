/*
 * Lays out the whole job page: header and facts for any job, then a body chosen by isActive. An
 * active job gets its texts, skills, salary, contacts, company link and related jobs, plus a
 * bottom bar with share and apply; an inactive one gets ExpiredJob and no bar. Most sections
 * depend on data prepared in the page copy, where an empty string or list means the section is
 * left out. The component keeps no state: like and save pass through to the header, and the apply
 * control arrives ready-made from the parent.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { JobComponent } from '@/kits/cards/jobCards';
import type { JobRecord } from '@/core/records/jobs';
import { Link } from '@/shell/router/Link';
import { companyPath, jobPath } from '@/shell/routes/routePaths';
import { useUrlHelper } from '@/shell/useUrlHelper';
import { ShareIcon } from '@/ui/actions/ShareIcon';
import { NewCarousel } from '@/ui/lists/NewCarousel';

import { ExpiredJob, linkStyles } from './ExpiredJob';
import { FixedBottom } from './FixedBottom';
import { JobContacts } from './JobContacts';
import { JobFacts } from './JobFacts';
import type { JobPageCopy } from './JobPageCopy';
import { JobViewHeader } from './JobViewHeader';
import { MoreLessText, sectionStyles } from './MoreLessText';
import { RenderSkills } from './RenderSkills';

/**
 * What the page cannot take from the job itself comes in here, so it runs no query and changes no
 * marks.
 */
export interface JobViewMobileProps {
  job: JobPageCopy;
  /**
   * Shown by ExpiredJob when the job is inactive. The carousel of an active job uses job.relJobs
   * instead.
   */
  otherJobs: readonly JobRecord[];
  onLike(): void;
  onSave(): void;
  /**
   * Gives the text for job.salary_period, printed in brackets after the salary. It is called when
   * the salary line is not empty.
   */
  getTitleById(periodId: unknown): string;
  /** The apply control of the bottom bar. */
  applyControl?: ReactNode;
}

/** The job page: a scrolling body and, for an open job, the bar with share and apply. */
export function JobViewMobile({
  job,
  otherJobs,
  onLike,
  onSave,
  getTitleById,
  applyControl,
}: JobViewMobileProps) {
  const { colors } = useTheme();
  const { translate, appLanguage } = useLocalization();
  const { getFullUrl } = useUrlHelper();
  // Not decoded as in the header; the share control receives it as both its title and its text.
  const title = ArrayHelper.getTextFromLangArray(job.title, appLanguage);
  // The slug is stored per language like the title, so the shared link carries the slug of the
  // language the app is in now.
  const slug = ArrayHelper.getTextFromLangArray(job.slug, appLanguage);
  const companySlug = job.companiesStruct?.slug;
  // Null without a company slug, which removes the company link below instead of pointing it at an
  // incomplete path.
  const companyLink = companySlug ? companyPath(companySlug) : null;
  // An absent list becomes an empty one, so a single length test hides both the heading and the
  // carousel.
  const related = job.relJobs ?? [];
  // The rule above the heading belongs to the heading's own style, so it disappears together with
  // the related jobs section.
  const heading = [styles.heading, { color: colors.title, borderTopColor: colors.skillsBorderColor }];

  // The bar is a sibling of the ScrollView, not a child, so it stays in place while the body
  // scrolls. The safe area is applied at the bottom edge alone, which lifts the bar clear of the
  // system's area there. RenderSkills draws nothing without a desc, hence the empty desc passed to
  // it, and it would draw a bare title for an empty list, hence the length tests around it.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.container }]}>
      <ScrollView style={styles.body} testID="job-view">
        <JobViewHeader job={job} onLike={onLike} onSave={onSave} />
        <JobFacts job={job} />
        {job.isActive ? (
          <View>
            <MoreLessText title={translate('jobDescription') ?? ''} textData={job.showDescription} />
            <MoreLessText
              title={translate('jobResponsibilities') ?? ''}
              textData={job.showResponsibilities}
            />
            <MoreLessText
              title={translate('requiredQualifications') ?? ''}
              textData={job.showRequiredQualifications}
            />
            {(job.profSkills?.length ?? 0) > 0 && (
              <RenderSkills title={translate('professionalSkills') ?? ''} skills={job.profSkills} desc="" />
            )}
            {(job.softSkills?.length ?? 0) > 0 && (
              <RenderSkills
                title={translate('softSkills') ?? ''}
                skills={job.softSkills}
                desc=""
                passedColors={{ bg: colors.jobViewSkill, color: colors.jobViewSkillText }}
              />
            )}
            <MoreLessText
              title={translate('additionalInfo') ?? ''}
              textData={job.showAdditionalInformation}
            />
            {job.salaryTitle !== '' && (
              <View
                style={[sectionStyles.box, { borderBottomColor: colors.skillsBorderColor }]}
                testID="job-salary"
              >
                <JorvelText
                  accessibilityRole="header"
                  aria-level={2}
                  style={[sectionStyles.title, { color: colors.title }]}
                >
                  {translate('salary')}
                </JorvelText>
                <JorvelText style={[styles.salary, { color: colors.text }]}>
                  {`${job.salaryTitle} `}
                  <JorvelText style={[styles.period, { color: colors.subsModalText }]}>
                    {`(${getTitleById(job.salary_period)})`}
                  </JorvelText>
                </JorvelText>
              </View>
            )}
            {job.showContactInfo && <JobContacts job={job} />}
            {companyLink && (
              <Link
                href={companyLink}
                accessibilityLabel={translate('goToJobCompany') ?? ''}
                style={styles.companyLink}
              >
                <JorvelText
                  style={[
                    linkStyles.companyLink,
                    { color: colors.greenLink, borderBottomColor: colors.greenLink },
                  ]}
                >
                  {translate('goToJobCompany')}
                </JorvelText>
              </Link>
            )}
            {related.length > 0 && (
              <View style={styles.related}>
                <JorvelText accessibilityRole="header" aria-level={2} style={heading}>
                  {translate('relatedJobs')}
                </JorvelText>
                <NewCarousel
                  data={related}
                  spaceBetween={8}
                  contentPadding={16}
                  keyExtractor={(item) => String(item.id)}
                  renderItem={({ item }) => <JobComponent job={item} isMobile />}
                />
              </View>
            )}
          </View>
        ) : (
          <ExpiredJob job={job} relJobs={otherJobs} />
        )}
      </ScrollView>
      {job.isActive && (
        <FixedBottom>
          <ShareIcon
            link={getFullUrl(jobPath(job.category?.code, slug))}
            title={title}
            text={title}
            iconStyles={[styles.share, { borderColor: colors.pageBorders }]}
          />
          <View style={styles.apply}>{applyControl}</View>
        </FixedBottom>
      )}
    </SafeAreaView>
  );
}

/**
 * Screen and body both have flex 1, so the scrolling part takes the height the 60 high bar leaves,
 * or all of it when there is no bar. Inside the bar, apply has flex 1 and fills the width beside
 * the 44 wide share button, with a gap of 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  salary: { fontSize: 14, paddingBottom: 16 },
  period: { fontSize: 14, fontWeight: '500' },
  companyLink: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', marginVertical: 12 },
  related: { paddingBottom: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', borderTopWidth: 1, padding: 16 },
  share: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apply: { flex: 1, alignItems: 'center', marginLeft: 10 },
});
