/*
 * Connects the job page to its data: the slug selects the query, the loaded record is merged with
 * the user's marks from the store, and the merged job goes down to JobViewMobile and the apply
 * control. Like and save travel back up as callbacks that read the ids on that merged job. While
 * the record loads, RecordQueryView gets a skeleton, wrapped in a preview when a card record is
 * found under the same language and slug.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useTheme } from '@/core/theme/ThemeContext';
import { useMarks } from '@/core/marks/MarksContext';
import { cardRecord, cardRecordKey } from '@/core/query/cardRecords';
import { shownMarks } from '@/core/marks/shownMarks';
import type { ScreenProps } from '@/shell/routes/ScreenProps';
import { useLike } from '@/ui/actions/useLike';
import { useSave } from '@/ui/actions/useSave';
import { RecordQueryView } from '@/ui/lists/RecordQueryView';
import { CardRecordPreview } from '@/ui/loaders/CardRecordPreview';
import { JobViewScreenLoader } from '@/ui/loaders/skeletons';

import { HowToApply } from './apply/HowToApply';
import { JobViewMobile } from './JobViewMobile';
import { salaryPeriodTitle } from './salaryPeriod';
import { useJobPage } from './useJobPage';

/** The job page, under "JobView" and "RelJobView": the job of the route's slug. */
export function JobView({ route }: ScreenProps<'JobView'> | ScreenProps<'RelJobView'>) {
  // A route without a slug gives '', so the card lookup and the page query still receive a string.
  const slug = String(route.params?.slug ?? '');
  const { translate, appLanguage } = useLocalization();
  // Opened from a card: its first frame shows what the card showed while the job loads.
  const card = cardRecord(cardRecordKey('job', appLanguage, slug));
  const { colors } = useTheme();
  const { query, otherJobs } = useJobPage(slug);
  const loaded = query.record;
  const [likeJob, unLike] = useLike();
  const [save, deleteSavedJob] = useSave();
  // The page draws the user's marks from the one store, so a like here shows on every card of the job.
  const stored = useMarks('job', loaded?.id ?? -1);
  // Null until the record is loaded. The store's like, like count and saved id replace the loaded
  // ones, but applied is joined with "or": a job loaded as applied stays applied even when the
  // store has no such mark.
  const job = useMemo(() => {
    if (!loaded) return null;
    const marks = shownMarks(loaded, stored);
    return {
      ...loaded,
      like_id: marks.likeId,
      likeCount: marks.likeCount,
      saved_job_id: marks.savedId,
      is_applied: marks.applied || loaded.is_applied,
    };
  }, [loaded, stored]);

  // The like id decides the direction: present means the press removes that like, absent means it
  // adds one. Nothing happens before the job is loaded.
  const onLike = () => {
    if (!job) return;
    if (job.like_id) unLike(job.id, job.like_id);
    else likeJob(job.id);
  };
  // Works like onLike, but mind the argument order: deleteSavedJob takes the saved id first and
  // the job id second, while unLike takes the job id first.
  const onSave = () => {
    if (!job) return;
    if (job.saved_job_id) deleteSavedJob(job.saved_job_id, job.id);
    else save(job.id);
  };
  // Binds translate so that the page below passes just a period id. The function keeps its
  // identity until translate changes.
  const getTitleById = useCallback(
    (periodId: unknown) => salaryPeriodTitle(periodId, translate),
    [translate],
  );

  // The content is a function, and `job &&` inside it narrows the type and draws nothing if it is
  // called while the record is still absent.
  return (
    <RecordQueryView
      query={query}
      loading={
        <View style={[styles.fill, { backgroundColor: colors.container }]} testID="job-loading">
          {card ? (
            <CardRecordPreview card={card} testID="job-preview">
              <JobViewScreenLoader count={1} />
            </CardRecordPreview>
          ) : (
            <JobViewScreenLoader count={1} />
          )}
        </View>
      }
    >
      {() =>
        job && (
          <JobViewMobile
            job={job}
            otherJobs={otherJobs}
            onLike={onLike}
            onSave={onSave}
            getTitleById={getTitleById}
            applyControl={<HowToApply job={job} />}
          />
        )
      }
    </RecordQueryView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
