import { useLocalization } from '../../core/localization/LocalizationContext';
import { Images } from '../../core/resources/Images';
import type { RecordId } from '../../core/services/RecordId';
import { Services } from '../../core/services/Services';
import { useUserContext } from '../../core/user/UserContext';

import { callIfFunction, type MarkedItem, type OptionalCallback, type SavedJobRecord } from './records';
import { idKey, sameId } from './sameId';
import { useGatedRequest } from './useGatedRequest';

export type UseSaveResult = readonly [
  save: (jobId: RecordId, callback?: OptionalCallback<[SavedJobRecord]>) => void,
  deleteSavedJob: (savedJobId: RecordId, jobId: RecordId, callback?: OptionalCallback<[RecordId]>) => void,
  getSavedIcon: (item: MarkedItem | null | undefined, hovered?: boolean) => string,
];

/** Saving jobs behind the sign-in gate; the removed-saves list of the user context follows each answer. */
export function useSave(): UseSaveResult {
  const { translate } = useLocalization();
  const user = useUserContext();
  const gated = useGatedRequest();

  const save: UseSaveResult[0] = (jobId, callback) =>
    gated(
      `save:${idKey(jobId)}`,
      () =>
        Services.SavedJobs.create<SavedJobRecord>(jobId).then((answer) => {
          callIfFunction(callback, answer.data);
          user.setUserDeletedSave(user.getUserDeletedSave().filter((id) => !sameId(id, jobId)));
        }),
      translate('loginForSaveJob'),
    );

  const deleteSavedJob: UseSaveResult[1] = (savedJobId, jobId, callback) =>
    gated(`unsave:${idKey(jobId)}`, () =>
      Services.SavedJobs.delete(savedJobId).then(() => {
        callIfFunction(callback, jobId);
        user.setUserDeletedSave([...user.getUserDeletedSave(), jobId]);
      }),
    );

  const getSavedIcon: UseSaveResult[2] = (item, hovered) => {
    if (hovered === true) return Images.bookmarkHovered;
    return item?.saved_job_id ? Images.bookmarkFilled : Images.bookmarkUnFilled;
  };

  return [save, deleteSavedJob, getSavedIcon] as const;
}
