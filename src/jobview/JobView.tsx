import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '../core/localization/LocalizationContext';
import { JorvelText } from '../core/text/JorvelText';
import { useTheme } from '../core/theme/ThemeContext';
import { useMarks } from '../core/marks/MarksContext';
import { shownMarks } from '../core/marks/shownMarks';
import type { ScreenProps } from '../shell/screenRegistry';
import { useLike } from '../ui/actions/useLike';
import { useSave } from '../ui/actions/useSave';
import { PageNotFound } from '../ui/empty/PageNotFound';
import { JobViewScreenLoader } from '../ui/loaders/skeletons';

import { HowToApply } from './apply/HowToApply';
import { JobViewMobile } from './JobViewMobile';
import { salaryPeriodTitle } from './salaryPeriod';
import { useJobPage } from './useJobPage';

/** The job page, under "JobView" and "RelJobView": the job of the route's slug. */
export function JobView({ route }: ScreenProps<'JobView'> | ScreenProps<'RelJobView'>) {
  const slug = String(route.params?.slug ?? '');
  const { translate } = useLocalization();
  const { colors } = useTheme();
  const page = useJobPage(slug);
  const [likeJob, unLike] = useLike();
  const [save, deleteSavedJob] = useSave();
  // The page draws the user's marks from the one store, so a like here shows on every card of the job.
  const stored = useMarks('job', page.job?.id ?? -1);
  const job = useMemo(() => {
    if (!page.job) return null;
    const marks = shownMarks(page.job, stored);
    return {
      ...page.job,
      like_id: marks.likeId,
      likeCount: marks.likeCount,
      saved_job_id: marks.savedId,
      is_applied: marks.applied || page.job.is_applied,
    };
  }, [page.job, stored]);

  const onLike = () => {
    if (!job) return;
    if (job.like_id) unLike(job.id, job.like_id);
    else likeJob(job.id);
  };
  const onSave = () => {
    if (!job) return;
    if (job.saved_job_id) deleteSavedJob(job.saved_job_id, job.id);
    else save(job.id);
  };
  const getTitleById = useCallback(
    (periodId: unknown) => salaryPeriodTitle(periodId, translate),
    [translate],
  );

  if (page.status === 'not-found') {
    return (
      <View style={[styles.fill, { backgroundColor: colors.container }]} testID="job-not-found">
        <PageNotFound title={translate('pageNotFound')} />
      </View>
    );
  }
  if (page.status === 'failed') {
    return (
      <View style={[styles.fill, styles.center, { backgroundColor: colors.container }]} testID="job-failed">
        <Pressable
          accessibilityRole="button"
          onPress={page.retry}
          style={[styles.retry, { backgroundColor: colors.webPagesBtn }]}
        >
          <JorvelText style={[styles.retryText, { color: colors.applyViaText }]}>
            {translate('tryAgain')}
          </JorvelText>
        </Pressable>
      </View>
    );
  }
  if (!job) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.container }]} testID="job-loading">
        <JobViewScreenLoader count={1} />
      </View>
    );
  }
  return (
    <JobViewMobile
      job={job}
      otherJobs={page.otherJobs}
      onLike={onLike}
      onSave={onSave}
      getTitleById={getTitleById}
      applyControl={<HowToApply job={job} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  retry: {
    minWidth: 150,
    height: 44,
    borderRadius: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontWeight: 'bold', fontSize: 14 },
});
