/**
 * The app's HTTP helpers and service objects against the stand-in over real HTTP (Node's fetch, a listening
 * socket): what the server receives, and how its answers and failures come back to the app.
 */
import type { FastifyInstance } from 'fastify';

// Jest lifts this call above the imports, so the services below load with this record. The
// addresses stay empty until the server listens, because its port is not known before.
jest.mock('../../src/core/config/Config', () => ({
  // The real record reads the phone's secure store and device facts; here only the address and headers matter.
  Config: {
    API_URL: '',
    API_URL_WITHOUT_LANG: '',
    API_VERSION: 'v4',
    CV_SITE_WORD: 'jorvel-cv',
    fetchHeaders: jest.fn(),
  },
}));

/* eslint-disable import/first */
import { Config } from '../../src/core/config/Config';
import { ErrorHelper, getFailureKind, isApiError } from '../../src/core/http';
import type { ApiError } from '../../src/core/http';
import { Services } from '../../src/core/services/Services';
import { cvDocumentUrl, CvPdfToken } from '../../src/cv/CvPdfToken';
import { followSaveRequest, readEditInfo, startingState } from '../../src/activity/alerts/followForm';
import { buildServer } from '../app';
import type { LoggedRequest } from '../testMode/requestLog';
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from '../settings';
/* eslint-enable import/first */

let app: FastifyInstance;
/**
 * Address of the listening server, with no path after it; the API addresses and the /__test ones
 * are built on it.
 */
let origin: string;
/**
 * The signed-in user's key, or undefined for a guest. The mocked fetchHeaders reads it on each
 * call, so setting it changes the very next request.
 */
let authKey: string | undefined;

// Starts one server for the whole file. Port 0 lets the system pick a free port, and the address
// it returns is written into the mocked Config, the same object that the services read.
beforeAll(async () => {
  app = buildServer({ testMode: true, today: '2026-12-28', webRoot: '/nonexistent-web-root' });
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  Object.assign(Config, { API_URL: `${origin}/api/en`, API_URL_WITHOUT_LANG: `${origin}/api` });
  jest.mocked(Config.fetchHeaders).mockImplementation(async () => ({
    version: '1.0.0',
    systemversion: '14',
    model: 'Pixel 8',
    systemname: 'Android',
    apptype: 'mobile',
    'Content-Type': 'application/json',
    guestauth: 'contract-device',
    xapiversion: 5,
    ...(authKey ? { Authorization: `Bearer ${authKey}` } : {}),
  }));
});

// Frees the listening socket, which could otherwise keep the Jest process from ending.
afterAll(() => app.close());

afterEach(() => {
  jest.restoreAllMocks();
});

// Puts every test back to a guest with the English address and an empty request log. The tests
// that pick logged requests by position count from this point.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  authKey = undefined;
  Config.API_URL = `${origin}/api/en`;
  await globalThis.fetch(`${origin}/__test/requests`, { method: 'DELETE' });
});

/**
 * Fetches the server's own record of what it received, so the assertions see the request after it
 * has crossed the socket and not what the client meant to send.
 */
async function loggedRequests(): Promise<LoggedRequest[]> {
  return (await (await globalThis.fetch(`${origin}/__test/requests`)).json()) as LoggedRequest[];
}

/**
 * Turns an expected rejection into a value to inspect. A call that succeeds gives undefined, and
 * any error that is not an ApiError is refused as well, so both fail the test with a message that
 * says what came instead.
 */
async function failureOf(pending: Promise<unknown>): Promise<ApiError> {
  const outcome = await pending.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!isApiError(outcome)) throw new Error(`expected a failure, got ${String(outcome)}`);
  return outcome;
}

/**
 * Signs in through the app's own service and keeps the key for the headers. The sign-in is itself
 * a logged POST, which tests that look at the log must filter out or skip.
 */
async function signIn(): Promise<void> {
  const { data } = await Services.User.loginWithEmail(DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD);
  authKey = data.auth_key ?? "";
}

