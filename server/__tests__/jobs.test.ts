/*
 * Covers the public job endpoints: the paged list with its banners, filters and chip counts, the
 * lookup by slug, the hot list, and how addresses are resolved. List requests share a helper that
 * checks for status 200, and banners are stripped out wherever the test is about jobs. The tests
 * send only GET requests of their own and share one server, so totals from separate requests can
 * be compared with each other.
 */
import type { JobListResponse, JobRecord } from '../data/records';
import { BANNER_EVERY, JOBS_PER_PAGE } from '../routes/jobs';
import { asList, asRecord, call, demoToken, testStandIn } from '../testSupport/standIn';

const app = testStandIn();
afterAll(() => app.close());

async function jobList(query: string, token?: string): Promise<JobListResponse> {
  // The query goes into the address as written, so callers must escape text outside plain ASCII
  // themselves.
  const { status, body } = await call(app, 'GET', `/api/en/v4/jobs/job-banner?${query}`, { token });
  expect(status).toBe(200);
  return body as JobListResponse;
}

/**
 * Banner rows are recognised by the presence of itemType, whatever its value; the check must not
 * rely on truthiness, because a banner can carry itemType 0.
 */
const jobRows = (page: JobListResponse) => page.jobs.filter((row): row is JobRecord => !('itemType' in row));

describe('GET jobs/job-banner paging', () => {
  it('answers pages of 50 rows with banners among them, and a shorter last page', async () => {
    const first = await jobList('key_word=&page=1');
    expect(first.jobs).toHaveLength(50);
    const bannerAt = first.jobs.flatMap((row, index) => ('itemType' in row ? [index] : []));
    // Banners sit 12 rows apart, with 11 jobs before each one. Four banners in 50 rows leave 46
    // jobs on a full page.
    expect(bannerAt).toEqual([11, 23, 35, 47]);
    expect(first.jobs[11]).toMatchObject({ itemType: 0, web_image_mobile: expect.any(String) });

    // The total counts jobs and not banners, so it is divided by the jobs per page instead of the
    // 50 rows.
    const pages = Math.ceil(first.totalCount / JOBS_PER_PAGE);
    const seen = new Set<number>();
    for (let page = 1; page <= pages; page++) {
      const rows = jobRows(await jobList(`key_word=&page=${page}`));
      rows.forEach((job) => {
        expect(seen.has(job.id)).toBe(false);
        seen.add(job.id);
      });
      if (page === pages) expect(rows.length).toBeLessThanOrEqual(JOBS_PER_PAGE);
    }
    // No id was seen twice and the number seen equals the total, so paging neither repeats nor
    // drops a job.
    expect(seen.size).toBe(first.totalCount);
    const last = await jobList(`key_word=&page=${pages}`);
    expect(last.jobs.length).toBeLessThan(50);
    // A page past the end is an ordinary 200 with an empty list, not an error.
    expect((await jobList(`key_word=&page=${pages + 1}`)).jobs).toEqual([]);
  });

  it('lists open jobs only, newest first', async () => {
    const rows = jobRows(await jobList('key_word=&page=1'));
    expect(rows.every((job) => Number(job.status) === 1)).toBe(true);
    const created = rows.map((job) => job.created_at);
    // Sorting a copy leaves the received order intact for the comparison, and jobs created at the
    // same moment cannot fail it because their values are equal.
    expect([...created].sort().reverse()).toEqual(created);
  });

  it('with per-page answers that many jobs and no banners (the other jobs of a job page)', async () => {
    const page = await jobList('category[]=1&per-page=10');
    // Both the raw rows and the jobs number 10, which rules out a banner taking a job's place or
    // being added on top.
    expect(page.jobs).toHaveLength(10);
    expect(jobRows(page)).toHaveLength(10);
    expect(jobRows(page).every((job) => job.category.id === 1)).toBe(true);
  });

  it('never puts a banner last on a page', async () => {
    const few = await jobList(`category[]=9&page=1`);
    // The category is small enough to end before a banner would have a job after it, so none is
    // expected.
    expect(few.jobs.length).toBeLessThanOrEqual(BANNER_EVERY);
    expect(few.jobs.every((row) => !('itemType' in row))).toBe(true);
  });
});

