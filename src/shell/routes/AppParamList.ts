import type { NavigatorScreenParams } from '@react-navigation/native';

/*
 * The parameters each route reads. By path every value arrives as text; by name values keep their live
 * form, so numbers and flags are typed as either.
 */

/** Numbers and flags: live by name, their text by path. */
type Scalar = string | number;

export interface JobViewParams {
  catCode?: string;
  slug: string;
  /** The time of the push in milliseconds, as text, so that each push differs. */
  refreshKey?: string;
}

export interface WebPageParams {
  url: string;
  /** Request headers, by name only. */
  headers?: Record<string, string>;
  title?: string;
  /** The address is a PDF document rather than a web page (a browser's sandboxed frame won't draw one). */
  isDocument?: boolean;
}

/** What a CV section screen reads; the list of empty sections also hands over live values. */
export interface CvSectionParams {
  lang: string;
  isVolunteer?: Scalar;
  refreshPage?: () => void;
  user?: unknown;
}

export interface CvEntryParams {
  lang: string;
  editInfo?: string;
  id?: Scalar;
}

type NoParams = undefined;

export type TabParamList = {
  Home: NoParams;
  Jobs: { catCode?: string } | undefined;
  Trainings: NoParams;
  Companies: NoParams;
  Drawer: NoParams;
};

export type DrawerParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
};

export type StackParamList = {
  Settings: NoParams;
  ProfilePrivacy: NoParams;
  AppLanguages: NoParams;
  CommunicationLanguage: NoParams;
  ChangeEmail: NoParams;
  ChangePassword: NoParams;
  DeactivateProfile: NoParams;
  DeleteProfile: NoParams;
  AboutApplication: NoParams;
  DarkMode: NoParams;
  Conversation: NoParams;
  SavedJobs: NoParams;
  About: NoParams;
  PrivacyPolicy: NoParams;
  Terms: NoParams;
  Login: NoParams;
  SignUp: NoParams;
  Subscriptions: { openModal?: boolean | string } | undefined;
  AddSubscription: { parent?: Scalar; editInfo?: string } | undefined;
  UserCv: NoParams;
  MatchingJobs: NoParams;
  MatchingTrainings: NoParams;
  CoverLetter: NoParams;
  AddCoverLetter: { editInfo?: string } | undefined;
  JobInvitation: NoParams;
  JobHistory: NoParams;
  UserPersonalInformation: CvSectionParams;
  Summary: CvSectionParams;
  WorkExperience: CvSectionParams | undefined;
  AddWorkExperience: (CvEntryParams & { isVolunteer?: Scalar }) | undefined;
  EducationTraining: CvSectionParams;
  AddEducation: CvEntryParams;
  AddLanguages: CvEntryParams;
  UserLanguages: CvSectionParams;
  UserProfessionalSkills: CvSectionParams;
  AddProfessionalSkills: CvEntryParams;
  UserPersonalSkills: CvSectionParams;
  AddPersonalSkill: CvEntryParams;
  UserVideo: CvSectionParams;
  UserReferences: CvSectionParams;
  AddUserReferences: CvEntryParams;
  UserAdditionalInformation: CvSectionParams;
  UserHobbies: CvSectionParams;
  ResetPassword: NoParams;
  VerificationCode: { email: string; fromSignUp?: string };
  NewPassword: { code: string };
  UserFollowings: NoParams;
  WebPage: WebPageParams;
  Contact: NoParams;
  /** `message`: the conversation as JSON text. */
  ConversationMessages: { message: string };
  CompanyView: { slug: string };
  JobView: JobViewParams;
  RelJobView: JobViewParams;
  TrainingView: { slug: string };
  UserMenu: NoParams;
  AddSubscriptionModal: { parent?: Scalar; name?: string; companyId?: Scalar; title?: string } | undefined;
};

export type RootStackParamList = StackParamList & {
  DrawerStack: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Every screen route with its parameters, for typing a screen's `route` and `navigation`. */
export type AppParamList = TabParamList & StackParamList;
