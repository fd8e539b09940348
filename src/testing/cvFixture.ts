import type { CvRecord } from '@/core/records/cv';

/** A CV with one entry in each list, for tests; spread it and change what a test is about. */
export const cvFixture: CvRecord = {
  user: {
    id: 7,
    first_name: 'Ana',
    last_name: 'Petrosyan',
    headline: 'Frontend developer',
    email: 'ana@example.am',
    phone: '+374 91 23 45 67',
    profile_image: 'users/7.webp',
    summary: '<p>I build <b>fast</b> interfaces.</p>',
    hobbies: null,
    additional_info: '',
  },
  experience: [
    { id: 11, job_title: 'Developer', company_title: 'Acme', start_date: '2022-01-01', still_working: 1 },
    { id: 12, job_title: 'Intern', company_title: 'Beta', start_date: '2021-01-01', end_date: '2021-06-30' },
  ],
  volunteerExperience: [
    { id: 21, job_title: 'Mentor', company_title: 'Code club', start_date: '2020-01-01' },
  ],
  education: [{ id: 31, university_title: 'State University', degree: 'BSc', start_date: '2016-09-01' }],
  languages: [
    { id: 41, language_id: 1, proficiency_level: 4, langInfo: { flag: 'en', language_title: 'English' } },
  ],
  skills: [{ id: 51, skill_id: 3, knowledge_level_id: 3, skillData: { title: 'React' } }],
  personal_skills: [{ id: 61, skill_id: 1, skillData: { title: 'Teamwork' } }],
  userReferences: [
    {
      id: 71,
      email: 'ref@example.am',
      referenceData: { first_name: 'Aram', last_name: 'Sargsyan', company: 'Acme', position: 'Lead' },
    },
  ],
  country: { title: { en: 'Armenia', ru: 'Армения', am: 'Հայաստան' } },
  city: { title: { en: 'Yerevan', ru: 'Ереван', am: 'Երևան' } },
  completness: 75,
  maxCompleteness: 75,
  emptySections: { skills: true, hobbies: true },
};
