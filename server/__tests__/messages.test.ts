import type { ConversationRecord, ConversationMessageRecord } from '../data/records';
import { asList, asRecord, call, demoToken, testStandIn } from '../testSupport/standIn';

const app = testStandIn();
/**
 * Replaced before each test. The request helper reads it at call time, so it picks up the current
 * value.
 */
let token: string;
afterAll(() => app.close());
beforeEach(async () => {
  // The reset goes first, so the sign-in takes place on the state the test will work with.
  await call(app, 'POST', '/__test/reset');
  token = await demoToken(app);
});

/**
 * The language is part of the path, so asking for another language means calling another URL with
 * the same token.
 */
const api = (method: string, path: string, body?: unknown, lang = 'en') =>
  call(app, method, `/api/${lang}/v4/${path}`, { token, body });

async function conversations(lang = 'en'): Promise<ConversationRecord[]> {
  const answer = await api('GET', 'messages', undefined, lang);
  expect(answer.status).toBe(200);
  return asList(answer.body) as ConversationRecord[];
}

/**
 * The outer array holds days, the inner arrays the messages of one day. Calling this also marks
 * the conversation as read.
 */
async function dayGroups(id: number, lang = 'en'): Promise<ConversationMessageRecord[][]> {
  const answer = await api('GET', `messages/${id}`, undefined, lang);
  expect(answer.status).toBe(200);
  return asList(answer.body) as ConversationMessageRecord[][];
}

/**
 * The count can arrive as text, so it is converted before it is compared with numbers.
 */
const unread = (row: ConversationRecord) => Number(row.noViewCount);

