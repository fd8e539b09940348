/**
 * Companies and trainings (lists, cards, the company and training pages) and the signed-in user's own
 * area: the user menu, messages and the premium sheets, job invitations, job history, saved and
 * matching lists, and the job alerts with their form.
 * Several texts follow a count or precede a value on screen; their case and endings are chosen for that.
 */
export const activityEn = {
  // user menu
  userMenuCoverLetters: 'My cover letters',
  userMenuJobHistory: 'Job history',
  matchingJobs: 'Matching jobs',
  matchingTrainings: 'Matching trainings',
  jobInvitations: 'Job Invitations',
  myFollowings: 'My likes',
  // company list and company cards: "<count> <text>"
  activeTrainingsView: 'active trainings',
  activeTraining: 'Active training',
  activeJobCompanyView: 'Active job',
  jobHistoryCompanyView: 'Job history',
  totalCompanies: 'companies',
  trainingHistory: 'Training history',
  // company page
  industry: 'Industry',
  gallery: 'Gallery',
  learnMore: 'Learn more',
  followersView: 'Followers',
  numberOfEmployees: 'Number of Employees',
  website: 'Website',
  contacts: 'Contacts:',
  noActiveJobs: 'No active jobs',
  noInformation: 'No Information',
  noGalleryText: 'No images posted yet',
  testimonials: 'Testimonials:',
  benefits: 'Benefits:',
  photoGallery: 'Photo Gallery:',
  // company page of a training organizer
  activeTrainings: 'Active trainings',
  noActiveTrainings: 'Currently there are no trainings from this company',
  // training list and training cards
  free: 'Free',
  trainingLearnMore: 'Learn more',
  online: 'Online',
  noTrainings: 'No trainings',
  currentTrainings: 'Current Trainings',
  // training page; the screen adds the colons after price, participation, deadline and sharing
  date_on_request: 'On request',
  price: 'Price',
  trainingRegistrationDeadline: 'Registration deadline',
  participation: 'Participation',
  additionalLink: 'Additional Link ',
  shareWithYourFriends: 'Share with Your Friends',
  aboutCompany: 'About company:',
  trainingDetails: 'Training Description',
  aboutTrainingOrganizer: 'About the organizer',
  // messages and the premium sheets; the threshold of 70 % is the same in every language
  becomePremiumUser: 'Become a premium user to contact the company',
  letsGo: "Let's go",
  messagesEmptyText: 'You don’t have any messages.',
  completeCvInModalTitle: 'Complete CV',
  completeCvInModalBtnText: 'Complete',
  completeCvtoBecomePremium: 'Please complete your profile at least for 70% to become a Premium user.',
  msgModalText: 'Thank you. We will contact you.',
  // job invitations
  reject: 'Reject',
  rejectQuestion: 'Reject?',
  rejectJobInvitation: 'Are you sure you want to reject this job invitation?',
  acceptJobInvitation: 'Are you sure you want to accept this job invitation?',
  skipJobInvitation: 'Are you sure you want to skip this job invitation?',
  deleteJobInvitation: 'Are you sure you want to delete this job invitation?',
  accept: 'Accept',
  acceptQuestion: 'Accept?',
  skipLower: 'Skip',
  skipQuestion: 'Skip?',
  invitedJobsEmpty: 'No job invitations',
  // job history: "<applied> <date>"
  applied: 'Applied',
  jobHistoryEmptyText: 'No job history',
  removeFromHistory: 'Are you sure you want to remove this job from your history?',
  // saved jobs and matching lists
  matchingJobsEmpty: 'No matching jobs',
  savedJobsEmpty: 'No saved jobs',
  matchingTrainingsEmpty: 'No matching trainings',
  // job-alert list, its chooser sheet and its cards
  categoriesCard: 'Category',
  noFollowingsText1: 'You don’t have any followings',
  noFollowingsText2: "Let's create some!",
  createFollowing: 'Create subscription',
  createFollowing1: 'Create following based on job categories, companies or skills.',
  frequency: 'Frequency: ',
  skillsCard: 'Skills',
  companiesCard: 'Company',
  subscribtionLimitText:
    'The allowed number of subscriptions has expired. Please edit subscriptions so you can add new ones.',
  // job-alert form
  categoryJob: 'Category',
  categoriesToFollow: 'Categories to follow',
  companiesToFollow: 'Companies to follow',
  skillsToFollow: 'Skills to follow',
  chooseCategory: 'You can choose only one job category to follow',
  chooseSkill: 'You can choose only one skill to follow',
  chooseCompany: 'You can choose only one company to follow',
  notificationFrequency: 'Notification frequency',
  addMoreFilters: 'Add more filters',
  narrowFollowings: 'Add additional filters to receive notifications about more suitable jobs:',
  // the English text's fourth letter is the Cyrillic es (U+0441), unlike the CV forms' "Discard"
  disard: 'Dis\u0441ard',
  companyCard: 'Company',
};

/** The family's keys, as English writes them: the other languages are held to the same set. */
export type ActivityKey = keyof typeof activityEn;
