import type { CompanyListResponse, CompanyPageRecord } from '../data/records';
import { COMPANIES_PER_PAGE } from '../routes/companies';
import { call, demoToken, testStandIn } from '../testSupport/standIn';

const app = testStandIn();
afterAll(() => app.close());

/**
 * Ends in an empty key_word, so a test can append more parameters, as in START plus "&has_job=1",
 * without lengthening the keyword.
 */
const START = 'sort_by=views&page=1&key_word=';

/**
 * The status is asserted here so that a refused request fails at once, not later on a field
 * missing from an error body.
 */
async function companies(query: string, token?: string): Promise<CompanyListResponse> {
  const { status, body } = await call(app, 'GET', `/api/en/v4/companies?${query}`, { token });
  expect(status).toBe(200);
  return body as CompanyListResponse;
}

/**
 * Returns the raw answer, since one caller expects a 404. With the default empty query no expand
 * is sent at all.
 */
async function companyPage(slug: string, query = '', lang = 'en', token?: string) {
  return call(app, 'GET', `/api/${lang}/v4/companies/get-by-slug/${slug}?${query}`, { token });
}

/**
 * The dotted names ask for parts nested inside each training, which the provider test below looks
 * for in the training rows.
 */
const PAGE_EXPAND =
  'expand=langTestimonials,gallery,elkActiveJobs,industryData,companyTrainings.dataInfo,companyTrainings.city,companyTrainings.currencyInfo,metaTags';

describe('GET companies', () => {
  it('pages the companies 50 at a time, the most viewed first: three full pages and a shorter fourth', async () => {
    const first = await companies(START);
    expect(first.companies).toHaveLength(COMPANIES_PER_PAGE);
    // At 50 a page these two bounds mean 151 to 199 companies, which makes the fourth page the
    // last one and short but not empty. With 170 companies it would hold 20. Seed data outside
    // that range breaks this test.
    expect(first.totalCount).toBeGreaterThan(3 * COMPANIES_PER_PAGE);
    expect(first.totalCount).toBeLessThan(4 * COMPANIES_PER_PAGE);
    const seen = new Set<number>();
    // Declared outside the page loop so that the order is also compared across page borders: the
    // first row of page 2 may not have more views than the last row of page 1. Infinity lets the
    // very first row pass.
    let views = Infinity;
    for (let page = 1; page <= 4; page++) {
      const rows = (await companies(`sort_by=views&page=${page}&key_word=`)).companies;
      expect(rows.length).toBe(page < 4 ? COMPANIES_PER_PAGE : first.totalCount - 3 * COMPANIES_PER_PAGE);
      for (const row of rows) {
        // Together with the size check after the loop this shows that paging neither repeats nor
        // skips a company, which an unstable order among equal view counts could cause.
        expect(seen.has(row.id)).toBe(false);
        seen.add(row.id);
        expect(row.view_count).toBeLessThanOrEqual(views);
        views = row.view_count;
      }
    }
    expect(seen.size).toBe(first.totalCount);
    // A page past the end is an empty list with status 200, not an error, because the helper has
    // already checked the status.
    expect((await companies('sort_by=views&page=5&key_word=')).companies).toEqual([]);
  });

  it('sends the card fields, with open and past counts per kind', async () => {
    const rows = (await companies(START)).companies;
    const row = rows[0];
    // Compares the complete set of keys, so an extra field fails as surely as a missing one. Both
    // sides are sorted because key order carries no meaning.
    expect(Object.keys(row).sort()).toEqual(
      [
        'active_jobs',
        'followers_count',
        'id',
        'isEmptyProfileImage',
        'is_following',
        'is_verified',
        'jobs_count',
        'profile_image',
        'slug',
        'title',
        'type',
        'view_count',
      ].sort(),
    );
    // A list row carries its title in all three languages even at an English address, unlike the
    // company page, which answers one string.
    expect(row.title).toEqual({ en: expect.any(String), ru: expect.any(String), am: expect.any(String) });
    const providers = (await companies('sort_by=views&page=1&key_word=&types[]=1')).companies;
    // Needed before the next check, because every() is true for an empty list.
    expect(providers.length).toBeGreaterThan(0);
    expect(providers.every((company) => company.type === 1)).toBe(true);
    // A jobs_count above active_jobs means the total includes past entries as well as open ones;
    // one such provider on the page is enough.
    expect(
      providers.some((company) => company.active_jobs > 0 && company.jobs_count > company.active_jobs),
    ).toBe(true);
  });

  it('narrows by has_job, kind, industry, size and keyword, and counts each chip over the other filters', async () => {
    const all = await companies(START);
    const hiring = await companies(`${START}&has_job=1`);
    expect(hiring.totalCount).toBeLessThan(all.totalCount);
    expect(hiring.companies.every((company) => company.active_jobs > 0)).toBe(true);

    // If the bucket were absent, the optional chaining would yield undefined and the next line
    // would fail, so the count is known to be real before it serves as the expected total.
    const it = all.categoryFilters.industries.find((bucket) => bucket.key === 1);
    expect(it?.doc_count).toBeGreaterThan(0);
    const itOnly = await companies(`sort_by=views&page=1&key_word=&industries[]=1`);
    expect(itOnly.totalCount).toBe(it?.doc_count);
    // The industry row still counts every industry; the other rows count within IT.
    expect(itOnly.categoryFilters.industries).toEqual(all.categoryFilters.industries);
    // The sum equals the total only if each company within the industry falls into exactly one
    // kind bucket.
    const kinds = itOnly.categoryFilters.activity_type.reduce((sum, bucket) => sum + bucket.doc_count, 0);
    expect(kinds).toBe(itOnly.totalCount);

    const band = all.categoryFilters.employees_number[0];
    const sized = await companies(`${START}&employees_number[]=${band.key}`);
    expect(sized.totalCount).toBe(band.doc_count);

    const named = await companies('sort_by=views&page=1&key_word=ararat%20software');
    expect(named.companies.map((company) => company.slug)).toContain('ararat-software');
    expect(named.companies.every((company) => company.title.en.toLowerCase().includes('ararat'))).toBe(true);
  });

  it('marks the companies the viewer follows, and none for a guest', async () => {
    const token = await demoToken(app);
    const signedIn = await companies('sort_by=views&page=1&key_word=ararat%20software', token);
    // A company absent from the rows gives undefined, which equals neither true nor false, so both
    // this check and the guest one also prove that company 1 was listed.
    expect(signedIn.companies.find((company) => company.id === 1)?.is_following).toBe(true);
    const guest = await companies('sort_by=views&page=1&key_word=ararat%20software');
    expect(guest.companies.find((company) => company.id === 1)?.is_following).toBe(false);
  });
});

