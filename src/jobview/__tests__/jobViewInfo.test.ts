/*
 * Fixes how jobViewInfo turns a job record into the texts, lists and flags that the page draws.
 * One shared record is spread and changed for each case, so a case names only the fields it is
 * about. The expected salary lines are exact strings, blanks included, because the joining of the
 * pieces is what is being tested.
 */
import { company, listJob } from '@/testing/jobSourceFixture';

import { jobViewInfo } from '../JobPageCopy';

/**
 * Has the two words needed when only one bound is known; any other key gives undefined.
 */
const translate = (key: string) => ({ 'salary.from': 'from', 'salary.to': 'up to' })[key];

describe('jobViewInfo', () => {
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

  it('resolves the text blocks and splits the skills by type in their order', () => {
    const info = jobViewInfo(pageJob, 'en', translate);
    // The entity is decoded but the tags stay, so the value is still HTML.
    expect(info.showDescription).toBe('<p>R&D</p>');
    // English was asked for but only Russian is filled in, so the text falls back to the language
    // that exists.
    expect(info.showRequiredQualifications).toBe('Опыт');
    expect(info.showAdditionalInformation).toBe('');
    // Type 2 goes to the professional list and type 1 to the soft one. The input mixes them, which
    // shows that each list keeps the record's order.
    expect(info.profSkills).toEqual(['TypeScript', 'React']);
    expect(info.softSkills).toEqual(['Teamwork']);
  });

  it('has no skill lists when the job has no skills', () => {
    // Taking the key out makes skills absent, not empty. The result then lacks both lists as
    // properties, so a reader must allow for undefined.
    const { skills: _s, ...noSkills } = pageJob;
    const info = jobViewInfo(noSkills, 'en', translate);
    expect(info).not.toHaveProperty('profSkills');
    expect(info).not.toHaveProperty('softSkills');
  });

  // The number 0 means no bound, but the text "0" is a bound: 0 with 500 gives "up to 500", while
  // "0" with "" gives "from 0".
  it.each([
    ['both bounds', 300, 500, '300 - 500 AMD Net'],
    ['only the lower bound', 300, undefined, 'from 300 AMD Net'],
    ['only the upper bound', 0, 500, 'up to 500 AMD Net'],
    ['a lower bound of text "0"', '0', '', 'from 0 AMD Net'],
    ['bounds as texts', '300', '500', '300 - 500 AMD Net'],
    ['no bounds (0 and "")', 0, '', ''],
    ['null bounds', null, null, ''],
  ])('writes the salary title with %s', (_label, salary_from, salary_to, expected) => {
    const info = jobViewInfo({ ...pageJob, salary_from, salary_to }, 'en', translate);
    expect(info.salaryTitle).toBe(expected);
  });

  it('leaves out an empty currency and a missing type', () => {
    const job = { ...pageJob, salary_from: 100, salary_currency: '', salary_type: null };
    // The closing blank is expected: it separates the amount from the currency and stays when the
    // currency is empty, while a null type adds nothing.
    expect(jobViewInfo(job, 'ru', translate).salaryTitle).toBe('from 100 ');
  });

  it.each([
    ['a website', { company_website: 'https://acme.am' }, true],
    ['a phone', { phone: '+374 10 000000' }, true],
    ['an address in another language only', { company_address: { en: '', ru: 'Ереван' } }, true],
    ['nothing', {}, false],
  ])('shows the contact block for %s', (_label, fields, expected) => {
    const job = { ...pageJob, companiesStruct: { ...company, ...fields } };
    expect(jobViewInfo(job, 'en', translate).showContactInfo).toBe(expected);
  });
});