test('a job filter reaches the server as the app wrote it: list pairs, the UI language, the headers', async () => {
  // Only the language part of the address changes, and it must show up in the logged path as
  // /api/ru.
  Config.API_URL = `${origin}/api/ru`;
  const { status, data } = await Services.Jobs.get({
    category: [],
    job_city: [],
    key_word: 'sales manager',
    page: 1,
    job_type: [1, 2],
  });
  expect(status).toBe(200);
  expect(Array.isArray(data.jobs)).toBe(true);
  const [logged] = await loggedRequests();
  // On the wire the numbers are text: page 1 arrives as '1', and job_type [1, 2] as two values
  // under 'job_type[]'.
  expect(logged).toMatchObject({
    method: 'GET',
    path: '/api/ru/v4/jobs/job-banner',
    query: { key_word: 'sales manager', page: '1', 'job_type[]': ['1', '2'] },
    status: 200,
  });
  // The match above would let extra keys pass. This exact list shows that the empty category and
  // job_city lists send nothing, and it fixes the order of the keys.
  expect(Object.keys(logged.query)).toEqual(['key_word', 'page', 'job_type[]']);
  expect(logged.headers).toMatchObject({ guestauth: 'contract-device', xapiversion: '5', apptype: 'mobile' });
  // Nobody has signed in, so the header must be absent, not present with an empty key.
  expect(logged.headers).not.toHaveProperty('authorization');
});

test('a slug from a deep link names one job and cannot reach another resource', async () => {
  const hot = await Services.Jobs.getHotJobs();
  expect(hot.data.length).toBeGreaterThan(0);
  const slug = hot.data[0].slug.en ?? '';
  const page = await Services.Jobs.getBySlug(slug);
  expect(page.data.slug.en).toBe(slug);

  // Put into the address as they are, these would climb to another path, add a query or a
  // fragment, or add a path segment. Each must stay one segment and so name a job that does not
  // exist.
  for (const hostile of ['../hot', '..%2Fhot', `${slug}?expand=x`, `${slug}#x`, 'a/b']) {
    const failure = await failureOf(Services.Jobs.getBySlug(hostile));
    expect(failure.response?.status).toBe(404);
    expect(getFailureKind(failure)).toBe('not-found');
  }
  // Skips the two good requests made first, the hot jobs and the page of the real slug.
  const paths = (await loggedRequests()).map((request) => request.path).slice(2);
  // The escaping must happen exactly once for every input: '../hot' becomes '..%2Fhot', and
  // '..%2Fhot', which already looks escaped, becomes '..%252Fhot'. Otherwise the server would
  // decode the second one to a slash.
  expect(paths).toEqual([
    '/api/en/v4/jobs/get-by-slug/..%2Fhot',
    '/api/en/v4/jobs/get-by-slug/..%252Fhot',
    `/api/en/v4/jobs/get-by-slug/${encodeURIComponent(slug)}%3Fexpand%3Dx`,
    `/api/en/v4/jobs/get-by-slug/${encodeURIComponent(slug)}%23x`,
    '/api/en/v4/jobs/get-by-slug/a%2Fb',
  ]);
});

test('a company page comes parsed with every part its tabs show; an unknown slug is not found', async () => {
  const list = await Services.Companies.get({ key_word: '' });
  const first = list.data.companies.find((company) => company.id === 1);
  const page = await Services.Companies.getBySlug(first?.slug ?? '');
  expect(page.data).toMatchObject({ id: 1, type: 0, title: expect.any(String) });
  // A part that is missing altogether gives undefined here, which the matcher rejects, so this
  // covers both absent and empty parts.
  for (const part of ['gallery', 'elkActiveJobs', 'extraData', 'benefit', 'langTestimonials'] as const) {
    expect(page.data[part]?.length).toBeGreaterThan(0);
  }
  // every() is also true for an empty list; the length check above is what gives this line its
  // meaning.
  expect(page.data.elkActiveJobs?.every((job) => job.companiesStruct !== undefined)).toBe(true);
  const failure = await failureOf(Services.Companies.getBySlug('no-such-company'));
  expect(getFailureKind(failure)).toBe('not-found');
});

