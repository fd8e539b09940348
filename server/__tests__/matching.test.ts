/*
 * Checks which jobs and trainings are matched to an account and what each row carries. Each test
 * resets the data and signs in as the demo account, while the account-building test uses a newly
 * created user instead. That test changes the CV directly in the server's state and the interests
 * through the API, then reads both lists after each step. Seed records serve as the reference for
 * properties the answers do not include.
 */
import type { MatchingJobRecord, TrainingRecord } from '../data/records';
import { asList, asRecord, call, demoToken, testStandIn } from '../testSupport/standIn';

const app = testStandIn();
let token: string;
afterAll(() => app.close());
beforeEach(async () => {
  await call(app, 'POST', '/__test/reset');
  token = await demoToken(app);
});

/**
 * Without an explicit key the request is made as the demo account, so a test about another user
 * has to pass one each time.
 */
const api = (method: string, path: string, options: { body?: unknown; lang?: string; as?: string } = {}) =>
  call(app, method, `/api/${options.lang ?? 'en'}/v4/${path}`, {
    token: options.as ?? token,
    body: options.body,
  });

const TRAINING_EXPAND = 'dataInfo,companyInfo,currencyInfo,categoryData,city,languageData,typeData';
const matchingJobs = async (as?: string) =>
  asList((await api('GET', 'jobs/get-matching', { as })).body) as MatchingJobRecord[];
const matchingTrainings = async (as?: string) =>
  asList(
    (await api('GET', `trainings/get-matching?expand=${TRAINING_EXPAND}`, { as })).body,
  ) as TrainingRecord[];

/** A fresh account with no interests and an empty CV. */
async function newAccount(): Promise<{ key: string; id: number }> {
  const { body } = await call(app, 'POST', '/api/en/v4/auths/social-login', {
    body: { type: 'google', code: 'someone-new' },
  });
  const user = asRecord(asRecord(body).user);
  // The key stands in for the token in later requests, and the id finds the same account in the
  // server's state.
  return { key: user.auth_key as string, id: user.id as number };
}