describe('GET jobs/job-banner filters', () => {
  it('reads repeated list pairs: any of the chosen categories', async () => {
    const page = await jobList('category[]=14&category[]=2&page=1');
    const categories = new Set(jobRows(page).map((job) => job.category.id));
    // The numeric comparator matters: the default sort compares text and would put 14 before 2.
    expect([...categories].sort((a, b) => a - b)).toEqual([2, 14]);
    const only14 = await jobList('category[]=14&page=1');
    const only2 = await jobList('category[]=2&page=1');
    // A job has a single category, so the two separate totals add up to the combined one without
    // overlap.
    expect(page.totalCount).toBe(only14.totalCount + only2.totalCount);
  });

  it('takes a category code as well as an id, and an unknown one matches nothing', async () => {
    const byId = await jobList('category[]=1');
    const byCode = await jobList('category[]=it-software-development');
    expect(byCode.totalCount).toBe(byId.totalCount);
    // An unknown code must not be ignored, which would return the unfiltered list.
    expect((await jobList('category[]=no-such-category')).totalCount).toBe(0);
  });

  it('matches every word of a keyword with "+" for a space, in any language', async () => {
    // The plus sign is sent unescaped so that the server has to decode it as a space.
    const english = jobRows(await jobList('key_word=sales+manager&per-page=100'));
    expect(english.length).toBeGreaterThan(0);
    english.forEach((job) => expect(job.title.en.toLowerCase()).toMatch(/sales|manager/));
    // Cyrillic is percent-encoded for the address. A match may come from the company's title as
    // well as the job's, so both are accepted below.
    const russian = await jobList(`key_word=${encodeURIComponent('менеджер')}&per-page=100`);
    expect(
      jobRows(russian).every(
        (job) =>
          job.title.ru.toLowerCase().includes('менеджер') ||
          job.companiesStruct.title.ru.toLowerCase().includes('менеджер'),
      ),
    ).toBe(true);
    expect(russian.totalCount).toBeGreaterThan(0);
  });

  it.each([
    ['job_package=1', (job: JobRecord) => job.is_featured === 1],
    ['is_remote=1', (job: JobRecord) => job.is_remote],
    ['job_type[]=1&job_type[]=2', (job: JobRecord) => [1, 2].includes(job.job_type.id)],
    ['job_city[]=2', (job: JobRecord) => job.job_city?.id === 2],
    ['job_candidate_level[]=4', (job: JobRecord) => job.job_candidate_level.id === 4],
  ])('%s narrows the list to matching jobs', async (query, matches) => {
    const page = await jobList(`${query}&per-page=100`);
    // The check for every job would pass on an empty list, so the filter must first be shown to
    // match something.
    expect(page.totalCount).toBeGreaterThan(0);
    expect(jobRows(page).every(matches)).toBe(true);
  });

  it('counts a chip row over the jobs that match every other filter', async () => {
    const all = await jobList('page=1');
    // The two requests differ only in the category, so any change in the counts comes from that
    // choice.
    const chosen = await jobList('category[]=1&page=1');
    // The category row keeps its counts when a category is chosen...
    expect(chosen.categoryFilters.category).toEqual(all.categoryFilters.category);
    // ...while the other rows count only jobs of that category.
    const typeTotal = chosen.categoryFilters.job_type.reduce((sum, bucket) => sum + bucket.doc_count, 0);
    // Each job falls into one job type, so the buckets add up to the filtered total.
    expect(typeTotal).toBe(chosen.totalCount);
    // Both sides are sorted because the order of the keys carries no meaning.
    expect(Object.keys(chosen.categoryFilters).sort()).toEqual(
      ['category', 'job_candidate_level', 'job_city', 'job_term', 'job_type'].sort(),
    );
    chosen.categoryFilters.category.forEach((bucket) => expect(typeof bucket.key).toBe('number'));
  });

  it('sorts by deadline with sort_by=1', async () => {
    const deadlines = jobRows(await jobList('sort_by=1&page=1')).map((job) => job.deadline);
    // Soonest deadline first: the values are compared as text, which the default sort does.
    expect([...deadlines].sort()).toEqual(deadlines);
  });
});