test('a like made and removed by a signed-in user: "{}" body on the delete, the like’s own id in the path', async () => {
  await signIn();
  const hot = await Services.Jobs.getHotJobs();
  const jobId = hot.data[0].id;
  const like = await Services.Likes.create(jobId, 2);
  await Services.Likes.delete(like.data.id);
  // The same id a second time: the first delete must really have removed the like, so the server
  // answers 404.
  const again = await failureOf(Services.Likes.delete(like.data.id));
  expect(again.kind).toBe('not-found');

  const requests = await loggedRequests();
  // Leaves out the reads and the sign-in, so three writes remain: the like, its removal and the
  // refused second removal.
  const writes = requests.filter((request) => request.method !== 'GET' && request.path.includes('/likes'));
  expect(writes.map(({ method, path, body, status }) => ({ method, path, body, status }))).toEqual([
    {
      method: 'POST',
      path: '/api/en/v4/likes',
      body: { object_id: jobId, type: 2 },
      status: expect.any(Number),
    },
    { method: 'DELETE', path: `/api/en/v4/likes/${like.data.id}`, body: {}, status: 200 },
    { method: 'DELETE', path: `/api/en/v4/likes/${like.data.id}`, body: {}, status: 404 },
  ]);
  // The key from the sign-in must arrive as a bearer token, which ties the like to the user.
  expect(writes[0].headers.authorization).toBe(`Bearer ${authKey}`);
});

test('a rejected sign-in reaches the toast as the first field’s message; a guest’s own list as unauthorised', async () => {
  const wrong = await failureOf(Services.User.loginWithEmail(DEFAULT_DEMO_EMAIL, 'not-the-password'));
  expect(wrong.response?.status).toBe(422);
  expect(wrong.kind).toBe('rejected');
  const message = ErrorHelper.getErrorFromData(wrong);
  expect(message).toEqual(expect.any(String));
  // A rejected form is answered with a list of field errors, and the toast takes the message of
  // the first.
  expect(message).toBe((wrong.response?.data as { message: string }[])[0].message);

  const guest = await failureOf(Services.Likes.get());
  expect(guest.kind).toBe('unauthorised');
  // Here the answer is a single object with a message, not a list; the same helper has to read
  // both shapes.
  expect(ErrorHelper.getErrorFromData(guest)).toBe((guest.response?.data as { message: string }).message);
});

