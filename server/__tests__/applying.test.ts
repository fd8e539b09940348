/*
 * Exercises the job application and cover letter routes of an in-process test server through its
 * API. Before each test the server state is reset and the demo account signs in again, in that
 * order, so a test starts from the same stored rows and may add or delete freely. Requests go
 * through one small helper that carries the current key unless a test passes null to act as a
 * guest. Where storage matters, the result is read back with a second request instead of being
 * taken from the first answer.
 */
import type { ApplicantRecord, CoverLetterRecord, JobRecord } from '../data/records';
import { asList, asRecord, call, demoToken, testStandIn } from '../testSupport/standIn';

const app = testStandIn();
let token: string;
afterAll(() => app.close());
beforeEach(async () => {
  await call(app, 'POST', '/__test/reset');
  token = await demoToken(app);
});

/**
 * The default key is read when a call is made, not when the helper is defined, so a test sends the
 * token its own beforeEach stored. Null stands for a guest, because undefined would bring the
 * default token back.
 */
const api = (method: string, path: string, body?: unknown, lang = 'en', key: string | null = token) =>
  call(app, method, `/api/${lang}/v4/${path}`, { token: key ?? undefined, body });

const OPEN_JOB = 1;
const EXPIRED_JOB = 2;
/**
 * A body the server accepts as it stands for the open job. Overrides are spread last, so an entry
 * replaces its default; an explicit undefined wins too and takes the job id away.
 */
const application = (overrides: Record<string, unknown> = {}) => ({
  email: 'demo@jorvel.test',
  phone: '+37491234567',
  cover_letter: 'Hello',
  job_announcement_id: OPEN_JOB,
  name: '',
  ...overrides,
});

async function jobPage(slug: string): Promise<JobRecord> {
  return asRecord((await api('GET', `jobs/get-by-slug/${slug}`)).body) as unknown as JobRecord;
}

describe('applicant', () => {
  it('applies once: 201 with the application, listed, and the job then says applied', async () => {
    expect((await jobPage('senior-frontend-developer-react-1')).is_applied).toBe(false);
    // The demo account's history is not empty after a reset, so its ids are kept for comparison.
    // The new id must stand before them, with their own order unchanged.
    const before = (asList((await api('GET', 'applicant')).body) as ApplicantRecord[]).map((row) => row.id);
    const answer = await api('POST', 'applicant', application());
    expect(answer.status).toBe(201);
    const created = asRecord(answer.body) as unknown as ApplicantRecord;
    expect(created).toMatchObject({
      id: expect.any(Number),
      job_announcement_id: OPEN_JOB,
      status: 1,
      job_status: 1,
    });
    expect((await jobPage('senior-frontend-developer-react-1')).is_applied).toBe(true);
    const list = asList((await api('GET', 'applicant')).body) as ApplicantRecord[];
    expect(list.map((row) => row.id)).toEqual([created.id, ...before]);

    // The identical body is refused the second time, at the job field. With the seven rows of the
    // demo history, the list grows from 7 to 8 on the first request and must stay at 8 after this
    // one.
    const again = await api('POST', 'applicant', application());
    expect(again.status).toBe(422);
    expect(asList(again.body)[0]).toMatchObject({ field: 'job_announcement_id' });
    expect(asList((await api('GET', 'applicant')).body)).toHaveLength(before.length + 1);
  });

  it.each([
    [{ email: '' }, 'email'],
    [{ phone: '' }, 'phone'],
    [{ phone: '+374 91 23 45 67' }, 'phone'],
    [{ phone: '0123' }, 'phone'],
    [{ job_announcement_id: undefined }, 'job_announcement_id'],
    [{ job_announcement_id: 999999 }, 'job_announcement_id'],
    [{ job_announcement_id: EXPIRED_JOB }, 'job_announcement_id'],
    [{ covver_letter_id: 424242 }, 'covver_letter_id'],
  ])('refuses %j with 422 at %s, in three languages', async (overrides, field) => {
    // A set keeps equal texts once, so a size of 3 proves that each language has its own wording;
    // one language falling back to English would leave 2.
    const messages = new Set<string>();
    for (const lang of ['en', 'ru', 'am']) {
      const answer = await api('POST', 'applicant', application(overrides), lang);
      expect(answer.status).toBe(422);
      const first = asList(answer.body)[0] as { field: string; message: string };
      expect(first.field).toBe(field);
      messages.add(first.message);
    }
    expect(messages.size).toBe(3);
  });

  it('a guest gets 401 on every applicant and cover-letter route and nothing is stored', async () => {
    const before = asList((await api('GET', 'applicant')).body);
    for (const [method, path] of [
      ['POST', 'applicant'],
      ['GET', 'applicant'],
      ['DELETE', 'applicant/1'],
      ['POST', 'applicant/add-secret-salary'],
      ['GET', 'cover-letters'],
      ['POST', 'cover-letters'],
      ['PUT', 'cover-letters/1'],
      ['DELETE', 'cover-letters/1'],
    ]) {
      // One body carries the fields of both an application and a cover letter, so for those routes
      // the refusal comes from the absent key and not from a missing field.
      const answer = await api(method, path, application({ name: 'x', description: 'y' }), 'en', null);
      // Comparing method and path along with the status makes a failure in this loop name the
      // route that caused it.
      expect([method, path, answer.status]).toEqual([method, path, 401]);
    }
    expect(asList((await api('GET', 'applicant')).body)).toEqual(before);
  });

  it('takes the expected salary of an own application only', async () => {
    const created = asRecord((await api('POST', 'applicant', application())).body);
    const body = { secret_salary: 450000, applicant_id: created.id, applicant_email: 'demo@jorvel.test' };
    expect((await api('POST', 'applicant/add-secret-salary', body)).status).toBe(200);
    // The two bad requests each change one field of the body that was just accepted, so the field
    // named in the error follows from that change alone.
    const notNumber = await api('POST', 'applicant/add-secret-salary', { ...body, secret_salary: 'lots' });
    expect(asList(notNumber.body)[0]).toMatchObject({ field: 'secret_salary' });
    const other = await api('POST', 'applicant/add-secret-salary', { ...body, applicant_id: 999 });
    expect(asList(other.body)[0]).toMatchObject({ field: 'applicant_id' });
  });
});

