import { Images } from '@/core/resources/Images';
import type { TextKey } from '@/texts';

/** One row of the user menu: its label's dictionary key, its icon and the path it opens. */
export interface UserMenuEntry {
  label: TextKey;
  icon: string;
  path: string;
}

/** The user's own lists and tools, in the menu's order. */
export function userMenuEntries(): readonly UserMenuEntry[] {
  return [
    { label: 'UserCv', icon: Images.MyCv, path: '/cv' },
    { label: 'userMenuCoverLetters', icon: Images.Cover, path: '/cover-letter' },
    { label: 'SavedJobs', icon: Images.SavedJobs, path: '/saved-jobs' },
    { label: 'jobInvitations', icon: Images.invitation, path: '/job-invitation' },
    { label: 'userMenuJobHistory', icon: Images.JobHistory, path: '/job-history' },
    { label: 'myFollowings', icon: Images.likeMenu, path: '/user-followings' },
    { label: 'Subscriptions', icon: Images.subscription, path: '/subscriptions' },
    { label: 'matchingJobs', icon: Images.matchingJobs, path: '/matching-jobs' },
    { label: 'matchingTrainings', icon: Images.matchingTrainings, path: '/matching-trainings' },
  ];
}
