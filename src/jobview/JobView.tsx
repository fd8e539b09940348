import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '../core/localization/LocalizationContext';
import { JorvelText } from '../core/text/JorvelText';
import { useTheme } from '../core/theme/ThemeContext';
import { withLike } from '../jobs/card/withLike';
import type { ScreenProps } from '../shell/screenRegistry';
import type { LikeRecord, SavedJobRecord } from '../ui/actions/records';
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
  const { job, update } = page;
  const [likeJob, unLike] = useLike();
  const [save, deleteSavedJob] = useSave();

  const onLike = () => {
    if (!job) return;
    if (job.like_id) {
      unLike(job.id, job.like_id, () =>
        update((latest) => ({
          ...latest,
          like_id: null,
          likeCount: Math.max(0, (latest.likeCount ?? 0) - 1),
        })),
      );
    } else {
      likeJob(job.id, (like: LikeRecord) => update((latest) => withLike(latest, like)));
    }
  };
  const onSave = () => {
    if (!job) return;
    if (job.saved_job_id) {
      deleteSavedJob(job.saved_job_id, job.id, () => update((latest) => ({ ...latest, saved_job_id: null })));
    } else {
      save(job.id, (saved: SavedJobRecord) =>
        update((latest) => ({ ...latest, saved_job_id: Number(saved.id) })),
      );
    }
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