describe('messages', () => {
  it('lists the demo account its conversations, the one written to last first, with unread counts', async () => {
    const rows = await conversations();
    expect(rows.length).toBeGreaterThanOrEqual(5);
    const times = rows.map((row) => row.created_at);
    // The copy matters because sort works in place and would otherwise reorder the very list being
    // checked. The comparison is by text, so it relies on timestamps whose text order is their
    // time order.
    expect([...times].sort().reverse()).toEqual(times);
    for (const row of rows) {
      expect(typeof row.title).toBe('string');
      expect(row.title).not.toBe('');
      expect(typeof row.message).toBe('string');
    }
    // Every size of the unread bubble, and a conversation without a logo.
    const counts = rows.map(unread);
    expect(counts).toContain(0);
    expect(counts.some((count) => count >= 1 && count <= 9)).toBe(true);
    expect(counts.some((count) => count >= 100)).toBe(true);
    // Reads the raw field, not the converted number: a count of 100 or more has to arrive as text.
    expect(rows.find((row) => unread(row) >= 100)?.noViewCount).toEqual(expect.any(String));
    expect(rows.some((row) => row.logo === '')).toBe(true);
  });

  it('holds messages of every type that leads somewhere, and one that leads nowhere', async () => {
    const types = new Set<string>();
    // Opens the conversations one after the other and gathers the types in a set, so the checks
    // below ask only whether a type occurs at all, in whichever conversation.
    for (const row of await conversations())
      for (const group of await dayGroups(row.conversation_id)) for (const m of group) types.add(m.type);
    for (const type of ['1', '2', '3', '4', '5', '6', '7', '8', '100', '101', '102', '103'])
      expect(types).toContain(type);
    for (const type of ['matching_job', 'matching_jobs', 'status_archive', '55'])
      expect(types).toContain(type);
  });

  it('groups a conversation by day, the latest day first and each day in the order sent', async () => {
    const [first] = await conversations();
    const groups = await dayGroups(first.conversation_id);
    expect(groups.length).toBeGreaterThan(1);
    // The first ten characters of a timestamp are its date, so one message is enough to name the
    // day of its group.
    const days = groups.map((group) => group[0].created_at.slice(0, 10));
    expect([...days].sort().reverse()).toEqual(days);
    for (const group of groups) {
      // A size of 1 means that the group doesn't mix days. An empty group would give 0 and fail
      // too.
      expect(new Set(group.map((m) => m.created_at.slice(0, 10))).size).toBe(1);
      const times = group.map((m) => m.created_at);
      // Within a day the order is ascending while the days descend, so the newest message of a
      // conversation is the last one of the first group.
      expect([...times].sort()).toEqual(times);
    }
    // The list's line is the last message sent.
    expect(first.created_at).toBe(groups[0][groups[0].length - 1].created_at);
  });

  it('gives the texts in the URL language; the list shows HTML messages as their words', async () => {
    // Row 0 is compared across both lists, which holds only while the order of conversations
    // doesn't depend on the language.
    const [en, am] = [await conversations('en'), await conversations('am')];
    expect(am[0].message).not.toBe(en[0].message);
    const hostile = en.find((row) => /Read this before/.test(row.message)) as ConversationRecord;
    // The list text must have lost both the tags and the script's own words. The opened message,
    // checked below, still has its markup.
    expect(hostile.message).not.toMatch(/<|jorvel-xss-script/);
    // The id comes from the English list but the request is Russian, as ids are the same in each
    // language. The destructuring takes the first message of the latest day.
    const [[message]] = await dayGroups(hostile.conversation_id, 'ru');
    expect(message.type).toBe('100');
    expect(message.message).toMatch(/^<p>Прочтите это/);
    expect(message.message).toContain('<script>');
  });

  it('marks a conversation read once it is read; the others keep their counts', async () => {
    const before = await conversations();
    // A count from 1 to 99 is needed: with a row already at 0, the drop to 0 would prove nothing.
    const target = before.find((row) => unread(row) > 0 && unread(row) < 100) as ConversationRecord;
    // The answer is dropped on purpose; the request itself is what marks the conversation read.
    await dayGroups(target.conversation_id);
    const after = await conversations();
    for (const row of after) {
      // Rows are paired by id, not by position, so the check doesn't depend on the order of the
      // second list.
      const was = before.find((each) => each.conversation_id === row.conversation_id) as ConversationRecord;
      expect(unread(row)).toBe(row.conversation_id === target.conversation_id ? 0 : unread(was));
    }
  });

  it('deletes a conversation once; ids that are no conversation of the account are 404', async () => {
    const [first] = await conversations();
    expect((await api('DELETE', `messages/${first.conversation_id}`)).status).toBe(200);
    expect((await conversations()).map((row) => row.conversation_id)).not.toContain(first.conversation_id);
    // Once deleted, the id is unknown to both DELETE and GET. A word or an unused number in its
    // place gets the same 404.
    expect((await api('DELETE', `messages/${first.conversation_id}`)).status).toBe(404);
    expect((await api('GET', `messages/${first.conversation_id}`)).status).toBe(404);
    expect((await api('GET', 'messages/abc')).status).toBe(404);
    expect((await api('GET', 'messages/9999')).status).toBe(404);
  });

  it('takes a premium request with an empty body, one per call', async () => {
    // Two identical requests show that a repeat is recorded again and not merged with the first.
    for (let i = 0; i < 2; i++) {
      const answer = await api('POST', 'messages/premium', {});
      expect(answer.status).toBe(200);
    }
    const state = await call(app, 'GET', '/__test/requests');
    // The log can hold other requests too, so only POST entries with this path ending count
    // towards the two.
    const posts = (asList(state.body) as { method: string; path: string }[]).filter(
      (entry) => entry.method === 'POST' && entry.path.endsWith('messages/premium'),
    );
    expect(posts).toHaveLength(2);
  });

  it('answers a guest 401 on every call, and another account finds no conversation of the demo', async () => {
    // Passes no token in the options, which is what makes the caller a guest.
    const guest = (method: string, path: string) => call(app, method, `/api/en/v4/${path}`, {});
    for (const [method, path] of [
      ['GET', 'messages'],
      ['GET', 'messages/1'],
      ['DELETE', 'messages/1'],
      ['POST', 'messages/premium'],
    ])
      expect((await guest(method, path)).status).toBe(401);

    const other = asRecord(
      (await call(app, 'POST', '/api/en/v4/auths/social-login', { body: { type: 'google', code: 'x' } }))
        .body,
    );
    // The auth_key of the signed-in user serves as the token for the calls that follow.
    const otherToken = asRecord(other.user).auth_key as string;
    const as = (method: string, path: string) =>
      call(app, method, `/api/en/v4/${path}`, { token: otherToken, body: {} });
    expect(asList((await as('GET', 'messages')).body)).toEqual([]);
    const [first] = await conversations();
    // The id exists, but for this account the answer is the same 404 as for an id that doesn't.
    expect((await as('GET', `messages/${first.conversation_id}`)).status).toBe(404);
    expect((await as('DELETE', `messages/${first.conversation_id}`)).status).toBe(404);
    // The refused DELETE must have left the demo account's five conversations in place.
    expect(await conversations()).toHaveLength(5);
  });
});
