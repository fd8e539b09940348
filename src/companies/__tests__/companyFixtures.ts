import { readCompany, type CompanyRecord } from '@/core/records/companies';

/** A company row as the list sends it, read as the card gets it (the list's reader overwrites `kind` again). */
export function companyRow(id: number, fields: Partial<Omit<CompanyRecord, 'kind'>> = {}): CompanyRecord {
  return readCompany({
    id,
    slug: `company-${id}`,
    title: { en: `Company ${id}`, ru: `Компания ${id}`, am: '' },
    type: 0,
    is_verified: false,
    is_following: false,
    profile_image: `uploads/logos/company-${id}.png`,
    isEmptyProfileImage: false,
    jobs_count: 5,
    active_jobs: 2,
    view_count: 100,
    followers_count: 3,
    ...fields,
  });
}

/** One answer of GET companies: `count` companies numbered from the page's first row. */
export function companyPage(page: number, count: number, totalCount = 160) {
  const first = (page - 1) * 50 + 1;
  return {
    companies: Array.from({ length: count }, (_, index) => companyRow(first + index)),
    categoryFilters: {
      activity_type: [{ key: 0, doc_count: 150 }],
      industries: [{ key: 1, doc_count: 40 }],
      employees_number: [{ key: 1, doc_count: 70 }],
    },
    totalCount,
  };
}