describe('GET companies/get-by-slug', () => {
  it('answers the first company with every part the page reads, titles in the language asked', async () => {
    const { status, body } = await companyPage('ararat-software', PAGE_EXPAND, 'ru');
    expect(status).toBe(200);
    const company = body as CompanyPageRecord;
    // The title is a plain Russian string here, chosen by the address, while industryData just
    // below still holds a title per language.
    expect(company).toMatchObject({ id: 1, slug: 'ararat-software', type: 0, title: 'Арарат Софтвер' });
    expect(company.industryData.title.en).not.toBe('');
    for (const field of [
      'company_type',
      'numberOfEmployee',
      'about',
      'location',
      'phone',
      'address',
    ] as const)
      expect(company[field]).not.toBe('');
    expect(company.gallery?.length).toBeGreaterThanOrEqual(3);
    expect(company.gallery?.[0].image).toMatch(/^http:\/\/.+\/cdn\/uploads\/gallery\/.+\.png$/);
    expect(company.elkActiveJobs?.length).toBeGreaterThan(0);
    // Number() accepts the status as a number or as numeric text.
    expect(company.elkActiveJobs?.every((job) => Number(job.status) === 1)).toBe(true);
    expect(company.extraData.length).toBeGreaterThan(0);
    expect(company.benefit.length).toBeGreaterThan(0);
    expect(company.langTestimonials?.length).toBeGreaterThan(0);
    expect(company.metaTags).toBeDefined();
  });

  it('gives a provider its trainings with their own expansions but no company data', async () => {
    const providers = (await companies('sort_by=views&page=1&key_word=&types[]=1')).companies;
    // A provider with something open is needed, because its active_jobs is the number of trainings
    // expected on its page.
    const provider = providers.find((company) => company.active_jobs > 0);
    const { body } = await companyPage(String(provider?.slug), PAGE_EXPAND);
    const page = body as CompanyPageRecord;
    expect(page.type).toBe(1);
    expect(page.companyTrainings?.length).toBe(provider?.active_jobs);
    const row = page.companyTrainings?.[0];
    expect(row?.dataInfo?.slug).toEqual(expect.any(String));
    // The in operator asks only whether the key is present, so a training whose city is null still
    // passes.
    expect(row && 'city' in row).toBe(true);
    expect(row && 'currencyInfo' in row).toBe(true);
    // The company is left out of its own trainings, since the page already describes it.
    expect(row?.companyInfo).toBeUndefined();
  });

  it('leaves out the lists that expand does not name', async () => {
    const { body } = await companyPage('ararat-software');
    const company = body as CompanyPageRecord;
    expect(company.gallery).toBeUndefined();
    expect(company.elkActiveJobs).toBeUndefined();
    expect(company.langTestimonials).toBeUndefined();
  });

  it('keeps the hostile markup and script links of the second company as they are, for the app to disarm', async () => {
    // The text must arrive unchanged: a server that stripped the script links or handlers would
    // fail here, and the app's own disarming would have nothing to work on.
    const { body } = await companyPage(await secondSlug(), PAGE_EXPAND);
    const company = body as CompanyPageRecord;
    expect(company.id).toBe(2);
    expect(company.about).toContain('javascript:');
    expect(company.about).toContain('onerror=');
    expect(company.company_website).toMatch(/^javascript:/);
    expect(company.extraData[0].learn_more_url).toMatch(/^javascript:/);
  });

  it('answers 404 for an unknown slug', async () => {
    const { status, body } = await companyPage('no-such-company');
    expect(status).toBe(404);
    expect(body).toMatchObject({ status: 404, message: expect.any(String) });
  });
});

/**
 * Finds the slug by id so that the test does not depend on the company's name. Sorting by id is
 * what brings company 2 onto the first page.
 */
async function secondSlug(): Promise<string> {
  const rows = (await companies('sort_by=id&page=1&key_word=')).companies;
  return String(rows.find((company) => company.id === 2)?.slug);
}
