import type {
  FollowListResponse,
  FollowRecord,
  JobRecord,
  LikesListResponse,
  SavedJobRecord,
} from '../data/records';
import { asList, asRecord, call, demoToken, testStandIn } from '../testSupport/standIn';

const app = testStandIn();
let token: string;
afterAll(() => app.close());
beforeEach(async () => {
  // Tests here count on the starting entries, such as three alerts and no like on job 5, so
  // leftovers of an earlier test would break them.
  await call(app, 'POST', '/__test/reset');
  token = await demoToken(app);
});

const api = (method: string, path: string, body?: unknown, lang = 'en') =>
  call(app, method, `/api/${lang}/v4/${path}`, { token, body });

/** An open job as the list shows it to the demo account. */
async function job(id: number): Promise<JobRecord> {
  // Reads up to five pages of 100 rows and stops at the first match, so a job beyond the first 500
  // rows counts as not listed.
  for (let page = 1; page <= 5; page++) {
    const rows = asRecord((await api('GET', `jobs/job-banner?per-page=100&page=${page}`)).body)
      .jobs as JobRecord[];
    const found = rows.find((row) => row.id === id);
    if (found) return found;
  }
  // Failing here names the missing job, where an undefined result would only fail later on some
  // field.
  throw new Error(`job ${id} is not listed`);
}

describe('likes', () => {
  it('likes a job: 201 with the like, whose id the job then carries, and one more like counted', async () => {
    const before = await job(5);
    // The job must start without a like of this account, or the POST would answer an existing like
    // and the count wouldn't rise.
    expect(before.like_id).toBeNull();
    const created = await api('POST', 'likes', { object_id: 5, type: 2 });
    expect(created.status).toBe(201);
    const like = asRecord(created.body);
    expect(like).toMatchObject({ id: expect.any(Number), object_id: 5, type: 2 });
    const after = await job(5);
    expect(after.like_id).toBe(like.id);
    expect(after.likeCount).toBe(before.likeCount + 1);

    // The same like again answers the existing one; removing it takes the count back.
    expect(asRecord((await api('POST', 'likes', { object_id: '5', type: '2' })).body).id).toBe(like.id);
    // The path takes the id of the like, not the job's 5.
    expect((await api('DELETE', `likes/${String(like.id)}`, {})).status).toBe(200);
    // With n likes at the start, the first POST gives n + 1, the repeated one leaves it there, and
    // one DELETE returns to n. A second stored like would show up here as n + 1.
    expect((await job(5)).likeCount).toBe(before.likeCount);
    expect((await api('DELETE', `likes/${String(like.id)}`, {})).status).toBe(404);
  });

  // A missing value and an unusable one are blamed on the same field. The id 999999 is a number
  // that names no object, while 'five' is no number at all.
  it.each([
    [{ object_id: 5 }, 'type'],
    [{ object_id: 5, type: 9 }, 'type'],
    [{ type: 2 }, 'object_id'],
    [{ object_id: 999999, type: 2 }, 'object_id'],
    [{ object_id: 'five', type: 3 }, 'object_id'],
  ])('refuses %j with 422 at %s', async (body, field) => {
    const answer = await api('POST', 'likes', body);
    expect(answer.status).toBe(422);
    // Only the field name is compared; the wording of the message is left open.
    expect(asList(answer.body)[0]).toMatchObject({ field });
  });

  it('lists liked jobs and trainings, the trainings with the expansions asked for, in the URL language', async () => {
    // The names in expand decide which extra blocks a training carries, and categoryData is
    // deliberately not among them.
    const { body } = await api('GET', 'likes?expand=dataInfo,companyInfo,currencyInfo,city', undefined, 'ru');
    const likes = body as LikesListResponse;
    expect(likes.jobs.length).toBeGreaterThan(0);
    expect(likes.jobs.every((liked) => typeof liked.like_id === 'number')).toBe(true);
    expect(likes.trainings.length).toBeGreaterThan(0);
    const training = likes.trainings[0];
    // The letter ё is listed apart because it lies outside the range а-я in Unicode.
    expect(training.dataInfo?.title).toMatch(/[а-яё]/i);
    expect(training.companyInfo).toBeDefined();
    // An expansion that wasn't asked for has to be absent, not null: null would fail this check.
    expect(training.categoryData).toBeUndefined();
  });

  it('does not let one account remove another account’s like', async () => {
    const mine = asRecord((await api('POST', 'likes', { object_id: 7, type: 2 })).body);
    const other = asRecord(
      (await call(app, 'POST', '/api/en/v4/auths/social-login', { body: { type: 'google', code: 'x' } }))
        .body,
    );
    const otherToken = asRecord(other.user).auth_key as string;
    // Uses the id of the demo account's like with the other account's token. The answer is 404, as
    // if the like didn't exist.
    const attempt = await call(app, 'DELETE', `/api/en/v4/likes/${String(mine.id)}`, {
      token: otherToken,
      body: {},
    });
    expect(attempt.status).toBe(404);
  });
});

