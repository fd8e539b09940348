import type { Translate } from '@/core/localization/LocalizationContext';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { JobRecord } from '@/core/records/jobs';
import type { RecordId } from '@/core/records/RecordId';
import { JobCard } from '@/kits/cards/jobCards';
import { Loader } from '@/ui/loaders/Loader';

import { PersonalListView, type PersonalListViewProps } from '../personal/PersonalListView';

export interface LikedTabProps<Row> {
  list: PersonalListViewProps<Row>['list'];
  lang: string;
  translate: Translate;
  /** Called with the item's id once the server removed its like. */
  onUnLiked: (id: RecordId) => void;
}

/** The jobs tab of My likes: job cards with share and a filled heart, no bookmark; un-liking asks first. */
export function JobComponent({ list, lang, translate, onUnLiked }: LikedTabProps<JobRecord>) {
  const renderItem = useCallback<ListRenderItem<JobRecord>>(
    ({ item }) => (
      <JobCard
        item={item}
        lang={lang}
        translate={translate}
        showSave={false}
        showShare
        unLikeConfirmation
        unLikeCallback={onUnLiked}
      />
    ),
    [lang, translate, onUnLiked],
  );
  if (list.rows === null) return <Loader />;
  return (
    <PersonalListView
      list={list}
      renderItem={renderItem}
      emptyText={translate('followingJobsNotFound')}
      testID="liked-jobs-list"
    />
  );
}
