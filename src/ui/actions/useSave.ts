/*
 * Gives job cards their save and unsave actions and the matching bookmark icon. Both actions pass
 * through the gated request, which asks for sign-in and drops a repeat under the same key. The
 * icon function keeps no state: it reads the mark on the item it is given.
 */
import { useMemo } from 'react';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useMarkWriter } from '@/core/marks/MarksContext';
import type { RecordId } from '@/core/records/RecordId';
import { Images } from '@/core/resources/Images';
import { Services } from '@/core/services/Services';

import { callIfFunction, type MarkedItem, type OptionalCallback, type SavedJobRecord } from './records';
import { idKey } from './sameId';
import { useGatedRequest } from './useGatedRequest';

/**
 * Callers take these by position, so the order is part of the contract.
 */
export type UseSaveResult = readonly [
  save: (jobId: RecordId, callback?: OptionalCallback<[SavedJobRecord]>) => void,
  deleteSavedJob: (savedJobId: RecordId, jobId: RecordId, callback?: OptionalCallback<[RecordId]>) => void,
  getSavedIcon: (item: MarkedItem | null | undefined, hovered?: boolean) => string,
];

/**
 * Saving jobs behind the sign-in gate; after each answer the caller's callback runs, then the marks store
 * (and from it the removed-saves list of the user context) records it. Stable functions.
 */
export function useSave(): UseSaveResult {
  const { translate } = useLocalization();
  const write = useMarkWriter();
  const gated = useGatedRequest();

  return useMemo(() => {
    // The key is built from the normalised id: 12 and "12" both give "save:12", so a second tap is
    // dropped whichever form it carries.
    const save: UseSaveResult[0] = (jobId, callback) =>
      gated(
        `save:${idKey(jobId)}`,
        () =>
          Services.SavedJobs.create(jobId).then((answer) => {
            // Runs inside the request's own promise: if the callback throws, the mark is not
            // written and the write ends as a failure.
            callIfFunction(callback, answer.data);
            write.saved(jobId, answer.data.id);
          }),
        translate('loginForSaveJob'),
      );

    // The request needs the id of the saved record, while the key, the callback and the mark go by
    // the job's id.
    const deleteSavedJob: UseSaveResult[1] = (savedJobId, jobId, callback) =>
      gated(`unsave:${idKey(jobId)}`, () =>
        Services.SavedJobs.delete(savedJobId).then(() => {
          callIfFunction(callback, jobId);
          write.unSaved(jobId);
        }),
      );

    const getSavedIcon: UseSaveResult[2] = (item, hovered) => {
      if (hovered === true) return Images.bookmarkHovered;
      return item?.saved_job_id ? Images.bookmarkFilled : Images.bookmarkUnFilled;
    };

    return [save, deleteSavedJob, getSavedIcon] as const;
  }, [translate, write, gated]);
}
