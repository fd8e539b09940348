/**
 * The app's frame: header titles keyed by route name (also the labels of the entries that open those
 * screens), the drawer, the guest sign-in sheet's reasons, the picker sheet, the list footer and the
 * first-run introduction.
 */
export const screensEn = {
  // header titles
  Login: 'Login',
  SignUp: 'Sign up',
  JobHistory: 'Job History',
  Jobs: 'Jobs',
  Companies: 'Companies',
  Trainings: 'Trainings',
  Home: 'My Feed',
  Conversation: 'Messages',
  Settings: 'Settings',
  About: 'About Us',
  PrivacyPolicy: 'Privacy Policy',
  Terms: 'Terms and Conditions',
  Contact: 'Contact Us',
  UserCv: 'My CV',
  SavedJobs: 'Saved jobs',
  UserPersonalInformation: 'Personal Information',
  Summary: 'Summary',
  WorkExperience: 'Work Experience',
  EducationTraining: 'Education and training',
  AddEducation: 'Education and training',
  VolunteerExperience: 'Volunteer experience',
  UserLanguages: 'Languages',
  AddLanguages: 'Languages',
  AddProfessionalSkills: 'Professional skills',
  UserProfessionalSkills: 'Professional skills',
  UserPersonalSkills: 'Personal skills',
  AddPersonalSkill: 'Personal skills',
  UserVideo: 'Video',
  UserReferences: 'References',
  AddUserReferences: 'References',
  UserAdditionalInformation: 'Additional Information',
  UserHobbies: 'Interests and hobbies',
  ProfilePrivacy: 'Profile privacy',
  AppLanguages: 'App language',
  CommunicationLanguage: 'Communication language',
  ChangeEmail: 'Change email',
  ChangePassword: 'Change password',
  DeactivateProfile: 'Deactivate profile',
  CoverLetter: 'Cover letter',
  AddCoverLetter: 'Cover letter',
  MatchingJobs: 'Matching jobs',
  Subscriptions: 'Subscriptions',
  AddSubscription: 'Subscriptions',
  MatchingTrainings: 'Matching trainings',
  JobInvitation: 'Job Invitations',
  UserFollowings: 'My likes',
  AboutApplication: 'About application',
  DarkMode: 'Dark mode',
  DeleteProfile: 'Delete profile',
  // drawer
  logout: 'Log Out',
  contactUs: 'Contact Us',
  seeMyProfile: 'See my profile',
  // first-run introduction; the limit of three categories is the same in every language
  introText1: 'You can choose up to 3 categories.',
  introText2: 'What city would you like to work in?',
  introText3: 'What are your salary expectations?',
  introText4: 'What’s your desired job type?',
  welcomeToJorvel: 'Welcome to Jorvel',
  selectSkillsForCategory: 'Select skills for category {category}',
  limitText: 'You can choose only 3 categories',
  selectCagegory: 'Click to add category',
  selectSkills: 'Click to add skills',
  selectCity: 'Choose your city',
  // picker sheet
  'forms.done': 'Done',
  // reasons of the guest sign-in sheet, read as the continuation of its title
  loginForLikeTraining: 'TO LIKE THE TRAINING',
  loginForSaveJob: 'TO SAVE THE JOB',
  // list footer
  loadMore: 'Load more',
};

/** The family's keys, as English writes them: the other languages are held to the same set. */
export type ScreensKey = keyof typeof screensEn;
