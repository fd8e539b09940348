import { LANGUAGE_CODES, type ManifestEntry } from '../types';
import { inAllLanguages, plainKeys } from './manifestEntry';

/** Words, toasts, dialogs, field labels, value labels and validation messages shared across the app. */
export const sharedManifest: readonly ManifestEntry[] = [
  // toasts
  ...plainKeys('changesSaved', 'successInfo', 'somethingWant', 'errorInfo'),
  // confirmation dialogs and limit notices
  ...plainKeys(
    'yes',
    'no',
    'confirmModalDeleteText',
    'invitationRemoveText',
    'delete',
    'deleteQuestion',
    'information',
  ),
  // buttons
  ...plainKeys('save', 'cancel', 'confirm', 'thankYou'),
  // sign-in words
  ...plainKeys(
    'forms.login',
    'forms.email',
    'forms.signup',
    'appLangText',
    'loginForLikeJob',
    'signInHeader',
  ),
  // field labels shared by several forms
  ...plainKeys(
    'enterKeywords',
    'language',
    'enterYourMessage',
    'userMenu.personalInformation',
    'userPersonal.firstName',
    'userPersonal.lastName',
    'userPersonal.phoneNumber',
    'coverLetterTitle',
  ),
  // lists, tabs and cards
  ...plainKeys(
    'filters',
    'applyNow',
    'jobs',
    'viewMore',
    'all',
    'expired',
    'followingJobsNotFound',
    'followingTrainingsNotFound',
    'hotJobs',
    'premium',
    'companiesEmpty',
    'jobsEmpty',
    'remote',
  ),
  // detail labels of pages and cards; the job-alert card labels are followed by their value
  ...plainKeys('views', 'activeJobs', 'jobHistory', 'deadLine', 'about', 'activeJobsCompanyView', 'type'),
  inAllLanguages('category', [], { trailingBlank: LANGUAGE_CODES }),
  ...plainKeys('location', 'categories'),
  inAllLanguages('skills', [], { trailingBlank: LANGUAGE_CODES }),
  inAllLanguages('company', [], { trailingBlank: LANGUAGE_CODES }),
  ...plainKeys('salary', 'likes', 'photo', 'education'),
  // value labels, looked up by a key built from a value
  ...plainKeys(
    'gender.1',
    'gender.2',
    'driving.1',
    'driving.0',
    'readyForBusinessTrips.1',
    'readyForBusinessTrips.0',
    'readyForBusinessTrips.null',
    'readyToRelocate.1',
    'readyToRelocate.0',
    'readyToRelocate.null',
    'salary.from',
    'salary.to',
    'trainingType.1',
    'trainingType.5',
  ),
  // validation messages
  ...plainKeys('invalidPhone', 'form.numbers', 'form.email', 'form.url', 'form.required', 'form.requiredIf'),
  inAllLanguages('form.date', { en: ['1'], ru: ['1'], am: [] }),
  inAllLanguages('form.minlength', ['length']),
  inAllLanguages('form.maxlength', ['length']),
  ...plainKeys(
    'form.eqTo',
    'form.notIn',
    'form.hasUpperCase',
    'form.hasLowerCase',
    'form.hasNumber',
    'form.hasSpecialCharacter',
  ),
  // words that no phone screen shows
  ...plainKeys('nowHiring', 'allCompanies', 'close', 'day'),
];
