import type { ScreenRouteName } from './routeNames';

/** One place of the app: its route, its path pattern and the parameters its screen reads. */
export interface RouteTableEntry {
  readonly routeName: ScreenRouteName;
  /** Segments joined by "/"; a ":name" segment matches any one segment and hands it over as `name`. */
  readonly path: string;
  readonly reads: readonly string[];
}

const entry = (routeName: ScreenRouteName, path: string, reads: readonly string[] = []): RouteTableEntry => ({
  routeName,
  path,
  reads,
});

/** The deep-link prefix: "myapp://" + a path opens what an in-app push of "/" + that path opens. */
export const DEEP_LINK_PREFIX = 'myapp://';

/**
 * Every path of the app, in matching order (the first pattern that matches the whole path wins).
 * "trainings" and "companies" exist for the browser build's address bar only: no caller pushes them,
 * but a reload on those tabs must come back to them.
 */
const routes: readonly RouteTableEntry[] = [
  entry('Home', 'home'),
  entry('Jobs', 'jobs'),
  entry('Jobs', 'jobs/:catCode', ['catCode']),
  entry('Trainings', 'trainings'),
  entry('Companies', 'companies'),
  entry('JobView', 'jobs/:catCode/:slug', ['slug']),
  entry('RelJobView', 'reljobs/:catCode/:slug', ['slug']),
  entry('TrainingView', 'trainings/:slug', ['slug']),
  entry('CompanyView', 'company/:slug', ['slug']),
  entry('PrivacyPolicy', 'privacy-policy'),
  entry('Terms', 'terms-of-use'),
  entry('About', 'about'),
  entry('Settings', 'profile-settings'),
  entry('AppLanguages', 'app-languages'),
  entry('DarkMode', 'dark-mode'),
  entry('AboutApplication', 'about-application'),
  entry('Login', 'login'),
  entry('SignUp', 'sign-up'),
  entry('Conversation', 'conversation'),
  entry('ConversationMessages', 'conversation-messages', ['message']),
  entry('SavedJobs', 'saved-jobs'),
  entry('UserMenu', 'user'),
  entry('CoverLetter', 'cover-letter'),
  entry('JobInvitation', 'job-invitation'),
  entry('JobHistory', 'job-history'),
  entry('UserFollowings', 'user-followings'),
  entry('MatchingJobs', 'matching-jobs'),
  entry('MatchingTrainings', 'matching-trainings'),
  entry('AddCoverLetter', 'add-cover-letter', ['editInfo']),
  entry('Subscriptions', 'subscriptions', ['openModal']),
  entry('AddSubscription', 'add-subscription', ['parent', 'editInfo']),
  entry('AddSubscriptionModal', 'add-subscription-modal', ['parent', 'name', 'companyId', 'title']),
  entry('NewPassword', 'new-password', ['code']),
  entry('ResetPassword', 'reset-password'),
  entry('VerificationCode', 'verify-code', ['email', 'fromSignUp']),
  entry('Summary', 'summary', ['lang']),
  entry('WorkExperience', 'work-experience', ['lang', 'isVolunteer']),
  entry('AddWorkExperience', 'add-work-experience', ['lang', 'isVolunteer', 'editInfo']),
  entry('EducationTraining', 'education-training', ['lang']),
  entry('AddEducation', 'add-education', ['lang', 'editInfo']),
  entry('UserLanguages', 'user-languages', ['lang']),
  entry('AddLanguages', 'add-languages', ['lang', 'id']),
  entry('UserProfessionalSkills', 'user-professional-skills', ['lang']),
  entry('AddProfessionalSkills', 'add-professional-skill', ['lang', 'id']),
  entry('UserPersonalSkills', 'user-personal-skills', ['lang']),
  entry('AddPersonalSkill', 'add-personal-skill', ['lang', 'id']),
  entry('UserVideo', 'user-video', ['lang']),
  entry('UserReferences', 'user-references', ['lang']),
  entry('AddUserReferences', 'add-user-references', ['lang', 'id']),
  entry('UserAdditionalInformation', 'user-additional-form', ['lang']),
  entry('UserHobbies', 'hobbies', ['lang']),
  entry('UserCv', 'cv'),
  entry('UserPersonalInformation', 'personal-information', ['lang']),
  entry('ProfilePrivacy', 'profile-privacy'),
  entry('CommunicationLanguage', 'communication-language'),
  entry('ChangePassword', 'change-password'),
  entry('ChangeEmail', 'change-email'),
  entry('DeactivateProfile', 'deactivate-profile'),
  entry('DeleteProfile', 'delete-profile'),
  entry('WebPage', 'web-page', ['url', 'headers', 'isDocument']),
  entry('Contact', 'contact'),
];

/** The app's one table of places and the deep-link prefix. */
export const RouteTable = { prefix: DEEP_LINK_PREFIX, routes } as const;

/** The path a route is shown under in the address bar: its first entry. */
export function entryOfRoute(routeName: string): RouteTableEntry | undefined {
  return routes.find((candidate) => candidate.routeName === routeName);
}
