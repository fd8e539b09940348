/*
 * Checks the display model that `getJobInfo` builds from a raw job row, where the mode argument
 * decides which fields are read and added. The list and page modes resolve localized records into
 * plain text, while the invitation, history and matching modes mainly move ids and rename fields.
 * Shared fixtures are spread into each variant, so a case changes just the fields it is about.
 */
import { JobHelper } from '../JobHelper';

/**
 * Knows only the two salary words; another key gives undefined, as a missing dictionary text
 * would.
 */
const translate = (key: string) => ({ 'salary.from': 'from', 'salary.to': 'up to' })[key];

/**
 * Website, phone and address are left empty so that the contact block cases below can fill one at
 * a time.
 */
const company = {
  profile_image: 'logo.png',
  title: { en: 'Acme', ru: 'Акме', am: '' },
  company_website: '',
  phone: '',
  company_address: { en: '', ru: '' },
};

const listJob = {
  id: 12,
  title: { en: 'Developer', ru: 'Разработчик', am: '' },
  slug: { en: 'developer', ru: 'razrabotchik', am: 'mshak' },
  status: '1',
  like_id: null,
  companiesStruct: company,
  job_city: { title: { en: 'Yerevan', ru: 'Ереван' } },
  category: { code: 'it' },
};

describe('JobHelper.getJobInfo "JOB_PAGE"', () => {
  // Each field falls back on its own: for "am" the title is empty and the city has no such key, so
  // both take Russian, while the slug has an Armenian entry and keeps it.
  it('resolves texts in the UI language, falling back to the last filled one, and keeps every field', () => {
    const info = JobHelper.getJobInfo(listJob, 'JOB_PAGE', 'am');
    expect(info).toMatchObject({
      id: 12,
      like_id: null,
      title: 'Разработчик',
      slug: 'mshak',
      image: 'logo.png',
      company_title: 'Акме',
      city_title: 'Ереван',
      catCode: 'it',
      isActive: true,
    });
    // The source row still holds its language record, so the texts were resolved on another object
    // and the row can be read again in another language.
    expect(listJob.title).toEqual({ en: 'Developer', ru: 'Разработчик', am: '' });
  });

  it('gives empty values for a row without company, city or category', () => {
    // Destructuring takes the three relations out, leaving `bare` without those keys at all rather
    // than with null in them.
    const { companiesStruct: _c, job_city: _j, category: _k, ...bare } = listJob;
    const info = JobHelper.getJobInfo(bare, 'JOB_PAGE', 'en');
    expect(info.image).toBeUndefined();
    expect(info.company_title).toBe('');
    expect(info.city_title).toBe('');
    expect(info.catCode).toBeUndefined();
  });

  it.each([
    ['1', true],
    [1, true],
    [2, false],
    ['0', false],
    [undefined, false],
  ])('reads status %p as active: %p', (status, expected) => {
    expect(JobHelper.getJobInfo({ ...listJob, status }, 'JOB_PAGE', 'en').isActive).toBe(expected);
  });
});

