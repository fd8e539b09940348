import type { TextKey } from '@/texts';
import { EMPTY_SECTION_KEYS, type EmptySectionKey, type EmptySections } from '@/core/records/cv';

/** The section screens the list opens; each takes the CV language (and the work list its kind). */
export type EmptySectionRoute =
  | 'UserPersonalInformation'
  | 'WorkExperience'
  | 'EducationTraining'
  | 'UserLanguages'
  | 'UserProfessionalSkills'
  | 'UserHobbies'
  | 'UserAdditionalInformation';

export interface EmptySectionRow {
  key: EmptySectionKey;
  title: TextKey;
  route: EmptySectionRoute;
  /** Besides `lang`. */
  params?: { isVolunteer: number };
}

const ROWS: Readonly<Record<EmptySectionKey, Omit<EmptySectionRow, 'key'>>> = {
  personal_information: { title: 'userMenu.personalInformation', route: 'UserPersonalInformation' },
  experience: { title: 'userMenu.workExperience', route: 'WorkExperience', params: { isVolunteer: 0 } },
  education: { title: 'userMenu.educationAndTraining', route: 'EducationTraining' },
  languages: { title: 'userMenu.languages', route: 'UserLanguages' },
  skills: { title: 'userMenu.professionalSkills', route: 'UserProfessionalSkills' },
  hobbies: { title: 'userMenu.interestsAndHobbies', route: 'UserHobbies' },
  additional_info: { title: 'userMenu.additionalInfo', route: 'UserAdditionalInformation' },
};

/** The sections still empty, in the fixed order; only a flag that is exactly true counts. */
export function emptySectionRows(emptySections: EmptySections): EmptySectionRow[] {
  return EMPTY_SECTION_KEYS.filter((key) => emptySections[key] === true).map((key) => ({
    key,
    ...ROWS[key],
  }));
}