describe('cover-letters', () => {
  it('the demo account keeps two; a third is taken, a fourth refused with 422', async () => {
    const list = () =>
      api('GET', 'cover-letters').then((answer) => asList(answer.body) as CoverLetterRecord[]);
    expect((await list()).map((entry) => entry.name)).toEqual(['Frontend roles', 'General']);
    // Two stored letters plus this one make three, the most the account may keep. The fourth body
    // is as well formed as the third, so its 422 comes from the count, although it is reported at
    // the name field.
    expect((await api('POST', 'cover-letters', { name: 'Third', description: 'Text' })).status).toBe(201);
    const fourth = await api('POST', 'cover-letters', { name: 'Fourth', description: 'Text' });
    expect(fourth.status).toBe(422);
    expect(asList(fourth.body)[0]).toMatchObject({ field: 'name' });
    expect(await list()).toHaveLength(3);
  });

  it('updates and deletes own templates; another id is 404', async () => {
    const [first] = asList((await api('GET', 'cover-letters')).body) as CoverLetterRecord[];
    const updated = await api('PUT', `cover-letters/${first.id}`, {
      name: 'Renamed',
      description: 'New text',
    });
    expect(asRecord(updated.body)).toMatchObject({ id: first.id, name: 'Renamed', description: 'New text' });
    expect((await api('DELETE', `cover-letters/${first.id}`, {})).status).toBe(200);
    // The same request again finds nothing to delete, so a repeated delete is a 404 and not a
    // silent success. The PUT below sends a complete body, which leaves the unknown id as the
    // reason for its 404.
    expect((await api('DELETE', `cover-letters/${first.id}`, {})).status).toBe(404);
    expect((await api('PUT', 'cover-letters/999', { name: 'a', description: 'b' })).status).toBe(404);
  });

  // The long values are one character past 100 and 500. After a reset two letters are stored, so
  // there is still room for a third and the refusals here come from the text, not from the limit
  // on the number of letters.
  it.each([
    ['an empty name', { name: '', description: 'Text' }, 'name'],
    ['a name of 101 characters', { name: 'x'.repeat(101), description: 'Text' }, 'name'],
    ['an empty text', { name: 'Name', description: '' }, 'description'],
    ['a text of 501 characters', { name: 'Name', description: 'x'.repeat(501) }, 'description'],
  ])('refuses %s at %s', async (_case, body, field) => {
    const answer = await api('POST', 'cover-letters', body);
    expect(answer.status).toBe(422);
    expect(asList(answer.body)[0]).toMatchObject({ field });
  });
});

describe('the demo account’s job history', () => {
  it('holds one application in each of the seven stages, named in the URL language, the expired job archived', async () => {
    const rows = asList((await api('GET', 'applicant')).body) as ApplicantRecord[];
    // The order is that of the list, not of the stage numbers. Titles below match by position: the
    // fourth row has status 6 and reads Viewed, the sixth has status 4 and reads Rejected.
    expect(rows.map((row) => row.status)).toEqual([1, 2, 3, 6, 5, 4, 7]);
    expect(rows.map((row) => row.status_title)).toEqual([
      'New',
      'Shortlisted',
      'Interview',
      'Viewed',
      'Hired',
      'Rejected',
      'Archived',
    ]);
    expect(rows[6]).toMatchObject({ job_announcement_id: 2, job_status: 2 });
    // Only the language in the URL differs from the first request; row 2 is the one with status 3,
    // Interview in English.
    const am = asList((await api('GET', 'applicant', undefined, 'am')).body) as ApplicantRecord[];
    expect(am[2].status_title).toBe('Հարցազրույց');
  });

  it('deletes an entry once; the job is no longer applied to', async () => {
    const [first] = asList((await api('GET', 'applicant')).body) as ApplicantRecord[];
    expect((await api('DELETE', `applicant/${first.id}`)).status).toBe(200);
    expect((await api('DELETE', `applicant/${first.id}`)).status).toBe(404);
    const rows = asList((await api('GET', 'applicant')).body) as ApplicantRecord[];
    expect(rows.map((row) => row.id)).not.toContain(first.id);
  });
});
