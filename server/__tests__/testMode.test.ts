/*
 * Drives a test server through its `/__test` control routes, checking how it resets, logs requests
 * and injects faults, and then how it copes with bad input. Most tests share one app, and a reset
 * before each test gives it seeded data, an empty log and no faults. A typical test installs a
 * fault or sends a request, then judges the outcome by a later API answer or by the log. Tests
 * that need a real socket or a server outside test mode start their own instance and close it in a
 * `finally`. The pattern matcher and the log class are also called directly, without the server.
 */
import type { FastifyInstance } from 'fastify';

import { patternMatcher } from '../testMode/faults';
import { REQUEST_LOG_LIMIT, RequestLog, type LoggedRequest } from '../testMode/requestLog';
import { LOGGED_BODY_LIMIT } from '../testMode/testHooks';
import { asList, asRecord, call, demoToken, testStandIn } from '../testSupport/standIn';

const app = testStandIn();
afterAll(() => app.close());
// Returning the promise makes Jest wait for the reset, so no test begins with log entries or
// faults left by the one before.
beforeEach(() => call(app, 'POST', '/__test/reset'));

/**
 * Reading the log goes through a `/__test` route, which is not logged, so calling this helper
 * doesn't change the counts it reports.
 */
const requests = async () => asList((await call(app, 'GET', '/__test/requests')).body) as LoggedRequest[];
/**
 * The spec is typed `unknown` so that the tests can also post invalid faults and check their
 * refusal.
 */
const fault = (spec: unknown) => call(app, 'POST', '/__test/faults', { body: spec });

describe('reset', () => {
  it('brings the data back to the seed', async () => {
    const token = await demoToken(app);
    const before = asList((await call(app, 'GET', '/api/en/v4/saved-jobs', { token })).body).length;
    await call(app, 'POST', '/api/en/v4/saved-jobs', { token, body: { job_id: 12 } });
    await call(app, 'POST', '/__test/reset');
    // The reset also ends every session.
    expect((await call(app, 'GET', '/api/en/v4/saved-jobs', { token })).status).toBe(401);
    // The first token died with the reset, so the list has to be read with a new login; its length
    // must be back to the count taken before job 12 was posted.
    const fresh = await demoToken(app);
    expect(asList((await call(app, 'GET', '/api/en/v4/saved-jobs', { token: fresh })).body)).toHaveLength(
      before,
    );
  });

  it('refuses a seed that is not a whole number', async () => {
    expect((await call(app, 'POST', '/__test/reset', { body: { seed: 'x' } })).status).toBe(400);
  });
});

describe('request log', () => {
  it('records method, path, parsed query, headers and body of each request, and not its own calls', async () => {
    // The address covers three parsing rules: the repeated `category[]` becomes an array, `+` in
    // `sales+manager` becomes a space, and `page` stays the string `'1'` rather than a number.
    await call(
      app,
      'GET',
      '/api/ru/v4/jobs/job-banner?category[]=14&category[]=22&key_word=sales+manager&page=1',
    );
    await call(app, 'POST', '/api/en/v4/likes', { body: { object_id: 1, type: 2 }, token: 'some-key' });
    const log = await requests();
    expect(log).toHaveLength(2);
    // The test passes neither `guestauth` nor `xapiversion` itself, and a request without a body
    // is logged with `null`, not with the field left out.
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/api/ru/v4/jobs/job-banner',
      query: { 'category[]': ['14', '22'], key_word: 'sales manager', page: '1' },
      headers: { guestauth: 'test-device', xapiversion: '5' },
      body: null,
      status: 200,
    });
    // A refused request is logged too, with the 401 it was answered with.
    expect(log[1]).toMatchObject({ method: 'POST', body: { object_id: 1, type: 2 }, status: 401 });
    expect(log[1].headers.authorization).toBe('Bearer some-key');
  });

  it('empties on DELETE', async () => {
    await call(app, 'GET', '/api/en/v4/banners');
    // The count is 1 for the banners call alone: neither the reset before the test nor the DELETE
    // itself is an entry.
    expect(asRecord((await call(app, 'DELETE', '/__test/requests')).body).cleared).toBe(1);
    expect(await requests()).toEqual([]);
  });
});