describe('GET jobs/get-by-slug and jobs/hot', () => {
  it('finds a job by its slug in any language, expired ones included, with the page-only fields', async () => {
    const expired = await call(app, 'GET', '/api/ru/v4/jobs/get-by-slug/qa-engineer-2');
    expect(expired.status).toBe(200);
    const job = asRecord(expired.body) as unknown as JobRecord;
    // Status 1 marks an open job, so this one is closed and yet still reachable by its slug.
    expect(Number(job.status)).not.toBe(1);
    expect(job.description?.en).toContain('<p>');
    expect(asList(job.relJobs).length).toBeGreaterThan(0);
    // The Russian slug is requested through the English address, showing that the lookup is not
    // tied to the language of the address.
    const byRussianSlug = await call(
      app,
      'GET',
      `/api/en/v4/jobs/get-by-slug/${encodeURIComponent(job.slug.ru)}`,
    );
    expect(asRecord(byRussianSlug.body).id).toBe(job.id);
  });

  it('answers an unknown slug with 404 and a message', async () => {
    const missing = await call(app, 'GET', '/api/am/v4/jobs/get-by-slug/no-such-job');
    expect(missing.status).toBe(404);
    expect(asRecord(missing.body).message).toEqual(expect.any(String));
  });

  it('lists open hot jobs only', async () => {
    const { body } = await call(app, 'GET', '/api/en/v4/jobs/hot');
    const hot = asList(body) as JobRecord[];
    expect(hot.length).toBeGreaterThan(0);
    // Both conditions are needed, as a hot job that has closed must drop out of this list.
    expect(hot.every((job) => job.is_hot === 1 && Number(job.status) === 1)).toBe(true);
  });

  it('marks the viewer’s likes and saves, and no one else’s', async () => {
    const token = await demoToken(app);
    const mine = asRecord(
      (await call(app, 'GET', '/api/en/v4/jobs/get-by-slug/senior-frontend-developer-react-1', { token }))
        .body,
    );
    expect(mine.like_id).toEqual(expect.any(Number));
    expect(mine.saved_job_id).toEqual(expect.any(Number));
    // The same job is fetched without a token, so the marks belong to the viewer and not to the
    // job.
    const guest = asRecord(
      (await call(app, 'GET', '/api/en/v4/jobs/get-by-slug/senior-frontend-developer-react-1')).body,
    );
    expect(guest.like_id).toBeNull();
    expect(guest.saved_job_id).toBeNull();
  });
});

describe('addresses', () => {
  it('answers the base without a language like the English one', async () => {
    const plain = await call(app, 'GET', '/api/v4/jobs/hot');
    const english = await call(app, 'GET', '/api/en/v4/jobs/hot');
    expect(plain.status).toBe(200);
    expect(plain.body).toEqual(english.body);
  });

  // One case each for an unknown language, an unknown version and an unknown resource; all must
  // answer with a JSON message that a client can show.
  it.each(['/api/de/v4/jobs/hot', '/api/en/v3/jobs/hot', '/api/en/v4/no-such-resource'])(
    'answers %s with 404 JSON',
    async (url) => {
      const { status, body } = await call(app, 'GET', url);
      expect(status).toBe(404);
      expect(asRecord(body).message).toEqual(expect.any(String));
    },
  );
});