describe('failures without an answer', () => {
  // Faults live in the server that all tests share, so one left behind could break a later test
  // that asks for the same path.
  afterEach(async () => {
    await globalThis.fetch(`${origin}/__test/faults`, { method: 'DELETE' });
  });

  // Tells the server to spoil its answers for a path. The status is checked because a fault that
  // was not accepted would let the request succeed, and the test would then fail for a misleading
  // reason.
  async function injectFault(fault: Record<string, unknown>): Promise<void> {
    const answer = await globalThis.fetch(`${origin}/__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
    expect(answer.status).toBe(201);
  }

  // Both cases leave the app without a usable answer, but the kind keeps them apart. The helper's
  // false means that there is no server text to show.
  test.each([
    ['a body that is not JSON', { path: 'banners', malformed: true }, 'bad-data'],
    ['a dropped connection', { path: 'banners', drop: true }, 'cannot-connect'],
  ])('%s fails with no answer and shows the generic text', async (_label, fault, kind) => {
    await injectFault(fault);
    const failure = await failureOf(Services.Banner.get());
    expect(failure.kind).toBe(kind);
    expect(failure.response).toBeUndefined();
    expect(ErrorHelper.getErrorFromData(failure)).toBe(false);
  });

  test('an injected 500 carries its answer', async () => {
    // Unlike the two cases above, this failure comes with a proper answer, so its status and
    // message must survive on the error.
    await injectFault({ path: 'banners', status: 500, body: { message: 'Maintenance' } });
    const failure = await failureOf(Services.Banner.get());
    expect(failure).toMatchObject({
      kind: 'server',
      response: { status: 500, data: { message: 'Maintenance' } },
    });
    expect(ErrorHelper.getErrorFromData(failure)).toBe('Maintenance');
  });

  test('a stand-in that is gone: cannot connect', async () => {
    // A second server is opened and closed just to get an address where nothing listens any more;
    // the shared one keeps running. The changed address is put back before the next test.
    const gone = buildServer({ testMode: true, webRoot: '/nonexistent-web-root' });
    const goneOrigin = await gone.listen({ port: 0, host: '127.0.0.1' });
    await gone.close();
    Object.assign(Config, { API_URL: `${goneOrigin}/api/en` });
    const failure = await failureOf(Services.Jobs.getHotJobs());
    expect(failure.kind).toBe('cannot-connect');
    expect(failure.response).toBeUndefined();
  });
});

test('applying with a template and saving a new one: the bodies the app sends, the limit of three templates', async () => {
  await signIn();
  const templates = await Services.CoverLetter.get();
  // The logged body is compared whole with this object, so its key names, covver_letter_id among
  // them, are part of what is tested. The & and # show that the text arrives unescaped.
  const application = {
    email: DEFAULT_DEMO_EMAIL,
    phone: '+37491234567',
    cover_letter: 'Hello & welcome #1',
    job_announcement_id: 1,
    name: 'Saved from applying',
    covver_letter_id: templates.data[0].id,
  };
  const applied = await Services.Applicant.create(application);
  expect(applied.status).toBe(201);
  // This save fills the limit of three templates, so the next one is refused with 422.
  await Services.CoverLetter.create('Saved from applying', 'Hello & welcome #1');
  const full = await failureOf(Services.CoverLetter.create('Fourth', 'Text'));
  expect(full.kind).toBe('rejected');
  await Services.Applicant.addSecretSalary({
    secret_salary: 300000,
    applicant_id: applied.data.id,
    applicant_email: DEFAULT_DEMO_EMAIL,
  });

  // The first POST is the sign-in and is skipped; the four that remain follow in the order they
  // were sent.
  const writes = (await loggedRequests()).filter((request) => request.method === 'POST').slice(1);
  expect(writes.map(({ path, body, status }) => ({ path, body, status }))).toEqual([
    { path: '/api/en/v4/applicant', body: application, status: 201 },
    {
      path: '/api/en/v4/cover-letters',
      body: { name: 'Saved from applying', description: 'Hello & welcome #1' },
      status: 201,
    },
    { path: '/api/en/v4/cover-letters', body: { name: 'Fourth', description: 'Text' }, status: 422 },
    { path: '/api/en/v4/applicant/add-secret-salary', body: expect.any(Object), status: 200 },
  ]);
});

test('the CV of a CV language comes back as a checked record, and the document address the app builds opens it', async () => {
  await signIn();
  Config.API_URL = `${origin}/api/en`;
  // The CV language is an argument of its own: the address still says English while the Russian CV
  // is asked for.
  const { data } = await Services.User.getFullData('ru');
  expect(data.user.first_name).toBe('Анна');
  expect(data.completness).toBeLessThan(data.maxCompleteness);
  // A row without a job title must come through the record check with null, neither dropped nor
  // refused.
  expect(data.experience.map((row) => row.job_title)).toContain(null);

  // A plain fetch sends no Authorization header, so the token in the address alone has to open the
  // document.
  const document = await globalThis.fetch(cvDocumentUrl('ru', CvPdfToken(data.user.id, authKey ?? '')));
  expect(document.status).toBe(200);
  expect(document.headers.get('content-type')).toBe('application/pdf');
  // The token depends on the day as well as on the user and the key. One made for five days ago (5
  // × 86,400,000 ms) must be refused.
  const wrongDay = CvPdfToken(data.user.id, authKey ?? '', new Date(Date.now() - 5 * 86_400_000));
  expect((await globalThis.fetch(cvDocumentUrl('ru', wrongDay))).status).toBe(401);
});

test('a job alert read, edited from its edit link and added by the form’s own bodies; a duplicate refused in the UI language', async () => {
  await signIn();
  // The number picks the kind of alert, 2 for categories and 3 for skills, and travels as parent
  // in the query and the bodies.
  const categories = await Services.UserSubscription.get(2);
  expect(categories.data.totalCount).toBe(3);
  const [alert] = categories.data.data;
  expect(alert).toMatchObject({ frequency: 2, frequencyTitle: 'Bi-weekly', company: [] });
  expect(alert.category[0]).toEqual({ id: 2, title: expect.any(String) });

  // The card's edit link carries the record as JSON text; the form turns it back into a body.
  const edited = startingState(2, readEditInfo(JSON.stringify(alert)));
  // Only the frequency changes, from 2 to '1'. The lists must come back from the record as plain
  // ids, such as categories [2] from { id: 2, title }.
  const editBody = followSaveRequest(2, { ...edited, frequency: '1' });
  await Services.UserSubscription.update(alert.id, editBody);
  // A new alert starts from an empty record. The picked skill ends up in skills as [7], the
  // narrowing category in categories as [1], and the frequency falls back to '1'.
  const skillAlert = followSaveRequest(3, {
    ...startingState(3, {}),
    picked: { value: 7, label: 'Docker' },
    narrowing: { companies: [], categories: [1], skills: [] },
  });
  await Services.UserSubscription.add(skillAlert);
  const skills = await Services.UserSubscription.get(3);
  // Three skill alerts before, four now, with the new one first in the list; the delete below
  // relies on that place.
  expect(skills.data.totalCount).toBe(4);
  expect(skills.data.data[0].skill).toEqual([{ id: 7, title: 'Docker' }]);

  // The same body again, now in Russian: the refusal must carry the server's text in the UI
  // language.
  Config.API_URL = `${origin}/api/ru`;
  const duplicate = await failureOf(Services.UserSubscription.add(skillAlert));
  expect(duplicate.kind).toBe('rejected');
  expect(ErrorHelper.getErrorFromData(duplicate)).toBe('У вас уже есть подписка на это.');
  await Services.UserSubscription.delete(skills.data.data[0].id);
  expect((await Services.UserSubscription.get(3)).data.totalCount).toBe(3);

  // The reads are kept too, so the list below shows the whole exchange in order, with the change
  // from /en to /ru in the middle.
  const writes = (await loggedRequests()).filter((request) => request.path.includes('/follows'));
  expect(writes[0].query).toEqual({ expand: 'category,company,skill', parent: '2' });
  expect(writes.map(({ method, path, body, status }) => ({ method, path, body, status }))).toEqual([
    { method: 'GET', path: '/api/en/v4/follows', body: null, status: 200 },
    {
      method: 'PUT',
      path: `/api/en/v4/follows/${alert.id}`,
      body: { companies: [], categories: [2], skills: [24], frequency: '1', parent: 2 },
      status: 200,
    },
    {
      method: 'POST',
      path: '/api/en/v4/follows',
      body: { companies: [], categories: [1], skills: [7], frequency: '1', parent: 3 },
      status: 201,
    },
    { method: 'GET', path: '/api/en/v4/follows', body: null, status: 200 },
    { method: 'POST', path: '/api/ru/v4/follows', body: skillAlert, status: 422 },
    {
      method: 'DELETE',
      path: `/api/ru/v4/follows/${skills.data.data[0].id}`,
      body: expect.anything(),
      status: 200,
    },
    { method: 'GET', path: '/api/ru/v4/follows', body: null, status: 200 },
  ]);
});
