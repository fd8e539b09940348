import type { ManifestEntry } from '../types';
import { inAllLanguages, plainKeys } from './manifestEntry';

/** The CV builder: My CV, the overview, the section lists and forms, the photo and the cover letters. */
export const cvManifest: readonly ManifestEntry[] = [
  // My CV screen, under the tabs
  ...plainKeys('userMenu.downloadCv', 'userMenu.invitePeople', 'userMenu.shareCv', 'info', 'privateCvText'),
  // completeness and unfilled sections
  ...plainKeys('userMenu.completed', 'userMenu.buildACompleteCV', 'pleaseFillSections'),
  // section headings of the overview
  ...plainKeys(
    'userMenu.summary',
    'userMenu.workExperience',
    'userMenu.educationAndTraining',
    'userMenu.volunteerExperience',
    'userMenu.languages',
    'userMenu.professionalSkills',
    'userMenu.personalSkills',
    'userMenu.video',
    'userMenu.references',
    'userMenu.additionalInfo',
    'userMenu.interestsAndHobbies',
  ),
  // personal information
  ...plainKeys(
    'userMenu.emailAddress',
    'userMenu.gender',
    'userMenu.drivingLicense',
    'userMenu.jobType',
    'userPersonal.headline',
    'userPersonal.dateOfBirth',
    'userPersonal.email',
    'userPersonal.country',
    'userPersonal.address',
    'userPersonal.salary',
    'userPersonal.socialMediaLinks',
    'userPersonal.city',
    'userPersonal.drivingLicense',
    'userPersonal.jobType',
    'userPersonal.salaryCurrency',
    'userPersonal.businessTrips',
    'userPersonal.readyToRelocate',
    'userPersonal.period',
  ),
  // profile photo; only the English permission notice ends with a blank
  ...plainKeys('userPersonal.takePhoto', 'userPersonal.chooseFromLib', 'userPersonal.deleteImage'),
  inAllLanguages('need_permision', [], { trailingBlank: ['en'] }),
  // social-link dialog
  inAllLanguages('socialModalTitle', ['modalTitle']),
  ...plainKeys('validUrl'),
  // form buttons, the rich-text field and the fill-also box
  ...plainKeys(
    'userPersonal.disard',
    'userPersonal.saveChanges',
    'enterHere',
    'userPersonal.fillAlsoanotherLang',
  ),
  // work experience, volunteer experience, education and training
  ...plainKeys(
    'userPersonal.jobTitle',
    'userPersonal.companyName',
    'userPersonal.location',
    'userPersonal.startDate',
    'userPersonal.endDate',
    'userPersonal.stillWorking',
    'userPersonal.stillLearning',
    'userPersonal.universityName',
    'userPersonal.aboutEducation',
    'userPersonal.jobDetails',
    'userPersonal.degree',
    'userPersonal.workExperienceNotFound',
    'userPersonal.volunteerExperienceNotFound',
    'userPersonal.educationNotFound',
    'userPersonal.endBeforeStart',
  ),
  // languages and skills
  ...plainKeys(
    'userPersonal.excellent',
    'userPersonal.good',
    'userPersonal.beginner',
    'userPersonal.advanced',
    'userPersonal.mid',
    'userPersonal.fullProficiency',
    'userPersonal.native',
    'personalSkillsLimitText',
    'professionalSkillsLimitText',
    'noLangadded',
    'noProfSkillsAdded',
    'noPersonalSkillsAdded',
    'personalSkill',
  ),
  // video and references
  ...plainKeys(
    'userPersonal.videoUrl',
    'userPersonal.videoDescription',
    'userPersonal.position',
    'userPersonal.referencesNotFound',
  ),
  // cover letters
  ...plainKeys('coverLetterContent', 'noCoverLetter', 'removeFromCoverLetters', 'coverLetterLimitText'),
  // the limit notice's button
  ...plainKeys('ok'),
];
