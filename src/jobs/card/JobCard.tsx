import { memo, useEffect, useMemo, useRef } from 'react';

import type { RecordId } from '../../core/services/RecordId';
import { useUserContext } from '../../core/user/UserContext';
import { useLike } from '../../ui/actions/useLike';
import { useSave } from '../../ui/actions/useSave';
import type { JobRecord } from '../records/JobRecord';

import type { JobCardActions } from './JobCardActions';
import { JobCardBody } from './JobCardBody';
import { includesId } from '../filters/includesId';

export interface JobCardProps {
  /** The row to show; without one the card draws nothing. */
  item?: JobRecord | null;
  lang: string;
  translate: (key: string) => string | undefined;
  showLike?: boolean;
  showSave?: boolean;
  showShare?: boolean;
  unLikeConfirmation?: boolean;
  unLikeCallback?: ((jobId: RecordId) => void) | false;
  savedConfirmation?: boolean;
  unSaveCallback?: ((jobId: RecordId) => void) | false;
  /** Callers pass these; the card takes its theme from the theme context. */
  colors?: unknown;
  dark?: unknown;
  isMobile?: unknown;
}

/**
 * The job card of every job list. This outer part reads the session's lists and the like and save
 * functions, which change with every like anywhere; it hands the body two flags and stable actions, so
 * only the card whose job is concerned draws again.
 */
export const JobCard = memo(function JobCard({
  item,
  lang,
  translate,
  showLike = true,
  showSave = true,
  showShare = false,
  unLikeConfirmation = false,
  unLikeCallback = false,
  savedConfirmation = false,
  unSaveCallback = false,
}: JobCardProps) {
  const user = useUserContext();
  const [likeJob, unLike] = useLike();
  const [save, deleteSavedJob] = useSave();

  const latest = useRef({ likeJob, unLike, save, deleteSavedJob, unLikeCallback, unSaveCallback });
  useEffect(() => {
    latest.current = { likeJob, unLike, save, deleteSavedJob, unLikeCallback, unSaveCallback };
  });

  const actions = useMemo<JobCardActions>(
    () => ({
      like: (jobId, onLiked) => latest.current.likeJob(jobId, onLiked),
      unLike: (jobId, likeId) => {
        const callback = latest.current.unLikeCallback;
        latest.current.unLike(jobId, likeId, callback || undefined);
      },
      save: (jobId, onSaved) => latest.current.save(jobId, onSaved),
      deleteSaved: (savedJobId, jobId) => {
        const callback = latest.current.unSaveCallback;
        latest.current.deleteSavedJob(savedJobId, jobId, callback || undefined);
      },
    }),
    [],
  );

  if (!item) return null;
  return (
    <JobCardBody
      item={item}
      lang={lang}
      translate={translate}
      showLike={showLike}
      showSave={showSave}
      showShare={showShare}
      unLikeConfirmation={unLikeConfirmation}
      savedConfirmation={savedConfirmation}
      unLiked={includesId(user.getUserUnLikes(), item.id)}
      unSaved={includesId(user.getUserDeletedSave(), item.id)}
      actions={actions}
    />
  );
});