describe('fault injection', () => {
  it('answers a status with a body on the matching route, in every language, a given number of times', async () => {
    // Without a leading slash the path is taken relative to the API prefix, with or without a
    // language. With `times: 2`, the `ru` call and the call without a language use the fault up,
    // so the third call gets the normal 200.
    expect(
      (await fault({ method: 'GET', path: 'jobs/hot', status: 503, body: { message: 'Down' }, times: 2 }))
        .status,
    ).toBe(201);
    const first = await call(app, 'GET', '/api/ru/v4/jobs/hot');
    expect(first).toMatchObject({ status: 503, body: { message: 'Down' } });
    expect((await call(app, 'GET', '/api/v4/jobs/hot')).status).toBe(503);
    expect((await call(app, 'GET', '/api/en/v4/jobs/hot')).status).toBe(200);
    // Other routes and other methods are untouched.
    expect((await call(app, 'GET', '/api/en/v4/banners')).status).toBe(200);
  });

  it('sends a body that is not JSON', async () => {
    // No method and no status are given, so the fault applies to a GET and leaves the status at
    // 200. The answer still claims to be JSON, but its body arrives as a string that `JSON.parse`
    // rejects.
    await fault({ path: 'jobs/*', malformed: true });
    const answer = await call(app, 'GET', '/api/en/v4/jobs/job-banner?page=1');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/application\/json/);
    expect(typeof answer.body).toBe('string');
    expect(() => JSON.parse(answer.body as string)).toThrow();
  });

  it('delays an answer', async () => {
    await fault({ path: 'banners', delayMs: 150 });
    const started = Date.now();
    expect((await call(app, 'GET', '/api/en/v4/banners')).status).toBe(200);
    // The bound is 10 ms below the requested 150 because a timer and `Date.now()` can disagree by
    // a few milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('matches whole paths with a leading slash and "**"', async () => {
    // The leading slash makes the pattern cover the whole path, which is how a route outside the
    // API prefix can be hit.
    await fault({ path: '/cdn/**', status: 404 });
    expect((await call(app, 'GET', '/cdn/uploads/logos/ararat-software.png.webp')).status).toBe(404);
    expect((await call(app, 'GET', '/api/en/v4/banners')).status).toBe(200);
  });

  it('clears faults by path, or all of them, and reset clears them too', async () => {
    await fault({ path: 'banners', status: 500 });
    await fault({ path: 'jobs/hot', status: 500 });
    // Deleting with `path=banners` removes that one fault and leaves the one on `jobs/hot` working
    // until the reset.
    expect(asRecord((await call(app, 'DELETE', '/__test/faults?path=banners')).body).cleared).toBe(1);
    expect((await call(app, 'GET', '/api/en/v4/banners')).status).toBe(200);
    expect((await call(app, 'GET', '/api/en/v4/jobs/hot')).status).toBe(500);
    await call(app, 'POST', '/__test/reset');
    expect((await call(app, 'GET', '/api/en/v4/jobs/hot')).status).toBe(200);
  });

  // The rows fail for different reasons: no path, a path with no effect to apply, a status outside
  // the HTTP range, a negative delay, and a `drop` that is a string instead of a boolean.
  it.each([
    [{}],
    [{ path: 'banners' }],
    [{ path: 'banners', status: 42 }],
    [{ path: 'banners', delayMs: -1 }],
    [{ path: 'x', drop: 'yes' }],
  ])('refuses the fault %j with 400', async (spec) => {
    expect((await fault(spec)).status).toBe(400);
  });

  it('drops the connection without an answer', async () => {
    const live: FastifyInstance = testStandIn();
    // A dropped connection shows itself on a real socket, so this instance listens. Port 0 lets
    // the system pick a free port, which avoids clashes between parallel test runs.
    const origin = await live.listen({ port: 0, host: '127.0.0.1' });
    try {
      await globalThis.fetch(`${origin}/__test/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: 'jobs/hot', drop: true, times: 1 }),
      });
      // `fetch` rejects when the connection closes without an answer, whereas an error status
      // would still resolve. `times: 1` is spent here, so the next request gets 200.
      await expect(globalThis.fetch(`${origin}/api/en/v4/jobs/hot`)).rejects.toThrow();
      expect((await globalThis.fetch(`${origin}/api/en/v4/jobs/hot`)).status).toBe(200);
    } finally {
      await live.close();
    }
  });
});

describe('bad input to the stand-in', () => {
  it('answers malformed JSON with 400 and goes on serving', async () => {
    // The body is passed as a string because an object could not express JSON that breaks off
    // halfway.
    const answer = await call(app, 'POST', '/api/en/v4/auths/login', { body: '{"email": "a@b.c",' });
    expect(answer.status).toBe(400);
    expect(asRecord(answer.body).message).toEqual(expect.any(String));
    expect((await call(app, 'GET', '/api/en/v4/banners')).status).toBe(200);
  });

  // Wraps `inner` in `depth` pairs of brackets: `nested(2, '[', ']')` gives `[[1]]`.
  const nested = (depth: number, open: string, close: string, inner = '1') =>
    open.repeat(depth) + inner + close.repeat(depth);
  const DEEP = 200_000;

  // In the alternating row each repeat opens two levels, so `DEEP / 2` still gives 200,000 levels;
  // its closer is `]}` because the array must end before the object. The unclosed nest must get
  // the depth message rather than a syntax error. The saved-jobs and cover-letter rows send no
  // token and still expect 400, so depth is judged before the session.
  it.each([
    ['arrays', 'POST', '/api/en/v4/auths/login', nested(DEEP, '[', ']')],
    // Within the size limit: 200,000 objects would be a body too large (413) before its depth is read.
    ['objects', 'POST', '/api/en/v4/auths/login', nested(DEEP * 0.75, '{"":', '}')],
    ['arrays and objects in turn', 'PUT', '/api/en/v4/cover-letters/1', nested(DEEP / 2, '{"a":[', ']}')],
    ['an unclosed nest', 'POST', '/api/en/v4/saved-jobs', '['.repeat(DEEP)],
    [
      'a deep field of a real request',
      'POST',
      '/api/en/v4/auths/login',
      `{"email":"demo@jorvel.test","x":${nested(DEEP, '[', ']')}}`,
    ],
    ['a test route', 'POST', '/__test/faults', nested(DEEP, '[', ']')],
  ])(
    'refuses a body nested thousands of levels deep (%s) with 400 and goes on serving',
    async (_name, method, url, body) => {
      const answer = await call(app, method, url, { body });
      expect(answer.status).toBe(400);
      expect(asRecord(answer.body).message).toBe('The request body nests more than 100 levels deep.');
      expect((await call(app, 'GET', '/api/en/v4/banners')).status).toBe(200);
    },
  );

  it('says so in the language of the address', async () => {
    const answer = await call(app, 'POST', '/api/ru/v4/auths/login', { body: nested(DEEP, '[', ']') });
    expect(answer.status).toBe(400);
    expect(asRecord(answer.body).message).toBe('Тело запроса вложено глубже 100 уровней.');
  });

  it('reads a body nested as deep as allowed, and brackets inside strings do not count', async () => {
    // The outer object is one level and `nested(99)` adds 99, exactly the 100 allowed. In `y`, the
    // template's `\\"` reaches the server as an escaped quote, so the 200 brackets after it are
    // still string text. In `z`, the four backslashes arrive as two, one escaped backslash, so the
    // next quote does end the string. A depth count that misread either escape would go wrong
    // here.
    const login = await call(app, 'POST', '/api/en/v4/auths/login', {
      body: `{"email":"demo@jorvel.test","password":"JorvelDemo1","x":${nested(99, '[', ']')},"y":"${'[{'.repeat(500)}\\"${'['.repeat(200)}","z":"\\\\"}`,
    });
    expect(login.status).toBe(200);
    // One array more makes 1 + 100 = 101 levels, just past the limit.
    const tooDeep = await call(app, 'POST', '/api/en/v4/auths/login', {
      body: `{"email":"demo@jorvel.test","password":"JorvelDemo1","x":${nested(100, '[', ']')}}`,
    });
    expect(tooDeep.status).toBe(400);
  });

  it('ignores unknown fields and a body that is not an object', async () => {
    const login = await call(app, 'POST', '/api/en/v4/auths/login', {
      body: { email: 'demo@jorvel.test', password: 'JorvelDemo1', __proto__: { admin: true }, extra: [1, 2] },
    });
    expect(login.status).toBe(200);
    const list = await call(app, 'POST', '/api/en/v4/auths/login', { body: [1, 2, 3] });
    // An array is valid JSON, so it gets past parsing and fails as a login without its fields:
    // 422, not 400.
    expect(list.status).toBe(422);
  });

  it('reads a DELETE without a body and a JSON content type with an empty body', async () => {
    const token = await demoToken(app);
    // Fastify's default JSON parser refuses an empty body under a JSON content type with 400. The
    // 404 shows that the request got through to the route, which found no like 999.
    const answer = await app.inject({
      method: 'DELETE',
      url: '/api/en/v4/likes/999',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });
    expect(answer.statusCode).toBe(404);
  });
});

