import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { MarksContext } from '@/core/marks/MarksContext';
import type { RecordId } from '@/core/records/RecordId';
import { Likes } from '@/core/services/Likes';
import { useTheme } from '@/core/theme/ThemeContext';
import { TabView } from '@/ui/lists/TabView';

import { personalSource, usePersonalList } from '../personal/usePersonalList';

import { JobComponent } from './JobComponent';
import { likedJobs, likedRows, likedTrainings, withoutLiked, type LikedKind } from './likedRows';
import { TrainingComponent } from './TrainingComponent';

const LIKES = personalSource(() => Likes.get().then(({ data }) => ({ data: likedRows(data) })));

type TabKey = 'jobs' | 'trainings';
type LikesTab = { key: TabKey; title: string };

/**
 * What the signed-in user liked: the jobs in one tab, the trainings in the other, one load for both. Only the
 * active tab is drawn; an un-like, here or on any other screen during the visit, drops the item from the
 * screen's own list, so a tab shown again after a switch does not bring it back (with a heart that no longer
 * holds a like) before the next load.
 */
export function UserFollowingsScreen() {
  const { translate, appLanguage } = useLocalization();
  const { colors } = useTheme();
  const list = usePersonalList(LIKES);
  const [active, setActive] = useState<TabKey>('jobs');
  const { rows, refreshing, failure, refresh, patchRows } = list;

  const tabs = useMemo<LikesTab[]>(
    () => [
      { key: 'jobs', title: translate('Jobs') ?? '' },
      { key: 'trainings', title: translate('Trainings') ?? '' },
    ],
    [translate],
  );
  const unLiked = useCallback(
    (kind: LikedKind, id: RecordId) => patchRows((shown) => withoutLiked(shown, kind, id)),
    [patchRows],
  );
  // A like taken back anywhere else during the visit (the job or training page opened from here) takes the
  // item out too: the training card of this list would still show its heart filled, with no like to remove.
  const { store } = useContext(MarksContext);
  useEffect(() => {
    if (rows === null) return undefined;
    const stops = rows.map(({ kind, record }) =>
      store.subscribe(kind, record.id, () => {
        if (store.get(kind, record.id)?.likeId === null) unLiked(kind, record.id);
      }),
    );
    return () => stops.forEach((stop) => stop());
  }, [rows, store, unLiked]);
  const jobUnLiked = useCallback((id: RecordId) => unLiked('job', id), [unLiked]);
  const trainingUnLiked = useCallback((id: RecordId) => unLiked('training', id), [unLiked]);
  const jobs = useMemo(() => (rows === null ? null : likedJobs(rows)), [rows]);
  const trainings = useMemo(() => (rows === null ? null : likedTrainings(rows)), [rows]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.container }]} testID="user-followings">
      <TabView routes={tabs} activeTab={active} onPress={(tab) => setActive(tab.key)} isMobile />
      {active === 'jobs' ? (
        <JobComponent
          list={{ rows: jobs, refreshing, failure, refresh }}
          lang={appLanguage}
          translate={translate}
          onUnLiked={jobUnLiked}
        />
      ) : (
        <TrainingComponent
          list={{ rows: trainings, refreshing, failure, refresh }}
          lang={appLanguage}
          translate={translate}
          onUnLiked={trainingUnLiked}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
