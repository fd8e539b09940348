/*
 * Scores how full a CV is in one language. filledParts turns the entity into one yes or no per
 * weighted part, and completenessOf adds up the weights of the filled parts and flags the empty
 * sections from those same answers. maxCompletenessOf repeats this for each language and keeps the
 * highest percent. Nothing is stored or changed here.
 */
import { LANGS, type Lang } from '../records';
import type { EmptySectionKey } from '../../../src/core/records/cv';
import type { CvEntity } from './cvEntities';

/** Shares of the percent; they add up to 100. */
const WEIGHTS = {
  personal_information: 20,
  photo: 5,
  summary: 10,
  experience: 15,
  education: 15,
  languages: 10,
  skills: 10,
  references: 5,
  hobbies: 5,
  additional_info: 5,
} as const;

type Part = keyof typeof WEIGHTS;

/** Text of an HTML fragment without its tags and blanks: "<p><br></p>" is empty. */
function filledHtml(html: string | null | undefined): boolean {
  // Tags go first, then &nbsp; becomes a blank that trim removes, so "<p>&nbsp;</p>" counts as
  // empty, and so does a fragment holding only an image.
  return (
    (html ?? '')
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;/g, ' ')
      .trim() !== ''
  );
}

function filled(text: string | null | undefined): boolean {
  return (text ?? '').trim() !== '';
}

/** Which parts of the CV hold something in this language. */
export function filledParts(cv: CvEntity, lang: Lang, hasPhoto: boolean): Record<Part, boolean> {
  const texts = cv.texts[lang];
  // Photo, phone, languages and skills do not depend on the language, so they score alike in all
  // of them. Volunteer work and personal skills earn nothing.
  return {
    personal_information: filled(texts.first_name) && filled(texts.last_name) && filled(cv.shared.phone),
    photo: hasPhoto,
    summary: filledHtml(texts.summary),
    experience: cv.work.some((entry) => !entry.volunteer && entry.texts[lang] !== null),
    education: cv.education.some((entry) => entry.texts[lang] !== null),
    languages: cv.languages.length > 0,
    skills: cv.skills.some((entry) => !entry.personal),
    references: cv.references.some((entry) => entry.texts[lang] !== null),
    hobbies: filledHtml(texts.hobbies),
    additional_info: filledHtml(texts.additional_info),
  };
}

export interface Completeness {
  percent: number;
  emptySections: Record<EmptySectionKey, boolean>;
}

export function completenessOf(cv: CvEntity, lang: Lang, hasPhoto: boolean): Completeness {
  const parts = filledParts(cv, lang, hasPhoto);
  // With only skills, references, hobbies and additional_info empty, the sum is 100 - 10 - 5 - 5 -
  // 5 = 75.
  const percent = (Object.keys(WEIGHTS) as Part[]).reduce(
    (sum, part) => sum + (parts[part] ? WEIGHTS[part] : 0),
    0,
  );
  // Photo, summary and references have no flag, so a CV with no section flagged can still stand at
  // 80.
  return {
    percent,
    emptySections: {
      personal_information: !parts.personal_information,
      experience: !parts.experience,
      education: !parts.education,
      languages: !parts.languages,
      skills: !parts.skills,
      hobbies: !parts.hobbies,
      additional_info: !parts.additional_info,
    },
  };
}

/** The best of the three languages: what the account shows and the apply gate reads. */
export function maxCompletenessOf(cv: CvEntity, hasPhoto: boolean): number {
  return Math.max(...LANGS.map((lang) => completenessOf(cv, lang, hasPhoto).percent));
}
