import type { ManifestEntry } from '../types';
import { inAllLanguages, plainKeys } from './manifestEntry';

/** Words of the Jobs tab, the filter sheets, the job card, stories, the job page and applying. */
export const jobSearchManifest: readonly ManifestEntry[] = [
  // tab titles
  ...plainKeys('featured', 'hiring'),
  // header of the filter sheet
  ...plainKeys('forms.reset'),
  // job filter sheet
  inAllLanguages('allCategoriesWithCount', ['totalCount']),
  inAllLanguages('allCitiesWithCount', ['totalCount']),
  ...plainKeys(
    'byJobCategory',
    'byJobCities',
    'allCities',
    'byJobTypes',
    'byJobTerms',
    'bySpecialistLevel',
    'applyFilters',
    'jobCategory',
    'sortBy',
  ),
  // company filter sheet
  inAllLanguages('allIndustriesWithCount', ['totalCount']),
  ...plainKeys('byActivityType', 'byIndustry', 'byNumberOfEmployees'),
  // training filter sheet
  ...plainKeys('byCategory', 'byPrice', 'byType', 'byLang', 'byMonth', 'byCity'),
  // job card
  ...plainKeys('removeFromSavedJobs'),
  // company stories
  ...plainKeys('storyBtnText'),
  // job page
  ...plainKeys(
    'level',
    'jobDescription',
    'professionalSkills',
    'requiredQualifications',
    'jobResponsibilities',
    'additionalInfo',
    'softSkills',
    'contactDetails',
    'goToJobCompany',
    'relatedJobs',
    'salaryPeriod1',
    'salaryPeriod2',
    'salaryPeriod3',
    'salaryPeriod4',
    'salaryPeriod5',
    'teamAndConditions',
    'newCategory',
  ),
  // expired job; the Armenian title ends with a line break
  inAllLanguages('jobViewExpiredTitle', [], { lineBreaks: ['am'] }),
  ...plainKeys('expiredText'),
  // apply control
  ...plainKeys('youInvitedForThisJob', 'allreadyApplied', 'howToApply', 'applyWithEmail', 'applyOnWebsite'),
  // apply sheet
  ...plainKeys('joinJobModalTitle', 'joinJobModalText', 'withJorvelCv', 'withEmail', 'attentionModal'),
  // CV completeness panel
  inAllLanguages('completenessModalText', ['Percent']),
  ...plainKeys('completeMyCv', 'workExperience', 'languaguesAndSkills', 'otherAdditionalInformation'),
  // apply form
  ...plainKeys('apply', 'applyCoverLetter', 'chooseFromTemplate', 'applyJobCheckboxText'),
  // thank-you dialog; the Armenian text ends with a blank
  inAllLanguages('applySuccessModalText', ['name', 'position_name', 'company_name'], {
    trailingBlank: ['am'],
  }),
];