describe('JobHelper.getJobInfo "JOB_VIEW_PAGE"', () => {
  const pageJob = {
    ...listJob,
    description: { en: '<p>R&amp;D</p>' },
    responsibilities: { en: 'Code' },
    required_qualifications: { ru: 'Опыт' },
    additional_information: null,
    skills: [
      { type: 2, title: { en: 'TypeScript' } },
      { type: 1, title: { en: 'Teamwork' } },
      { type: 2, title: { en: 'React' } },
    ],
    salary_currency: 'AMD',
    salary_type: { en: 'Net', ru: 'Чистыми' },
  };

  // Type 2 goes to the professional skills and type 1 to the soft ones; "TypeScript" and "React"
  // keep their order though "Teamwork" stands between them. The qualifications exist only in
  // Russian and still show in English.
  it('resolves the text blocks and splits the skills by type in their order', () => {
    const info = JobHelper.getJobInfo(pageJob, 'JOB_VIEW_PAGE', 'en', translate);
    expect(info.showDescription).toBe('<p>R&D</p>');
    expect(info.showRequiredQualifications).toBe('Опыт');
    expect(info.showAdditionalInformation).toBe('');
    expect(info.profSkills).toEqual(['TypeScript', 'React']);
    expect(info.softSkills).toEqual(['Teamwork']);
  });

  // Without skills the keys are absent, not empty lists, so a reader must allow for undefined.
  it('has no skill lists when the job has no skills', () => {
    const { skills: _s, ...noSkills } = pageJob;
    const info = JobHelper.getJobInfo(noSkills, 'JOB_VIEW_PAGE', 'en', translate);
    expect(info).not.toHaveProperty('profSkills');
    expect(info).not.toHaveProperty('softSkills');
  });

  // The number 0 and "" mean no bound, but the text "0" counts as a lower bound and gives "from 0
  // AMD Net". With neither bound the whole title is empty, currency and type included.
  it.each([
    ['both bounds', 300, 500, '300 - 500 AMD Net'],
    ['only the lower bound', 300, undefined, 'from 300 AMD Net'],
    ['only the upper bound', 0, 500, 'up to 500 AMD Net'],
    ['a lower bound of text "0"', '0', '', 'from 0 AMD Net'],
    ['bounds as texts', '300', '500', '300 - 500 AMD Net'],
    ['no bounds (0 and "")', 0, '', ''],
    ['null bounds', null, null, ''],
  ])('writes the salary title with %s', (_label, salary_from, salary_to, expected) => {
    const info = JobHelper.getJobInfo(
      { ...pageJob, salary_from, salary_to },
      'JOB_VIEW_PAGE',
      'en',
      translate,
    );
    expect(info.salaryTitle).toBe(expected);
  });

  // The blank after the amount remains when neither currency nor type follows, so the expected
  // text ends in one.
  it('leaves out an empty currency and a missing type', () => {
    const job = { ...pageJob, salary_from: 100, salary_currency: '', salary_type: null };
    expect(JobHelper.getJobInfo(job, 'JOB_VIEW_PAGE', 'ru', translate).salaryTitle).toBe('from 100 ');
  });

  // One filled field is enough, and the address counts in whichever language it is filled, even
  // when the interface is in English.
  it.each([
    ['a website', { company_website: 'https://acme.am' }, true],
    ['a phone', { phone: '+374 10 000000' }, true],
    ['an address in another language only', { company_address: { en: '', ru: 'Ереван' } }, true],
    ['nothing', {}, false],
  ])('shows the contact block for %s', (_label, fields, expected) => {
    const job = { ...pageJob, companiesStruct: { ...company, ...fields } };
    expect(JobHelper.getJobInfo(job, 'JOB_VIEW_PAGE', 'en', translate).showContactInfo).toBe(expected);
  });
});

describe('JobHelper.getJobInfo for invitations, history and matching jobs', () => {
  // `toEqual` compares the whole result, so an extra field would fail too. The id 77 moves to
  // `invite_id` and 12 takes its place; "0" must be read as a number, because as a text it is
  // truthy.
  it('moves the invitation id aside and reads the flags as numbers', () => {
    const invite = { id: 77, job_id: 12, job_slug: 'developer', isActive: 1, is_featured: '1', is_hot: '0' };
    expect(JobHelper.getJobInfo(invite, 'JOB_INVITE_PAGE', 'en')).toEqual({
      ...invite,
      id: 12,
      invite_id: 77,
      isActive: true,
      is_featured: true,
      is_hot: false,
      slug: 'developer',
    });
  });

  // Two statuses meet in this row: `status` 3 belongs to the application and passes through, while
  // `isActive` comes from `job_status`, where "2" is not the active one.
  it('keeps the application id in jobHistoryId while id holds the job', () => {
    const row = {
      id: 501,
      status: 3,
      job_announcement_id: 12,
      job_announcement_title: 'Developer',
      company_image: 'acme.png',
      location: 'Yerevan',
      job_status: '2',
    };
    expect(JobHelper.getJobInfo(row, 'HISTORY_PAGE', 'en')).toMatchObject({
      id: 12,
      jobHistoryId: 501,
      title: 'Developer',
      image: 'acme.png',
      city_title: 'Yerevan',
      status: 3,
      isActive: false,
    });
  });

  // Both the past deadline and status 2 would speak against an open job; neither is consulted in
  // this mode.
  it('treats a matching job as active even after its deadline', () => {
    const row = { id: 3, company_image: 'x.png', job_title: 'QA', deadline: '2000-01-01', status: 2 };
    expect(JobHelper.getJobInfo(row, 'MATHCHING_JOBS_PAGE', 'en')).toMatchObject({
      id: 3,
      image: 'x.png',
      title: 'QA',
      isActive: true,
    });
  });
});
