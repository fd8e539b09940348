import type { TextKey } from '@/texts';

import { MODAL_GROUP_ROUTES, type ScreenRouteName } from '../routes/routeNames';

/** What a guest is told on a screen that only an account can use. */
export interface SignInNeed {
  message?: TextKey;
  /** Drawn without a header: the guest needs a way back of the screen's own. */
  ownBack: boolean;
}

const ALERTS: TextKey = 'toCreateAJobAlerts';

/**
 * The screens of an account: every request they send needs one, so a guest who reaches them (by the bell,
 * a heart, the drawer or a link) is asked to sign in instead. The value is the sheet's message. The
 * account settings are not here: a guest who reaches one by a link is sent back at once, as the menu
 * offers them only to an account.
 */
const PERSONAL: Partial<Record<ScreenRouteName, TextKey | null>> = {
  Conversation: null,
  ConversationMessages: null,
  SavedJobs: null,
  Subscriptions: ALERTS,
  AddSubscription: ALERTS,
  AddSubscriptionModal: ALERTS,
  MatchingJobs: null,
  MatchingTrainings: null,
  JobInvitation: null,
  JobHistory: null,
  UserFollowings: null,
  UserCv: null,
  CoverLetter: null,
  AddCoverLetter: null,
  UserPersonalInformation: null,
  Summary: null,
  WorkExperience: null,
  AddWorkExperience: null,
  EducationTraining: null,
  AddEducation: null,
  AddLanguages: null,
  UserLanguages: null,
  UserProfessionalSkills: null,
  AddProfessionalSkills: null,
  UserPersonalSkills: null,
  AddPersonalSkill: null,
  UserVideo: null,
  UserReferences: null,
  AddUserReferences: null,
  UserAdditionalInformation: null,
  UserHobbies: null,
};

const headerless: readonly string[] = MODAL_GROUP_ROUTES;

/** Whether a guest must sign in to use the route's screen, and what the sheet tells them. */
export function signInNeed(name: ScreenRouteName): SignInNeed | undefined {
  if (!(name in PERSONAL)) return undefined;
  return { message: PERSONAL[name] ?? undefined, ownBack: headerless.includes(name) };
}