describe('outside test mode', () => {
  it('has no test routes', async () => {
    const plain = testStandIn({ testMode: false });
    try {
      expect((await call(plain, 'POST', '/__test/reset')).status).toBe(404);
      expect((await call(plain, 'GET', '/__test/requests')).status).toBe(404);
      // The answer to this call is not checked; the banners request after it, still answered with
      // 200, shows that no fault was installed.
      await call(plain, 'POST', '/__test/faults', { body: { path: 'banners', status: 500 } });
      expect((await call(plain, 'GET', '/api/en/v4/banners')).status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});

describe('fault patterns', () => {
  // `*` stays within one path segment and may be part of it, while `**` and longer runs cross
  // slashes. A pattern must match to the end of the path, so `jobs` does not cover `jobs/more`.
  // `xx` is not accepted as a language, and characters special to regular expressions, such as `.`
  // and `(x)+`, are taken literally.
  it.each([
    ['jobs/*', '/api/en/v4/jobs/hot', true],
    ['jobs/*', '/api/v4/jobs/hot', true],
    ['jobs/*', '/api/en/v4/jobs/a/b', false],
    ['jobs/**', '/api/ru/v4/jobs/a/b', true],
    ['jobs/*/b', '/api/am/v4/jobs/a/b', true],
    ['jobs/*-x', '/api/en/v4/jobs/abc-x', true],
    ['jobs/*-x', '/api/en/v4/jobs/abc-y', false],
    ['jobs', '/api/xx/v4/jobs', false],
    ['jobs', '/api/en/v4/jobs/more', false],
    ['/cdn/**', '/cdn/uploads/a.png', true],
    ['/cdn/*.png', '/cdn/uploads/a.png', false],
    ['/cdn/***', '/cdn/a/b', true],
    ['a.b', '/api/en/v4/axb', false],
    ['(x)+', '/api/en/v4/(x)+', true],
  ])('%s against %s: %s', (pattern, path, expected) => {
    expect(patternMatcher(pattern)(path)).toBe(expected);
  });

  it('matches a hostile pattern in time linear in the path', async () => {
    // The pattern is `*a` eight times and then `x`, and the path holds 4,000 letters `a` but no
    // `x`. A backtracking matcher would try the ways of placing eight letters among 4,000 before
    // giving up.
    const hostile = `${'*a'.repeat(8)}x`;
    const path = `/api/en/v4/${'a'.repeat(4000)}`;
    const started = Date.now();
    expect(patternMatcher(hostile)(path)).toBe(false);
    expect(patternMatcher(`/**${'*a'.repeat(8)}x`)(path)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
    await fault({ path: hostile, status: 500 });
    const answered = Date.now();
    // The 404 comes from the unknown route; a 500 would mean that the fault had matched.
    expect((await call(app, 'GET', `/api/en/v4/${'a'.repeat(400)}`)).status).toBe(404);
    expect(Date.now() - answered).toBeLessThan(1000);
  });
});

describe('request log bounds', () => {
  // Ten entries too many push out `/p0` to `/p9`, so the oldest one kept is `/p10`. `seq` starts
  // at 1 and goes on counting past dropped entries, which is why the last number exceeds the list
  // length.
  it('keeps the newest entries only', () => {
    const log = new RequestLog();
    for (let i = 0; i < REQUEST_LOG_LIMIT + 10; i++)
      log.add({ method: 'GET', path: `/p${i}`, query: {}, headers: {} });
    const entries = log.list();
    expect(entries).toHaveLength(REQUEST_LOG_LIMIT);
    expect(entries[0].path).toBe('/p10');
    expect(entries[entries.length - 1].seq).toBe(REQUEST_LOG_LIMIT + 10);
  });

  it('cuts a large body and keeps a small one whole', async () => {
    const big = { text: 'x'.repeat(200_000) };
    await call(app, 'POST', '/api/en/v4/likes', { body: big });
    await call(app, 'POST', '/api/en/v4/likes', { body: { object_id: 1, type: 2 } });
    const [first, second] = await requests();
    expect(typeof first.body).toBe('string');
    // A body over the limit is logged as the first `LOGGED_BODY_LIMIT` characters of its JSON
    // text, so its type changes from object to string; a reader of the log must expect both.
    expect((first.body as string).length).toBe(LOGGED_BODY_LIMIT);
    expect(first.body as string).toMatch(/^\{"text":"xxx/);
    expect(second.body).toEqual({ object_id: 1, type: 2 });
  });
});
