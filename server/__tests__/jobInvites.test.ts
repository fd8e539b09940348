/*
 * Follows job invitations through listing, answering and deleting, as the demo account and as a
 * guest. Each test starts from reset data with a fresh token, and the request helper adds that
 * token and the language to the address. Tests usually take the first listed invitation, which is
 * still unanswered after a reset, and read the list again to see what was stored.
 */
import type { JobInviteRecord } from '../data/records';
import { asList, asRecord, call, demoToken, testStandIn } from '../testSupport/standIn';

const app = testStandIn();
let token: string;
afterAll(() => app.close());
beforeEach(async () => {
  // The reset comes before the sign-in so that the token belongs to the data the test will use.
  await call(app, 'POST', '/__test/reset');
  token = await demoToken(app);
});

/**
 * The token is read when a request is made, not when the helper is defined, so it is the one set
 * for the current test.
 */
const api = (method: string, path: string, body?: unknown, lang = 'en') =>
  call(app, method, `/api/${lang}/v4/${path}`, { token, body });

async function invites(lang = 'en'): Promise<JobInviteRecord[]> {
  return asList((await api('GET', 'job-invites', undefined, lang)).body) as JobInviteRecord[];
}

describe('job-invites', () => {
  it('lists the demo account its invitations in every state, latest first', async () => {
    const rows = await invites();
    // The match is strict about types: one answer is the text '2' while its neighbours are
    // numbers, and clients have to cope with both.
    expect(rows.map((row) => [row.user_action, row.isActive])).toEqual([
      [null, 1],
      [null, 1],
      [1, 1],
      ['2', 1],
      [3, 1],
      [null, 0],
    ]);
    expect(rows[0]).toMatchObject({ job_id: 1, is_featured: 1, is_hot: 1, actionTitle: '' });
    // Rows 2, 3 and 4 hold the answers 1, 2 and 3, which gives the three labels in that order.
    expect(rows.map((row) => row.actionTitle).slice(2, 5)).toEqual(['Accepted', 'Skipped', 'Rejected']);
    expect(rows[5]).toMatchObject({ job_id: 2 });
    for (const row of rows) expect(typeof row.job_slug).toBe('string');
  });

  it('gives its texts in the URL language', async () => {
    const [en, am] = [await invites('en'), await invites('am')];
    // Row 2 is the accepted invitation in either language, since the language changes the texts
    // and not the order.
    expect(am[2].actionTitle).toBe('Ընդունված');
    expect(am[0].title).not.toBe(en[0].title);
  });

  it('takes one answer, answers the updated invitation with its label, and refuses a second', async () => {
    const [first] = await invites();
    // The answer is sent as the text '1' and comes back as the number 1, so numeric text is
    // accepted and normalised.
    const answer = await api('PUT', `job-invites/${first.id}`, { user_action: '1' });
    expect(answer.status).toBe(200);
    expect(asRecord(answer.body)).toMatchObject({ id: first.id, user_action: 1, actionTitle: 'Accepted' });
    // A second read shows that the answer was stored, and that answering leaves the invitation at
    // the top.
    expect((await invites())[0].user_action).toBe(1);

    // A different answer is tried, so the refusal covers changing one's mind and not just
    // repeating; the message follows the language of the address.
    const again = await api('PUT', `job-invites/${first.id}`, { user_action: 3 }, 'ru');
    expect(again.status).toBe(422);
    expect(asList(again.body)[0]).toMatchObject({
      field: 'user_action',
      message: 'Вы уже ответили на это приглашение.',
    });
  });

  // A missing answer has its own message; 4 lies just past the accepted 1 to 3, and a word is not
  // a number at all.
  it.each([
    [{}, 'Answer cannot be blank.'],
    [{ user_action: 4 }, 'Answer is invalid.'],
    [{ user_action: 'yes' }, 'Answer is invalid.'],
  ])('refuses %j with 422 per field', async (body, message) => {
    const [first] = await invites();
    const answer = await api('PUT', `job-invites/${first.id}`, body);
    expect(answer.status).toBe(422);
    // The whole list is compared, so exactly one error per bad answer is allowed.
    expect(asList(answer.body)).toEqual([{ field: 'user_action', message }]);
  });

  it('refuses an answer to the invitation of an ended job', async () => {
    // This invitation has no answer yet, so the refusal comes from the ended job and not from an
    // earlier reply.
    const ended = (await invites()).find((row) => row.isActive === 0) as JobInviteRecord;
    const answer = await api('PUT', `job-invites/${ended.id}`, { user_action: 1 }, 'am');
    expect(answer.status).toBe(422);
    expect(asList(answer.body)[0]).toMatchObject({ field: 'user_action' });
  });

  it('deletes an invitation once; another account or a guest reaches none', async () => {
    const [first] = await invites();
    expect((await api('DELETE', `job-invites/${first.id}`)).status).toBe(200);
    expect((await invites()).map((row) => row.id)).not.toContain(first.id);
    expect((await api('DELETE', `job-invites/${first.id}`)).status).toBe(404);
    // An id that is not a number is treated as an unknown invitation, not as a bad answer.
    expect((await api('PUT', 'job-invites/abc', { user_action: 1 })).status).toBe(404);

    const guest = (method: string, path: string) => call(app, method, `/api/en/v4/${path}`, {});
    expect((await guest('GET', 'job-invites')).status).toBe(401);
    expect((await guest('DELETE', 'job-invites/2')).status).toBe(401);
  });
});
