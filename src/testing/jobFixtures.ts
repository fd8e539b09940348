/*
 * Builds job list data for tests: single job rows, a banner row, and a page response that numbers
 * its jobs in sequence. Rows are new objects on each call, so a test may change one without
 * touching another.
 */
import type { BannerRowRecord } from '@/core/records/promotions';
import type { JobListResponse, JobListRow, JobRecord } from '@/core/records/jobs';

/**
 * A language left out takes the English text: `text('IT')` gives "IT" three times.
 */
const text = (en: string, ru = en, am = en) => ({ en, ru, am });

/** A job row as the portal sends it, with what a test changes laid over it. */
export function jobRow(id: number, overrides: Partial<JobRecord> = {}): JobRecord {
  // Overrides are spread last and replace whole fields: a `companiesStruct` given with only a
  // title loses the default id and slug.
  return {
    id,
    title: text(`Job ${id}`, `Вакансия ${id}`, `Աշխատանք ${id}`),
    slug: text(`job-${id}`, `vakansiya-${id}`, `ashkhatank-${id}`),
    status: 1,
    deadline: '2027-03-05',
    category: { id: 14, code: 'it', title: text('IT') },
    catCode: 'it',
    job_city: { id: 34, title: text('Yerevan', 'Ереван', 'Երևան') },
    is_remote: false,
    is_hot: false,
    is_featured: false,
    like_id: null,
    likeCount: 0,
    saved_job_id: null,
    companiesStruct: {
      id: 7,
      slug: 'acme',
      title: text('Acme'),
      is_verified: false,
      is_unlimited: false,
      profile_image: 'companies/acme.png',
      isEmptyProfileImage: false,
    },
    ...overrides,
  };
}

export function bannerRow(link = 'https://example.org/promo'): BannerRowRecord {
  return { itemType: 0, link, web_image_mobile: 'banners/row.png' };
}

/** One page of `count` jobs numbered from `firstId`, with the portal's five bucket lists. */
export function jobPage(firstId: number, count: number, extra: JobListRow[] = []): JobListResponse {
  // `jobPage(21, 3)` gives jobs 21, 22 and 23. Rows in `extra` follow them and are not counted in
  // `doc_count`; `totalCount` stays 500 whatever the page holds.
  const jobs: JobListRow[] = Array.from({ length: count }, (_, i) => jobRow(firstId + i));
  return {
    jobs: [...jobs, ...extra],
    categoryFilters: {
      category: [{ key: 14, doc_count: count }],
      job_city: [],
      job_type: [],
      job_term: [],
      job_candidate_level: [],
    },
    totalCount: 500,
  };
}
