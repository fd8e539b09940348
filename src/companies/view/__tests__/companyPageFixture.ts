/*
 * Builds the company record that the page's tests send as the portal's answer. The defaults
 * describe a verified employer with every part filled, and a test overrides just the fields it is
 * about. Some values are awkward on purpose: a twice-encoded title, a script address as a profile,
 * an empty profile and a story without picture or video. The tests compare against these values,
 * so a change here changes their expected results.
 */
import type { CompanyPage } from '@/core/services/Companies';
import { jobRow } from '@/testing/jobFixtures';

import { trainingRow } from '@/trainings/__tests__/trainingFixtures';

/** A company page as the portal sends it: its kind still only in `type`. */
export type SentCompanyPage = Omit<CompanyPage, 'kind'>;

/** A company page answer with every part; `fields` replaces parts of it. */
export function companyPageRecord(fields: Partial<SentCompanyPage> = {}): SentCompanyPage {
  // `fields` is spread last and one level deep: a given list replaces the default list whole, and
  // an explicit undefined removes a part. The record and its own lists are built anew on each
  // call, so a test cannot alter another's.
  return {
    id: 7,
    slug: 'ararat-software',
    title: 'Ararat &amp;amp; Sons',
    type: 0,
    is_verified: true,
    is_following: false,
    profile_image: 'uploads/logos/ararat.png',
    isEmptyProfileImage: false,
    jobs_count: 12,
    active_jobs: 3,
    view_count: 0,
    followers_count: 40,
    header_image: 'uploads/headers/ararat.png',
    industryData: { title: { en: 'Information technology', ru: 'ИТ', am: 'ՏՏ' } },
    company_type: 'LLC',
    numberOfEmployee: '50-100',
    company_website: 'https://ararat.example',
    about: '<p>We build things.</p>',
    location: '44.5,40.2',
    phone: '+374 10 123456',
    address: '1 Abovyan St, Yerevan',
    facebook_profile: 'https://facebook.com/ararat',
    linkedin_profile: '',
    twitter_profile: 'javascript:alert(1)',
    youtube_profile: 'https://youtube.com/@ararat',
    gallery: [1, 2, 3, 4].map((n) => ({ image: `http://127.0.0.1:4010/cdn/uploads/gallery/a-${n}.png` })),
    elkActiveJobs: [jobRow(101), jobRow(102)],
    companyTrainings: [trainingRow(201), trainingRow(202)],
    extraData: [
      {
        title: 'Life',
        feature_image: 'stories/life.png',
        video_url: '',
        story: '<p>Life story</p>',
        learn_more_url: 'https://ararat.example/life',
      },
      { title: 'Hidden', feature_image: '', video_url: '', story: '<p>Never shown</p>', learn_more_url: '' },
    ],
    benefit: [{ id: 3, title: 'Health insurance' }],
    langTestimonials: [
      { id: 1, description: 'Great team', image: 'people/1.png', author: 'Lilit', position: 'Engineer' },
    ],
    ...fields,
  };
}
