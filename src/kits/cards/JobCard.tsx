import type { Translate } from '@/core/localization/LocalizationContext';
import { memo } from 'react';

import type { RecordId } from '@/core/records/RecordId';
import { useUserContext } from '@/core/user/UserContext';
import type { JobRecord } from '@/core/records/jobs';

import { JobCardBody } from './JobCardBody';
import { useCardActions } from './useCardActions';
import { includesId } from '../lists/filters/filterModel';

export interface JobCardProps {
  /** The row to show; without one the card draws nothing. */
  item?: JobRecord | null;
  lang: string;
  translate: Translate;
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
 * The job card of every job list. This outer part reads the session's un-liked and removed-saves lists,
 * which change with every un-like anywhere, and hands the body two flags, so only the card whose job is
 * concerned draws again; the body follows the job's marks itself.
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
  const actions = useCardActions(unLikeCallback, unSaveCallback);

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
      inUnLiked={includesId(user.getUserUnLikes(), item.id)}
      inUnSaved={includesId(user.getUserDeletedSave(), item.id)}
      actions={actions}
    />
  );
});
