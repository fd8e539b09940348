import type { JobSearchKey } from './en';

/** The Armenian texts of the jobSearch family, key for key as English (en.ts) writes them. */
export const jobSearchAm: Record<JobSearchKey, string> = {
  // tab titles
  featured: 'Առաջարկվող',
  hiring: 'Թափուր աշխատատեղերով',
  // header of the filter sheet
  'forms.reset': 'Մաքրել',
  // job filter sheet; {totalCount} is the sum of the row's result counts
  allCategoriesWithCount: 'Բոլոր ոլորտներում ({totalCount})',
  allCitiesWithCount: 'Բոլոր քաղաքներում ({totalCount})',
  byJobCategory: 'Ըստ աշխատանքի ոլորտի',
  byJobCities: 'Ըստ քաղաքի',
  allCities: 'Բոլոր քաղաքները',
  byJobTypes: 'Ըստ աշխատանքի տեսակի',
  byJobTerms: 'Ըստ աշխատանքի պայմանների',
  bySpecialistLevel: 'Ըստ մասնագետի մակարդակի',
  applyFilters: 'Կիրառել',
  jobCategory: 'Աշխատանքի ոլորտներ',
  // the sheet's sort chips ("Date", "Дате", "Օրերի") complete this heading
  sortBy: 'Դասավորել ըստ',
  // company filter sheet
  allIndustriesWithCount: 'Բոլոր ոլորտներում ({totalCount})',
  byActivityType: 'Ըստ գործունեության տեսակի',
  byIndustry: 'Ըստ ոլորտի',
  byNumberOfEmployees: 'Ըստ աշխատակիցների քանակի',
  // training filter sheet
  byCategory: 'Ըստ ոլորտի',
  byPrice: 'Ըստ գնի',
  byType: 'Ըստ տեսակի',
  byLang: 'Ըստ լեզվի',
  byMonth: 'Ըստ ամսվա',
  byCity: 'Ըստ քաղաքի',
  // job card
  removeFromSavedJobs: 'Վստա՞հ եք, որ ցանկանում եք հեռացնել այս աշխատանքը պահպանվածներից',
  // company stories
  storyBtnText: 'Տեսնել ավելին',
  // job page; section titles get their colon from the page
  level: 'Մակարդակ',
  jobDescription: 'Աշխատանքի նկարագրություն',
  professionalSkills: 'Մասնագիտական հմտություններ',
  requiredQualifications: 'Պահանջվող որակավորումներ',
  jobResponsibilities: 'Աշխատանքային պարտականություններ',
  additionalInfo: 'Լրացուցիչ տեղեկություններ',
  softSkills: 'Անձնային հմտություններ',
  contactDetails: 'Կոնտակտային տվյալներ',
  goToJobCompany: 'Իմանալ ավելին ընկերության մասին',
  relatedJobs: 'Նմանատիպ աշխատանքներ',
  // salary periods by period id, shown in brackets after the salary
  salaryPeriod1: 'ամսական',
  salaryPeriod2: 'տարեկան',
  salaryPeriod3: 'շաբաթական',
  salaryPeriod4: 'օրական',
  salaryPeriod5: 'ժամում',
  teamAndConditions: 'Պայմաններ',
  newCategory: 'Ոլորտ',
  // expired job
  jobViewExpiredTitle: 'Այս աշխատանքի հայտարարության ժամկետը լրացել է\n',
  expiredText: 'Այս հայտարարությունն այլևս ակտիվ չէ։ Դիտեք նույն ոլորտի այլ բաց աշխատատեղերը',
  // apply control
  youInvitedForThisJob: 'Դուք հրավիրված եք այս աշխատանքին',
  allreadyApplied: 'Դուք արդեն դիմել եք այս աշխատանքին։',
  howToApply: 'Ինչպես դիմել',
  applyWithEmail: 'Դիմել էլ. փոստով',
  applyOnWebsite: 'Դիմել ընկերության կայքում',
  // apply sheet
  joinJobModalTitle: 'Դիմել աշխատանքին',
  joinJobModalText: 'Եթե ցանկանում եք դիմել աշխատանքի, մուտք գործեք կամ գրանցվեք',
  withJorvelCv: 'Jorvel CV-ով',
  withEmail: 'էլ. փոստով',
  attentionModal: 'Ուշադրություն',
  // CV completeness panel; {Percent} is the emphasised completeness needed to apply ("70%")
  completenessModalText:
    'JorvelCV-ով դիմելու համար ձեր CV-ն պետք է լրացված լինի առնվազն {Percent}-ով։ Հատկացրեք դրան մի քանի րոպե հիմա՝ դա կխնայի ձեր ժամանակը, երբ դիմեք աշխատանքների մեկ սեղմումով, և ձեզ տեսանելի կդարձնի գործատուներին, որոնք թեկնածուներ են փնտրում մեր տաղանդների շտեմարանում։ Ձեր CV-ն պետք է ներառի:',
  completeMyCv: 'Լրացնել իմ CV-ն',
  workExperience: 'Աշխատանքային փորձ',
  languaguesAndSkills: 'Լեզուներ և հմտություններ',
  otherAdditionalInformation: 'Այլ լրացուցիչ տեղեկություններ',
  // apply form
  apply: 'Դիմել',
  applyCoverLetter: 'Ընտրեք կամ ստեղծեք ուղեկցող նամակ, որը կուղարկվի գործատուին ձեր առցանց CV-ի հետ։',
  chooseFromTemplate: 'Ընտրեք ուղեկցող նամակ',
  applyJobCheckboxText: 'Պահպանել նոր ուղեկցող նամակը իմ առցանց CV-ում',
  // thank-you dialog; {name} is the user's first and last name
  applySuccessModalText:
    '{name}, ձեր դիմումը «{position_name}» պաշտոնի համար ուղարկվել է «{company_name}» ընկերությանը։ Ձեր էլ. փոստին ուղարկվել է նաև դիմումի հաստատման նամակ։ ',
};
