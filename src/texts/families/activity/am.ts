import type { ActivityKey } from './en';

/** The Armenian texts of the activity family, key for key as English (en.ts) writes them. */
export const activityAm: Record<ActivityKey, string> = {
  // user menu
  userMenuCoverLetters: 'Իմ ուղեկցող նամակները',
  userMenuJobHistory: 'Դիմումների պատմություն',
  matchingJobs: 'Համապատասխան աշխատանքներ',
  matchingTrainings: 'Համապատասխան թրեյնինգներ',
  jobInvitations: 'Աշխատանքի հրավերներ',
  myFollowings: 'Իմ հավանածները',
  // company list and company cards: "<count> <text>"
  activeTrainingsView: 'ակտիվ թրեյնինգ',
  activeTraining: 'Ակտիվ թրեյնինգ',
  activeJobCompanyView: 'Ակտիվ աշխատանք',
  jobHistoryCompanyView: 'Ընդհանուր աշխատանքներ',
  totalCompanies: 'ընկերություն',
  trainingHistory: 'Ընդհանուր թրեյնինգներ',
  // company page
  industry: 'Ոլորտ',
  gallery: 'Պատկերասրահ',
  learnMore: 'Իմանալ ավելին',
  followersView: 'Հետևորդ',
  numberOfEmployees: 'Աշխատակիցների քանակ',
  website: 'Կայք',
  contacts: 'Կոնտակտներ:',
  noActiveJobs: 'Ակտիվ աշխատանքներ չկան',
  noInformation: 'Տեղեկություններ չկան',
  noGalleryText: 'Նկարներ դեռ չեն տեղադրվել',
  testimonials: 'Աշխատակիցներն ընկերության մասին:',
  benefits: 'Առավելություններ',
  photoGallery: 'Ընկերության լուսանկարները:',
  // company page of a training organizer
  activeTrainings: 'Ակտիվ թրեյնինգներ',
  noActiveTrainings: 'Այս ընկերությունը ներկայումս թրեյնինգներ չունի',
  // training list and training cards
  free: 'Անվճար',
  trainingLearnMore: 'Դիտել ավելին',
  online: 'Առցանց',
  noTrainings: 'Թրեյնինգներ չկան',
  currentTrainings: 'Ընթացիկ թրեյնինգներ',
  // training page; the screen adds the colons after price, participation, deadline and sharing
  date_on_request: 'Ըստ հարցման',
  price: 'Արժեք',
  trainingRegistrationDeadline: 'Գրանցման վերջնաժամկետ',
  participation: 'Մասնակցություն',
  additionalLink: 'Լրացուցիչ հղում ',
  shareWithYourFriends: 'Կիսվեք ընկերների հետ',
  aboutCompany: 'Ընկերության մասին:',
  trainingDetails: 'Թրեյնինգի նկարագրություն',
  aboutTrainingOrganizer: 'Կազմակերպչի մասին',
  // messages and the premium sheets; the threshold of 70 % is the same in every language
  becomePremiumUser: 'Դարձեք պրեմիում օգտատեր՝ ընկերության հետ կապվելու համար',
  letsGo: 'Սկսել',
  messagesEmptyText: 'Դուք նոր հաղորդագրություններ չունեք։',
  completeCvInModalTitle: 'Լրացրեք CV-ն',
  completeCvInModalBtnText: 'Լրացնել',
  completeCvtoBecomePremium: 'Լրացրեք ձեր պրոֆիլը առնվազն 70%-ով՝ պրեմիում օգտատեր դառնալու համար։',
  msgModalText: 'Շնորհակալություն։ Մենք կկապվենք ձեզ հետ։',
  // job invitations
  reject: 'Մերժել',
  rejectQuestion: 'Մերժե՞լ',
  rejectJobInvitation: 'Համոզվա՞ծ եք, որ ցանկանում եք մերժել աշխատանքի այս հրավերը',
  acceptJobInvitation: 'Համոզվա՞ծ եք, որ ցանկանում եք ընդունել աշխատանքի այս հրավերը',
  skipJobInvitation: 'Համոզվա՞ծ եք, որ ցանկանում եք բաց թողնել աշխատանքի այս հրավերը',
  deleteJobInvitation: 'Համոզվա՞ծ եք, որ ցանկանում եք ջնջել աշխատանքի այս հրավերը',
  accept: 'Ընդունել',
  acceptQuestion: 'Ընդունե՞լ',
  skipLower: 'Բաց թողնել',
  skipQuestion: 'Բա՞ց թողնել',
  invitedJobsEmpty: 'Աշխատանքի հրավերներ չկան',
  // job history: "<applied> <date>"
  applied: 'Դիմում',
  jobHistoryEmptyText: 'Դիմումների պատմությունը դատարկ է',
  removeFromHistory: 'Համոզվա՞ծ եք, որ ցանկանում եք հեռացնել այս աշխատանքը ձեր պատմությունից',
  // saved jobs and matching lists
  matchingJobsEmpty: 'Համապատասխան աշխատանքներ չկան',
  savedJobsEmpty: 'Պահպանված աշխատանքներ չկան',
  matchingTrainingsEmpty: 'Համապատասխան թրեյնինգներ չկան',
  // job-alert list, its chooser sheet and its cards
  categoriesCard: 'Ոլորտներ',
  noFollowingsText1: 'Դուք դեռ բաժանորդագրություններ չունեք',
  noFollowingsText2: 'Ստեղծեք բաժանորդագրություն։',
  createFollowing: 'Ստեղծել բաժանորդագրություն',
  createFollowing1:
    'Ստեղծեք բաժանորդագրություն՝ ըստ աշխատանքի ոլորտների, ընկերությունների կամ հմտությունների։',
  frequency: 'Հաճախականություն: ',
  skillsCard: 'Հմտություններ',
  companiesCard: 'Ընկերություններ',
  subscribtionLimitText:
    'Բաժանորդագրությունների թույլատրելի քանակը սպառված է։ Խմբագրեք բաժանորդագրությունները՝ նորերն ավելացնելու համար։',
  // job-alert form
  categoryJob: 'Ոլորտ',
  categoriesToFollow: 'Հետևելու ոլորտներ',
  companiesToFollow: 'Հետևելու ընկերություններ',
  skillsToFollow: 'Հետևելու հմտություններ',
  chooseCategory: 'Կարող եք ընտրել հետևելու միայն մեկ ոլորտ',
  chooseSkill: 'Կարող եք ընտրել հետևելու միայն մեկ հմտություն',
  chooseCompany: 'Կարող եք ընտրել հետևելու միայն մեկ ընկերություն',
  notificationFrequency: 'Ծանուցումների հաճախականություն',
  addMoreFilters: 'Լրացուցիչ ֆիլտրեր',
  narrowFollowings:
    'Ավելացրեք լրացուցիչ ֆիլտրեր՝ ավելի համապատասխան աշխատանքների մասին ծանուցումներ ստանալու համար:',
  // the English text's fourth letter is the Cyrillic es (U+0441), unlike the CV forms' "Discard"
  disard: 'Չեղարկել',
  companyCard: 'Ընկերություն` ',
};
