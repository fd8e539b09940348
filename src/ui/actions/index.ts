/** Like, save and share. */
export { useLike } from './useLike';
export type { UseLikeResult } from './useLike';
export { useSave } from './useSave';
export type { UseSaveResult } from './useSave';
export { useLikeTraining, useUnLikeTraining } from './useTrainingLikes';
export { useShare, useShareTraining } from './useShare';
export type { ShareableTraining } from './useShare';
export { share, openMapUrl } from './share';
export { ShareIcon, SHARE_TYPE } from './ShareIcon';
export type { ShareIconProps, ShareType } from './ShareIcon';
export type { LikeRecord, SavedJobRecord, MarkedItem } from './records';