describe('matching jobs and trainings', () => {
  it.each(['jobs/get-matching', `trainings/get-matching?expand=${TRAINING_EXPAND}`])(
    'asks a guest to sign in: %s answers 401',
    async (path) => {
      const answer = await call(app, 'GET', `/api/en/v4/${path}`);
      expect(answer.status).toBe(401);
    },
  );

  it('gives the demo account open jobs in every state a card shows, in the URL language', async () => {
    const jobs = await matchingJobs();
    expect(jobs.length).toBeGreaterThan(3);
    // Job 1 shares the category and both skills of the demo account's interests, and is liked and saved.
    const first = jobs.find((job) => job.id === 1);
    // In matching rows the hot mark is the text '1' while the featured mark is a number, and the
    // strict match keeps that difference.
    expect(first).toMatchObject({ is_featured: 1, is_hot: '1', like_id: expect.any(Number) });
    expect(first?.saved_job_id).toEqual(expect.any(Number));
    expect(jobs.some((job) => job.like_id === null && job.likeCount === 0)).toBe(true);
    expect(jobs.some((job) => job.like_id === null && job.saved_job_id === null)).toBe(true);
    expect(jobs.some((job) => job.is_remote)).toBe(true);
    // A job can match by category and by skill at once, as job 1 does, but must be listed once.
    expect(new Set(jobs.map((job) => job.id)).size).toBe(jobs.length);
    // The expired job 2 is liked and saved too, but never matched.
    expect(jobs.map((job) => job.id)).not.toContain(2);

    const ru = asList((await api('GET', 'jobs/get-matching', { lang: 'ru' })).body) as MatchingJobRecord[];
    // The same ids in the same order: the language changes the texts and not the selection.
    expect(ru.map((job) => job.id)).toEqual(jobs.map((job) => job.id));
    expect(ru.some((job) => /[а-яё]/i.test(job.job_title))).toBe(true);
    expect(ru[0].slug).not.toBe('');
  });

  it('carries a like and a save made since, with the count that follows the like', async () => {
    // An unmarked job is needed so that both marks seen afterwards can only come from the two
    // requests below.
    const before = (await matchingJobs()).find((job) => job.like_id === null && job.saved_job_id === null);
    if (!before) throw new Error('no unmarked matching job');
    const like = asRecord((await api('POST', 'likes', { body: { object_id: before.id, type: 2 } })).body);
    const saved = asRecord((await api('POST', 'saved-jobs', { body: { job_id: before.id } })).body);
    const after = (await matchingJobs()).find((job) => job.id === before.id);
    // The row must carry the very ids returned by the two requests, and the count must rise by
    // exactly one.
    expect(after).toMatchObject({
      like_id: like.id,
      saved_job_id: saved.id,
      likeCount: before.likeCount + 1,
    });
  });

  it('draws on the interests and the CV skills: none of either, no match; each one alone brings its jobs', async () => {
    const someone = await newAccount();
    // The empty lists are the baseline: whatever appears later is due to the step just taken.
    expect(await matchingJobs(someone.key)).toEqual([]);
    expect(await matchingTrainings(someone.key)).toEqual([]);

    // A professional skill on the CV matches the open jobs that ask for it; a personal one counts for nothing.
    const account = app.portal.state.accountById(someone.id);
    if (!account) throw new Error('no account');
    // This is the CV the server itself reads, so pushing a skill takes effect on the next request
    // without any save.
    const cv = app.portal.state.cvs.of(account);
    // The job has to be open, since a closed one would not be matched even with the right skill.
    const jobWithSkill = app.portal.state.seed.jobs.find((job) => job.active && job.skillIds.length > 0);
    if (!jobWithSkill) throw new Error('no job with skills');
    const skill = jobWithSkill.skillIds[0];
    // This entry names the same skill as the next one, so the empty result cannot be blamed on a
    // skill that no job asks for.
    cv.skills.push({ id: 9001, skill_id: skill, knowledge_level_id: null, personal: true });
    expect(await matchingJobs(someone.key)).toEqual([]);
    cv.skills.push({ id: 9002, skill_id: skill, knowledge_level_id: 2, personal: false });
    const bySkill = await matchingJobs(someone.key);
    expect(bySkill.map((job) => job.id)).toContain(jobWithSkill.id);
    // Matching rows are checked against the seed by id to learn which skills a job asks for and
    // whether it is open.
    const jobById = app.portal.state.seed.jobById;
    expect(
      bySkill.every((job) => jobById.get(job.id)?.skillIds.includes(skill) && jobById.get(job.id)?.active),
    ).toBe(true);
    // The CV skill brings jobs but no trainings; those appear only once a category is chosen.
    expect(await matchingTrainings(someone.key)).toEqual([]);

    // The first-run answers given while signed in add their category, for jobs and trainings alike.
    const { seed } = app.portal.state;
    // Taking the category from an open training ensures that the training list has something to
    // show. A deadline of today still counts as open.
    const category = seed.trainings.find((training) => training.deadline >= seed.today)?.categoryId;
    // The skills are left empty so that the category is the only thing this answer adds.
    const answer = await api('POST', 'interests', {
      as: someone.key,
      body: { salary: 0, categories: [{ categoryId: category, skills: [] }], job_type: [] },
    });
    expect(answer.status).toBe(200);
    const byBoth = await matchingJobs(someone.key);
    expect(byBoth.some((job) => job.category_id === category)).toBe(true);
    // The two sources are combined as a union: a job needs the category or the skill, not both.
    expect(
      byBoth.every((job) => job.category_id === category || jobById.get(job.id)?.skillIds.includes(skill)),
    ).toBe(true);
    const trainings = await matchingTrainings(someone.key);
    const trainingById = app.portal.state.seed.trainingById;
    expect(trainings.length).toBeGreaterThan(0);
    // The row id is converted to a number before the seed lookup, and trainings are held to the
    // category alone.
    expect(trainings.every((row) => trainingById.get(Number(row.id))?.categoryId === category)).toBe(true);
  });

  it('lists open trainings with the expansions asked for, the soonest deadline first, a liked one with its like', async () => {
    const trainings = await matchingTrainings();
    const today = app.portal.state.seed.today;
    expect(trainings.length).toBeGreaterThan(1);
    expect(trainings.every((row) => row.deadline >= today)).toBe(true);
    const deadlines = trainings.map((row) => row.deadline);
    // Deadlines sort as text here, and equal ones may come in either order without failing the
    // check.
    expect([...deadlines].sort()).toEqual(deadlines);
    expect(trainings.some((row) => typeof row.like_id === 'number')).toBe(true);
    expect(trainings[0].dataInfo?.title).toEqual(expect.any(String));
    expect(trainings[0].typeData).toBeDefined();

    const bare = asList((await api('GET', 'trainings/get-matching')).body) as TrainingRecord[];
    // Leaving out the expansions must not change which trainings are listed or their order, only
    // how much each row contains.
    expect(bare.map((row) => row.id)).toEqual(trainings.map((row) => row.id));
    expect(bare[0].dataInfo).toBeUndefined();
  });
});
