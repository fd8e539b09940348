/** The five bottom tabs, in their order; "Drawer" only opens the side drawer. */
export const TAB_ROUTES = ['Home', 'Jobs', 'Trainings', 'Companies', 'Drawer'] as const;

/** The stacked screens that share one header, in the order the navigator registers them. */
export const SCREEN_GROUP_ROUTES = [
  'Settings',
  'ProfilePrivacy',
  'AppLanguages',
  'CommunicationLanguage',
  'ChangeEmail',
  'ChangePassword',
  'DeactivateProfile',
  'DeleteProfile',
  'AboutApplication',
  'DarkMode',
  'Conversation',
  'SavedJobs',
  'About',
  'PrivacyPolicy',
  'Terms',
  'Login',
  'SignUp',
  'Subscriptions',
  'AddSubscription',
  'UserCv',
  'MatchingJobs',
  'MatchingTrainings',
  'CoverLetter',
  'AddCoverLetter',
  'JobInvitation',
  'JobHistory',
  'UserPersonalInformation',
  'Summary',
  'WorkExperience',
  'AddWorkExperience',
  'EducationTraining',
  'AddEducation',
  'AddLanguages',
  'UserLanguages',
  'UserProfessionalSkills',
  'AddProfessionalSkills',
  'UserPersonalSkills',
  'AddPersonalSkill',
  'UserVideo',
  'UserReferences',
  'AddUserReferences',
  'UserAdditionalInformation',
  'UserHobbies',
  'ResetPassword',
  'VerificationCode',
  'NewPassword',
  'UserFollowings',
  'WebPage',
  'Contact',
  'ConversationMessages',
  'CompanyView',
  'JobView',
  'RelJobView',
  'TrainingView',
  'UserMenu',
] as const;

/** Screens presented as modals, without a header. */
export const MODAL_GROUP_ROUTES = ['AddSubscriptionModal'] as const;

export type TabRouteName = (typeof TAB_ROUTES)[number];
export type ScreenGroupRouteName = (typeof SCREEN_GROUP_ROUTES)[number];
export type ModalRouteName = (typeof MODAL_GROUP_ROUTES)[number];
/** A screen of the root stack above "DrawerStack". */
export type StackRouteName = ScreenGroupRouteName | ModalRouteName;
/** Every route that shows a screen of some feature (or its placeholder). */
export type ScreenRouteName = TabRouteName | StackRouteName;

/** The frame's own routes: the root stack's first screen and the drawer's only screen. */
export const DRAWER_STACK = 'DrawerStack';
export const TABS = 'Tabs';

const tabNames: readonly string[] = TAB_ROUTES;
const stackNames: readonly string[] = [...SCREEN_GROUP_ROUTES, ...MODAL_GROUP_ROUTES];

export function isTabRoute(name: string): name is TabRouteName {
  return tabNames.includes(name);
}

export function isStackRoute(name: string): name is StackRouteName {
  return stackNames.includes(name);
}
