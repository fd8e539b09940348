/*
 * Checks how jobCardInfo turns a raw job row into the flat values a card shows: one text per
 * field, empty values where a related record is absent, and a plain active flag.
 */
import { listJob } from '@/testing/jobSourceFixture';

import { jobCardInfo } from '../jobCardModel';

describe('jobCardInfo', () => {
  it('resolves texts in the UI language, falling back to the last filled one, and keeps every field', () => {
    // The fixture has no title text in `am`, so the last filled one, the `ru` title, is expected.
    const info = jobCardInfo(listJob, 'am');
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
    // The row must keep its whole language record: writing the chosen text back would spoil it for
    // other readers.
    expect(listJob.title).toEqual({ en: 'Developer', ru: 'Разработчик', am: '' });
  });

  it('gives empty values for a row without company, city or category', () => {
    const { companiesStruct: _c, job_city: _j, category: _k, ...bare } = listJob;
    const info = jobCardInfo(bare, 'en');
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
    expect(jobCardInfo({ ...listJob, status }, 'en').isActive).toBe(expected);
  });
});
