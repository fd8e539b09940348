/** Words of the Jobs tab, the filter sheets, the job card, stories, the job page and applying. */
export const jobSearchEn = {
  // tab titles
  featured: 'Featured',
  hiring: 'Hiring',
  // header of the filter sheet
  'forms.reset': 'Reset',
  // job filter sheet; {totalCount} is the sum of the row's result counts
  allCategoriesWithCount: 'All categories ({totalCount})',
  allCitiesWithCount: 'All cities ({totalCount})',
  byJobCategory: 'By job category',
  byJobCities: 'By city',
  allCities: 'All cities',
  byJobTypes: 'By job type',
  byJobTerms: 'By employment term',
  bySpecialistLevel: 'By specialist level',
  applyFilters: 'Apply filters',
  jobCategory: 'Job categories',
  // the sheet's sort chips ("Date", "Дате", "Օրերի") complete this heading
  sortBy: 'Sort by',
  // company filter sheet
  allIndustriesWithCount: 'All industires ({totalCount})',
  byActivityType: 'By activity type',
  byIndustry: 'By industry',
  byNumberOfEmployees: 'By number of employees',
  // training filter sheet
  byCategory: 'By category',
  byPrice: 'By price',
  byType: 'By type',
  byLang: 'By language',
  byMonth: 'By month',
  byCity: 'By city',
  // job card
  removeFromSavedJobs: 'Are you sure you want to remove this job from saved jobs?',
  // company stories
  storyBtnText: 'See more',
  // job page; section titles get their colon from the page
  level: 'Level',
  jobDescription: 'Job description',
  professionalSkills: 'Professional skills',
  requiredQualifications: 'Required qualifications',
  jobResponsibilities: 'Job responsibilities',
  additionalInfo: 'Additional information',
  softSkills: 'Soft skills',
  contactDetails: 'Contact details',
  goToJobCompany: 'Learn more about this company',
  relatedJobs: 'Related jobs',
  // salary periods by period id, shown in brackets after the salary
  salaryPeriod1: 'a month',
  salaryPeriod2: 'a year',
  salaryPeriod3: 'a week',
  salaryPeriod4: 'a day',
  salaryPeriod5: 'an hour',
  teamAndConditions: 'Team and conditions',
  newCategory: 'Category',
  // expired job
  jobViewExpiredTitle: 'This job announcement has expired',
  expiredText:
    'This job post is no longer active. Please review other vacancies within the same category that are currently open',
  // apply control
  youInvitedForThisJob: 'You are invited for this job',
  allreadyApplied: 'You have already applied to this job.',
  howToApply: 'How to apply',
  applyWithEmail: 'Apply with email',
  applyOnWebsite: 'Apply on Company Website',
  // apply sheet
  joinJobModalTitle: 'Apply to job',
  joinJobModalText: 'You can login and apply with your JorvelCV, or attach and send your CV via email.',
  withJorvelCv: 'With jorvel CV',
  withEmail: 'with email',
  attentionModal: 'Attention!',
  // CV completeness panel; {Percent} is the emphasised completeness needed to apply ("70%")
  completenessModalText:
    'To apply with your JorvelCV, your CV needs to be at least {Percent} complete. Taking a few minutes to fill it in now will save you time later, when you apply to jobs in one click, and will make you visible to employers who search our talent database. Your CV should include:',
  completeMyCv: 'Complete my cv',
  workExperience: 'Work experience',
  languaguesAndSkills: 'Languages and skills',
  otherAdditionalInformation: 'Other additional information',
  // apply form
  apply: 'Apply',
  applyCoverLetter:
    'Please choose or create cover letter which will be send to Employer with your online CV.',
  chooseFromTemplate: 'Choose cover letter',
  applyJobCheckboxText: 'Save new cover letter in my online CV',
  // thank-you dialog; {name} is the user's first and last name
  applySuccessModalText:
    '{name}, Your application for the position of {position_name} has been submitted to the company {company_name}. You have also received a confirmation letter of your application to your email address.',
};

/** The family's keys, as English writes them: the other languages are held to the same set. */
export type JobSearchKey = keyof typeof jobSearchEn;