describe('saved jobs', () => {
  it('saves, lists with the entry id, and removes', async () => {
    const created = await api('POST', 'saved-jobs', { job_id: 9 });
    expect(created.status).toBe(201);
    const entry = asRecord(created.body);
    expect(entry).toMatchObject({ id: expect.any(Number), job_id: 9 });
    const list = asList((await api('GET', 'saved-jobs')).body) as SavedJobRecord[];
    // The rows are jobs, so id is the job's 9 and the entry's own id sits in saved_job_id. The
    // newest entry is expected first.
    expect(list[0]).toMatchObject({ id: 9, saved_job_id: entry.id });
    expect(list.every((row) => typeof row.saved_job_id === 'number')).toBe(true);
    // Removal goes by the entry id. Sending the job's 9 would address some other entry or none.
    expect((await api('DELETE', `saved-jobs/${String(entry.id)}`)).status).toBe(200);
    expect(
      (asList((await api('GET', 'saved-jobs')).body) as SavedJobRecord[]).some((row) => row.id === 9),
    ).toBe(false);
  });

  it('keeps an expired job among the saved ones', async () => {
    const list = asList((await api('GET', 'saved-jobs')).body) as SavedJobRecord[];
    // A status other than 1 is what this test takes as expired. It is converted first, so text and
    // number compare alike.
    expect(list.some((row) => Number(row.status) !== 1)).toBe(true);
  });

  it('refuses an unknown job', async () => {
    const answer = await api('POST', 'saved-jobs', { job_id: 424242 });
    expect(answer.status).toBe(422);
    expect(asList(answer.body)[0]).toMatchObject({ field: 'job_id' });
  });
});

describe('follows (job alerts)', () => {
  // Requested wherever a test reads the company or category lists of an alert.
  const expand = 'expand=category,company,skill';

  it('lists the alerts of one kind with the followed item first, or all kinds without a parent', async () => {
    const companies = (await api('GET', `follows?${expand}&parent=1`)).body as FollowListResponse;
    expect(companies.data).toHaveLength(1);
    expect(companies.data[0].company?.[0]).toEqual({ id: 1, title: 'Ararat Software' });
    // The parent filter narrows data to one alert, yet totalCount still covers the three alerts of
    // all kinds.
    expect(companies.totalCount).toBe(3);
    const all = (await api('GET', `follows?${expand}`, undefined, 'am')).body as FollowListResponse;
    expect(all.data).toHaveLength(3);
    expect(all.data.find((follow) => follow.parent === 2)?.frequencyTitle).toBe('Երկու շաբաթը մեկ');
  });

  it('adds an alert from numeric texts and empty narrowing lists, then edits and removes it', async () => {
    // Ids and frequency go out as text and must come back as numbers: '4' returns as id 4, and the
    // later '2' as frequency 2. Empty lists are accepted and mean no narrowing.
    const added = await api('POST', `follows?${expand}`, {
      companies: [],
      categories: ['4'],
      skills: [],
      frequency: '1',
      parent: 2,
    });
    expect(added.status).toBe(201);
    const follow = asRecord(added.body) as unknown as FollowRecord;
    expect(follow.category).toEqual([{ id: 4, title: 'Finance / Accounting' }]);
    // The company is sent twice but must be stored once. The expected array has one element, and
    // toMatchObject compares array lengths, so [5, 5] kept as two would fail.
    const edited = await api('PUT', `follows/${follow.id}?${expand}`, {
      companies: [5, 5],
      categories: [4],
      skills: [],
      frequency: '2',
      parent: 2,
    });
    expect(edited.status).toBe(200);
    expect(asRecord(edited.body)).toMatchObject({ frequency: 2, company: [{ id: 5 }] });
    expect((await api('DELETE', `follows/${follow.id}`)).status).toBe(200);
    expect((await api('DELETE', `follows/${follow.id}`)).status).toBe(404);
  });

  // Each body should fail on one point only. With parent 2 and frequency '1', category 4 is
  // accepted in the test above, but 77 and 2 are refused here; frequency '3' is refused where '1'
  // and '2' pass. With parent 1, two companies are too many. A list field given as the text 'all'
  // is refused as well.
  it.each([
    [{ companies: [], categories: [], skills: [], frequency: '1', parent: null }, 'parent'],
    [{ companies: [1, 2], categories: [], skills: [], frequency: '1', parent: 1 }, 'companies'],
    [{ companies: [], categories: [], skills: [53], frequency: '1', parent: 3 }, 'skills'],
    [{ companies: [], categories: [77], skills: [], frequency: '1', parent: 2 }, 'categories'],
    [{ companies: [], categories: [2], skills: [], frequency: '1', parent: 2 }, 'categories'],
    [{ companies: [], categories: [6], skills: [], frequency: '3', parent: 2 }, 'frequency'],
    [{ companies: 'all', categories: [6], skills: [], frequency: '1', parent: 2 }, 'companies'],
  ])('refuses %j at %s', async (body, field) => {
    const answer = await api('POST', `follows?${expand}`, body);
    expect(answer.status).toBe(422);
    expect(asList(answer.body)[0]).toMatchObject({ field, message: expect.any(String) });
  });

  it('stops at ten alerts', async () => {
    // Categories 3 to 9 make seven alerts, which with the three present after a reset gives ten.
    // The loop can't start at 2, since that category is refused in the table above.
    for (let category = 3; category <= 9; category++) {
      const answer = await api('POST', 'follows', {
        companies: [],
        categories: [category],
        skills: [],
        frequency: '1',
        parent: 2,
      });
      expect(answer.status).toBe(201);
    }
    // Has the same shape as the seven accepted bodies, so what sets it apart is being number
    // eleven.
    const eleventh = await api('POST', 'follows', {
      companies: [],
      categories: [10],
      skills: [],
      frequency: '1',
      parent: 2,
    });
    expect(eleventh.status).toBe(422);
  });
});
