import { LANGUAGE_CODES, type ManifestEntry } from '../types';
import { inAllLanguages, plainKeys } from './manifestEntry';

/** Companies and trainings, and the user's own area: menu, messages, invitations, history, lists, alerts. */
export const activityManifest: readonly ManifestEntry[] = [
  // user menu
  ...plainKeys(
    'userMenuCoverLetters',
    'userMenuJobHistory',
    'matchingJobs',
    'matchingTrainings',
    'jobInvitations',
    'myFollowings',
  ),
  // company list and company cards
  ...plainKeys(
    'activeTrainingsView',
    'activeTraining',
    'activeJobCompanyView',
    'jobHistoryCompanyView',
    'totalCompanies',
    'trainingHistory',
  ),
  // company page of a job company
  ...plainKeys(
    'industry',
    'gallery',
    'learnMore',
    'followersView',
    'numberOfEmployees',
    'website',
    'contacts',
    'noActiveJobs',
    'noInformation',
    'noGalleryText',
    'testimonials',
    'benefits',
    'photoGallery',
  ),
  // company page of a training company
  ...plainKeys('activeTrainings', 'noActiveTrainings'),
  // training list and cards
  ...plainKeys('free', 'trainingLearnMore', 'online', 'noTrainings', 'currentTrainings'),
  // training page; the link to the application form ends with a blank in every language
  ...plainKeys('date_on_request', 'price', 'trainingRegistrationDeadline', 'participation'),
  inAllLanguages('additionalLink', [], { trailingBlank: LANGUAGE_CODES }),
  ...plainKeys('shareWithYourFriends', 'aboutCompany', 'trainingDetails', 'aboutTrainingOrganizer'),
  // messages
  ...plainKeys(
    'becomePremiumUser',
    'letsGo',
    'messagesEmptyText',
    'completeCvInModalTitle',
    'completeCvInModalBtnText',
    'completeCvtoBecomePremium',
    'msgModalText',
  ),
  // job invitations
  ...plainKeys(
    'reject',
    'rejectQuestion',
    'rejectJobInvitation',
    'acceptJobInvitation',
    'skipJobInvitation',
    'deleteJobInvitation',
    'accept',
    'acceptQuestion',
    'skipLower',
    'skipQuestion',
    'invitedJobsEmpty',
  ),
  // job history
  ...plainKeys('applied', 'jobHistoryEmptyText', 'removeFromHistory'),
  // saved jobs and matching lists
  ...plainKeys('matchingJobsEmpty', 'savedJobsEmpty', 'matchingTrainingsEmpty'),
  // job-alert list; the card's frequency label is followed by the frequency's name
  ...plainKeys(
    'categoriesCard',
    'noFollowingsText1',
    'noFollowingsText2',
    'createFollowing',
    'createFollowing1',
  ),
  inAllLanguages('frequency', [], { trailingBlank: LANGUAGE_CODES }),
  ...plainKeys('skillsCard', 'companiesCard', 'subscribtionLimitText'),
  // job-alert form; only the Armenian company label ends with a blank
  ...plainKeys(
    'categoryJob',
    'categoriesToFollow',
    'companiesToFollow',
    'skillsToFollow',
    'chooseCategory',
    'chooseSkill',
    'chooseCompany',
    'notificationFrequency',
    'addMoreFilters',
    'narrowFollowings',
    'disard',
  ),
  inAllLanguages('companyCard', [], { trailingBlank: ['am'] }),
];
