import { lazyScreen } from '@/shell/lazyScreen';
import type { ScreenRegistry } from '@/shell/routes/ScreenRegistry';
import { DrawerIcon } from '@/shell/tabs/DrawerIcon';
// The launch tab's screen is part of the start bundle, and with it all its first card needs.
import { JobList } from '@/jobs/list/JobList';
// Home's feed is asked at start, beside its chunk.
import { prefetchFirstFeedPage } from '@/home/firstFeedPage';
// The Companies and Trainings tabs ask their first page at the first press on the tab.
import { companyPages } from '@/companies/companyPages';
import { trainingPages } from '@/trainings/trainingPages';

/**
 * The one place that says which component shows each route. A feature replaces its placeholder line
 * with one `lazyScreen(() => import(…))` line, so that its code is fetched when the screen is first
 * opened and never weighs on start-up (docs/architecture.md). Only the Jobs tab is imported, so that
 * the browser build draws its first cards without waiting for a chunk.
 */
export const screenRegistry: ScreenRegistry = {
  // Tabs.
  Home: lazyScreen(() => import('@/home/FeedScreen').then((m) => m.FeedScreen), prefetchFirstFeedPage),
  Jobs: JobList,
  Trainings: lazyScreen(
    () => import('@/trainings/TrainingList').then((m) => m.TrainingList),
    undefined,
    trainingPages.askAtPress,
  ),
  Companies: lazyScreen(
    () => import('@/companies/CompanyList').then((m) => m.CompanyList),
    undefined,
    companyPages.askAtPress,
  ),
  Drawer: DrawerIcon,

  // Account and settings.
  Settings: lazyScreen(() =>
    import('@/account/settings/ProfileSettingsScreen').then((m) => m.ProfileSettingsScreen),
  ),
  ProfilePrivacy: lazyScreen(() =>
    import('@/account/settings/ProfilePrivacyScreen').then((m) => m.ProfilePrivacyScreen),
  ),
  AppLanguages: lazyScreen(() =>
    import('@/account/settings/AppLanguagesScreen').then((m) => m.AppLanguagesScreen),
  ),
  CommunicationLanguage: lazyScreen(() =>
    import('@/account/settings/CommunicationLanguageScreen').then((m) => m.CommunicationLanguageScreen),
  ),
  ChangeEmail: lazyScreen(() =>
    import('@/account/settings/ChangeEmailScreen').then((m) => m.ChangeEmailScreen),
  ),
  ChangePassword: lazyScreen(() =>
    import('@/account/settings/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
  DeactivateProfile: lazyScreen(() =>
    import('@/account/settings/DeactivateProfileScreen').then((m) => m.DeactivateProfileScreen),
  ),
  DeleteProfile: lazyScreen(() =>
    import('@/account/settings/DeleteProfileScreen').then((m) => m.DeleteProfileScreen),
  ),
  AboutApplication: lazyScreen(() =>
    import('@/account/settings/AboutApplicationScreen').then((m) => m.AboutApplicationScreen),
  ),
  DarkMode: lazyScreen(() => import('@/account/settings/DarkModeScreen').then((m) => m.DarkModeScreen)),
  Login: lazyScreen(() => import('@/account/login/LoginScreen').then((m) => m.LoginScreen)),
  SignUp: lazyScreen(() => import('@/account/signup/SignUpScreen').then((m) => m.SignUpScreen)),
  ResetPassword: lazyScreen(() =>
    import('@/account/reset/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
  ),
  VerificationCode: lazyScreen(() =>
    import('@/account/verify/VerificationCodeScreen').then((m) => m.VerificationCodeScreen),
  ),
  NewPassword: lazyScreen(() => import('@/account/reset/NewPasswordScreen').then((m) => m.NewPasswordScreen)),

  // Messages, alerts and personal lists.
  Conversation: lazyScreen(() =>
    import('@/activity/messages/ConversationScreen').then((m) => m.ConversationScreen),
  ),
  ConversationMessages: lazyScreen(() =>
    import('@/activity/messages/ConversationMessages').then((m) => m.ConversationMessages),
  ),
  SavedJobs: lazyScreen(() => import('@/activity/savedJobs/SavedJobsScreen').then((m) => m.SavedJobsScreen)),
  Subscriptions: lazyScreen(() =>
    import('@/activity/alerts/SubscriptionsScreen').then((m) => m.SubscriptionsScreen),
  ),
  AddSubscription: lazyScreen(() =>
    import('@/activity/alerts/AddSubscription').then((m) => m.AddSubscription),
  ),
  AddSubscriptionModal: lazyScreen(() =>
    import('@/activity/alerts/AddSubscription').then((m) => m.AddSubscription),
  ),
  MatchingJobs: lazyScreen(() =>
    import('@/activity/matching/MatchingJobsScreen').then((m) => m.MatchingJobsScreen),
  ),
  MatchingTrainings: lazyScreen(() =>
    import('@/activity/matching/MatchingTrainingsScreen').then((m) => m.MatchingTrainingsScreen),
  ),
  JobInvitation: lazyScreen(() =>
    import('@/activity/invitations/JobInvitationScreen').then((m) => m.JobInvitationScreen),
  ),
  JobHistory: lazyScreen(() => import('@/activity/history/JobHistoryScreen').then((m) => m.JobHistoryScreen)),
  UserFollowings: lazyScreen(() =>
    import('@/activity/likes/UserFollowingsScreen').then((m) => m.UserFollowingsScreen),
  ),
  UserMenu: lazyScreen(() => import('@/activity/userMenu/UserMenuScreen').then((m) => m.UserMenuScreen)),

  // CV builder.
  UserCv: lazyScreen(() => import('@/cv/UserCvScreen').then((m) => m.UserCvScreen)),
  CoverLetter: lazyScreen(() =>
    import('@/cv/coverLetters/CoverLetterScreen').then((m) => m.CoverLetterScreen),
  ),
  AddCoverLetter: lazyScreen(() =>
    import('@/cv/coverLetters/AddCoverLetterScreen').then((m) => m.AddCoverLetterScreen),
  ),
  UserPersonalInformation: lazyScreen(() =>
    import('@/cv/personal/UserPersonalInformationScreen').then((m) => m.UserPersonalInformationScreen),
  ),
  Summary: lazyScreen(() => import('@/cv/freeText/Summary').then((m) => m.Summary)),
  WorkExperience: lazyScreen(() =>
    import('@/cv/experience/WorkExperienceScreen').then((m) => m.WorkExperienceScreen),
  ),
  AddWorkExperience: lazyScreen(() =>
    import('@/cv/experience/AddWorkExperienceScreen').then((m) => m.AddWorkExperienceScreen),
  ),
  EducationTraining: lazyScreen(() =>
    import('@/cv/education/EducationTrainingScreen').then((m) => m.EducationTrainingScreen),
  ),
  AddEducation: lazyScreen(() =>
    import('@/cv/education/AddEducationScreen').then((m) => m.AddEducationScreen),
  ),
  AddLanguages: lazyScreen(() =>
    import('@/cv/languages/AddLanguagesScreen').then((m) => m.AddLanguagesScreen),
  ),
  UserLanguages: lazyScreen(() =>
    import('@/cv/languages/UserLanguagesScreen').then((m) => m.UserLanguagesScreen),
  ),
  UserProfessionalSkills: lazyScreen(() =>
    import('@/cv/skills/skillScreens').then((m) => m.UserProfessionalSkillsScreen),
  ),
  AddProfessionalSkills: lazyScreen(() =>
    import('@/cv/skills/skillScreens').then((m) => m.AddProfessionalSkillScreen),
  ),
  UserPersonalSkills: lazyScreen(() =>
    import('@/cv/skills/skillScreens').then((m) => m.UserPersonalSkillsScreen),
  ),
  AddPersonalSkill: lazyScreen(() =>
    import('@/cv/skills/skillScreens').then((m) => m.AddPersonalSkillScreen),
  ),
  UserVideo: lazyScreen(() => import('@/cv/freeText/UserVideoScreen').then((m) => m.UserVideoScreen)),
  UserReferences: lazyScreen(() =>
    import('@/cv/references/UserReferencesScreen').then((m) => m.UserReferencesScreen),
  ),
  AddUserReferences: lazyScreen(() =>
    import('@/cv/references/AddUserReferences').then((m) => m.AddUserReferences),
  ),
  UserAdditionalInformation: lazyScreen(() =>
    import('@/cv/freeText/UserAdditionalInformationScreen').then((m) => m.UserAdditionalInformationScreen),
  ),
  UserHobbies: lazyScreen(() => import('@/cv/freeText/UserHobbiesScreen').then((m) => m.UserHobbiesScreen)),

  // Job view, companies and trainings.
  JobView: lazyScreen(() => import('@/jobview/JobView').then((m) => m.JobView)),
  RelJobView: lazyScreen(() => import('@/jobview/JobView').then((m) => m.JobView)),
  CompanyView: lazyScreen(() =>
    import('@/companies/view/CompanyViewScreen').then((m) => m.CompanyViewScreen),
  ),
  TrainingView: lazyScreen(() => import('@/trainings/view/TrainingView').then((m) => m.TrainingView)),

  // Home feed and content pages.
  About: lazyScreen(() => import('@/home/content/AboutScreen').then((m) => m.AboutScreen)),
  PrivacyPolicy: lazyScreen(() =>
    import('@/home/content/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
  ),
  Terms: lazyScreen(() => import('@/home/content/TermsOfUseScreen').then((m) => m.TermsOfUseScreen)),
  Contact: lazyScreen(() => import('@/home/content/ContactUsScreen').then((m) => m.ContactUsScreen)),
  WebPage: lazyScreen(() => import('@/home/content/WebPage').then((m) => m.WebPage)),
};
