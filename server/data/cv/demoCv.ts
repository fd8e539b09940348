/*
 * Fills an already opened CV with sample content in place. Single fields are overwritten, while
 * list entries are appended with fresh ids from the book, so a second call on the same CV would
 * double the lists. Names and phone are not set here and must already be present for the personal
 * part to count. The account's completeness figures do not change until syncCompleteness runs
 * afterwards.
 */
import { PERSONAL_SKILLS } from '../content/lists';
import { addDays } from '../days';
import { t } from '../text';
import type { CvBook } from './cvBook';
import type { CvEntity } from './cvEntities';

/**
 * The demo account's CV: nearly complete in English (75 %: no professional skills, references, hobbies or
 * additional information), half done in Russian (one of the two jobs and the education translated) and
 * barely begun in Armenian (names only), so every state of the CV screens shows.
 */
export function fillDemoCv(cv: CvEntity, book: CvBook, today: string): void {
  // Goes back 365 days per year, then snaps to the first of the month. Leap days are not made up
  // for, so the month can slip: from 2025-03-30, twelve years back lands on 2013-04-02 and gives
  // "2013-04-01".
  const year = (back: number) => `${addDays(today, -365 * back).slice(0, 7)}-01`;
  const headline = t('Frontend developer', 'Фронтенд-разработчик', '');
  const address = t('12 Abovyan St, apt. 4', 'ул. Абовяна 12, кв. 4', '');
  for (const lang of ['en', 'ru', 'am'] as const) {
    cv.texts[lang].headline = headline[lang];
    cv.texts[lang].address = address[lang];
  }
  // Only English gets a summary, which alone sets it 10 points above Russian; with a photo the two
  // stand at 75 and 65.
  cv.texts.en.summary =
    '<p>Frontend developer with <b>six years</b> of building web and phone apps in React and TypeScript.</p>' +
    '<ul><li>Design systems</li><li>Accessibility</li></ul>';
  // Merges into the existing object, so fields not named here, the phone above all, keep their
  // values.
  Object.assign(cv.shared, {
    phoneIso: 'AM',
    phoneNumber: '91234567',
    gender_id: 2,
    date_of_birth: '1994-05-17',
    country: 1,
    user_city_id: 1,
    driving_license: 1,
    ready_for_business_trips: 1,
    ready_to_relocate: null,
    job_type: 1,
    salary: '900000',
    salary_currency: 4,
    period: 1,
    linkedin_profile: 'https://www.linkedin.com/in/anna-petrosyan-demo',
    github_profile: 'https://github.com/anna-petrosyan-demo',
  });

  // The two paid jobs give English its experience points, and the Russian text of the first is
  // enough for Russian. The volunteer entry adds nothing to the percent, and Armenian stays null
  // throughout.
  cv.work.push(
    {
      id: book.nextEntryId(),
      volunteer: false,
      company_id: null,
      company_image: null,
      start_date: year(3),
      end_date: '',
      still_working: 1,
      texts: {
        en: {
          job_title: 'Senior frontend developer',
          company_title: 'Ararat Soft',
          location: 'Yerevan',
          job_responsibilities: '<p>Leads the web team of a payments product.</p>',
        },
        ru: {
          job_title: 'Старший фронтенд-разработчик',
          company_title: 'Арарат Софт',
          location: 'Ереван',
          job_responsibilities: '<p>Руководит веб-командой платёжного продукта.</p>',
        },
        am: null,
      },
    },
    {
      id: book.nextEntryId(),
      volunteer: false,
      company_id: null,
      company_image: null,
      start_date: year(6),
      end_date: year(3),
      still_working: 0,
      texts: {
        en: {
          job_title: 'Web developer',
          company_title: 'Sevan Digital',
          location: 'Yerevan',
          job_responsibilities: '<p>Built marketing sites and an online shop.</p>',
        },
        ru: null,
        am: null,
      },
    },
    {
      id: book.nextEntryId(),
      volunteer: true,
      company_id: null,
      company_image: null,
      start_date: year(2),
      end_date: '',
      still_working: 1,
      texts: {
        en: {
          job_title: 'Coding mentor',
          company_title: 'Yerevan Code Club',
          location: 'Yerevan',
          job_responsibilities: '<p>Teaches HTML and JavaScript on Saturdays.</p>',
        },
        ru: null,
        am: null,
      },
    },
  );
  // Texts in two languages earn the 15 education points in both; the null keeps Armenian without
  // them.
  cv.education.push({
    id: book.nextEntryId(),
    start_date: year(12),
    end_date: year(8),
    still_working: 0,
    texts: {
      en: {
        university_title: 'Yerevan State University',
        degree: 'BSc in Computer Science',
        education_details: 'Faculty of Informatics and Applied Mathematics',
        location: 'Yerevan',
      },
      ru: {
        university_title: 'Ереванский государственный университет',
        degree: 'Бакалавр информатики',
        education_details: 'Факультет информатики и прикладной математики',
        location: 'Ереван',
      },
      am: null,
    },
  });
  // These entries hold no texts, so their 10 points count in Armenian too: with names, phone and
  // photo it reaches 20 + 5 + 10 = 35.
  cv.languages.push(
    { id: book.nextEntryId(), language_id: 3, proficiency_level: 4 },
    { id: book.nextEntryId(), language_id: 1, proficiency_level: 3 },
    { id: book.nextEntryId(), language_id: 2, proficiency_level: 2 },
  );
  // Personal skills show on the CV but count for nothing in the percent.
  PERSONAL_SKILLS.slice(0, 2).forEach((skill) =>
    cv.skills.push({ id: book.nextEntryId(), skill_id: skill.id, knowledge_level_id: null, personal: true }),
  );
}
