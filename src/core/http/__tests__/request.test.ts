/*
 * Drives the request helpers end to end against a fake fetch and a stubbed header builder, then
 * looks at what was sent and how the promise ended. The groups follow a request's course: address,
 * body, headers, answer. The fake network, the header stub and Config.API_URL are shared state,
 * set afresh before each test, so a test may change the language or the headers without touching
 * the next one.
 */
import { Config } from '@/core/config/Config';
import type { FetchHeadersRecord } from '@/core/config/Config';
import {
  ApiError,
  REQUEST_TIMEOUT_MS,
  deleteRequest,
  getFailureKind,
  getRequest,
  langRequest,
  postRequest,
  putRequest,
} from '..';
import { installFakeFetch, type FakeFetch } from '@/testing/fakeFetch';
import { GUEST_HEADERS, stubFetchHeaders } from '@/testing/stubFetchHeaders';

const ROOT = Config.API_URL_WITHOUT_LANG;

const SIGNED_OUT = GUEST_HEADERS;

let net: FakeFetch;
let headers: jest.SpyInstance<Promise<FetchHeadersRecord>, []>;

beforeEach(() => {
  net = installFakeFetch();
  // Needed per test because the first address test leaves the language at "ru".
  Config.API_URL = `${ROOT}/en`;
  headers = stubFetchHeaders();
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
  // Only the time-out test uses fake timers; resetting here gives real ones back even if that test
  // fails halfway.
  jest.useRealTimers();
});

/** The failure a pending request ends with (fails the test when it settles instead). */
async function failureOf(pending: Promise<unknown>): Promise<ApiError> {
  try {
    await pending;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  // Stands after the try block, so the catch above can't swallow it and mistake it for the
  // request's failure.
  throw new Error('the request settled');
}

describe('address', () => {
  test('is fixed when the helper is called, from the language of that moment', async () => {
    let release: (value: FetchHeadersRecord) => void = () => undefined;
    // Holds the header build open, which keeps the request waiting while the language changes. An
    // address read only after the headers were ready would come out with "ru".
    headers.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const pending = getRequest('jobs/hot');
    Config.API_URL = `${ROOT}/ru`;
    release({ ...SIGNED_OUT });
    await pending;
    expect(net.calls[0].url).toBe(`${ROOT}/en/v4/jobs/hot`);

    await getRequest('jobs/hot');
    expect(net.calls[1].url).toBe(`${ROOT}/ru/v4/jobs/hot`);
  });

  test('langRequest takes the caller language and ignores the UI language', async () => {
    // The UI language is "en" here, so "ru" in the address can come only from the argument.
    await langRequest('ru', 'user', 'GET', { expand: 'langInfo,skillData,knowledgeData,referenceData' });
    expect(net.calls[0]).toMatchObject({
      method: 'GET',
      url: `${ROOT}/ru/v4/user?expand=langInfo,skillData,knowledgeData,referenceData`,
      body: undefined,
    });
  });

  test('langRequest sends a language from a route as one segment, never a path', async () => {
    await langRequest('../en/v4/auths', 'user', 'GET');
    expect(net.calls[0].url).toBe(`${ROOT}/..%2Fen%2Fv4%2Fauths/v4/user`);
    const refused = await failureOf(langRequest('..', 'user', 'GET'));
    expect(refused.kind).toBe('not-found');
    // Still the one call from above: the refusal of ".." came before anything was sent.
    expect(net.calls).toHaveLength(1);
  });
});

describe('body', () => {
  // Each row wraps its request in a function, since table rows are evaluated before beforeEach has
  // installed the fake fetch. In the row with absent members, JSON drops the undefined b but keeps
  // c as null.
  test.each([
    ['GET sends none', () => getRequest('jobs', { page: 1 }), 'GET', undefined],
    ['POST without a body sends "{}"', () => postRequest('auths/logout'), 'POST', '{}'],
    ['DELETE without a body sends "{}"', () => deleteRequest('likes/5'), 'DELETE', '{}'],
    [
      'POST leaves absent members out',
      () => postRequest('x', { a: 1, b: undefined, c: null }),
      'POST',
      '{"a":1,"c":null}',
    ],
    ['PUT sends its body', () => putRequest('cover-letters/3', { name: 'n' }), 'PUT', '{"name":"n"}'],
    [
      'DELETE sends a given body',
      () => deleteRequest('user/delete', {}, { password: 'p' }),
      'DELETE',
      '{"password":"p"}',
    ],
    [
      'langRequest POST without a body sends "{}"',
      () => langRequest('am', 'educations', 'POST'),
      'POST',
      '{}',
    ],
  ])('%s', async (_label, send, method, body) => {
    await send();
    expect(net.calls[0].method).toBe(method);
    expect(net.calls[0].body).toBe(body);
  });
});

describe('headers', () => {
  test('are the built ones as texts, with no Authorization for a guest', async () => {
    await getRequest('banners');
    // The version is expected as the text '5', since header values go out as strings.
    expect(net.calls[0].headers).toEqual({ ...SIGNED_OUT, xapiversion: '5' });
    expect(net.calls[0].headers).not.toHaveProperty('Authorization');
  });

  test('are built anew for every request, so a sign-in shows on the next one', async () => {
    await getRequest('banners');
    // Stands for a sign-in between two requests; headers cached from the first would lack the key
    // on the second.
    headers.mockImplementation(async () => ({ ...SIGNED_OUT, Authorization: 'Bearer key-1' }));
    await getRequest('banners');
    expect(net.calls[0].headers.Authorization).toBeUndefined();
    expect(net.calls[1].headers.Authorization).toBe('Bearer key-1');
    expect(headers).toHaveBeenCalledTimes(2);
  });

  test('from the caller win on a shared name, whatever its case', async () => {
    // Header names ignore case, but record keys don't: a plain merge would keep both
    // "Content-Type" and "content-type". The built name must therefore disappear, not merely be
    // joined by the caller's.
    await getRequest('jobs/hot', {}, { 'content-type': 'text/plain', guestauth: 'other', extra: 1 });
    const sent = net.calls[0].headers;
    expect(sent['content-type']).toBe('text/plain');
    expect(sent).not.toHaveProperty('Content-Type');
    expect(sent.guestauth).toBe('other');
    expect(sent.extra).toBe('1');
  });

  test('a failure to build them fails the request before anything is sent', async () => {
    headers.mockImplementationOnce(() => Promise.reject(new Error('keystore locked')));
    await expect(getRequest('banners')).rejects.toThrow('keystore locked');
    // Shows that the headers are awaited before fetch is called.
    expect(net.calls).toHaveLength(0);
  });
});

describe('answers', () => {
  test('a 2xx answer settles with its status and parsed body', async () => {
    net.answer({ status: 201, body: '{"id":5}' });
    await expect(postRequest('likes', { object_id: 1, type: 2 })).resolves.toEqual({
      status: 201,
      data: { id: 5 },
    });
  });

  test('an empty 2xx body is no data, not a failure', async () => {
    net.answer({ status: 204, body: '' });
    await expect(deleteRequest('likes/5')).resolves.toEqual({ status: 204, data: null });
  });

  // The status alone decides the kind of a failed answer. The 502 row has an HTML body, yet it
  // stays 'server' with null data instead of becoming 'bad-data'. The 302 row is outside 200 to
  // 299 and matches no special status, so it falls through to 'rejected'.
  test.each([
    [422, '[{"field":"email","message":"Taken"}]', 'rejected', [{ field: 'email', message: 'Taken' }]],
    [400, '{"message":"Bad"}', 'rejected', { message: 'Bad' }],
    [401, '{"message":"Expired"}', 'unauthorised', { message: 'Expired' }],
    [403, '{}', 'unauthorised', {}],
    [404, '"missing"', 'not-found', 'missing'],
    [500, '{"message":"Oops"}', 'server', { message: 'Oops' }],
    [502, '<html>Bad gateway</html>', 'server', null],
    [302, '', 'rejected', null],
  ])('status %i with body %s fails with the answer', async (status, body, kind, data) => {
    net.answer({ status, body });
    const failure = await failureOf(getRequest('jobs/hot'));
    expect(failure.response).toEqual({ status, data });
    expect(failure.kind).toBe(kind);
    // getFailureKind must agree with the kind that the error already carries.
    expect(getFailureKind(failure)).toBe(kind);
  });

  test('a 2xx body that is not JSON fails as bad data, with no answer', async () => {
    net.answer({ status: 200, body: '<html>captive portal</html>' });
    const failure = await failureOf(getRequest('jobs/hot'));
    expect(failure.kind).toBe('bad-data');
    // Although the server did answer, no response is attached, so callers can't read a status of
    // 200 off a failure.
    expect(failure.response).toBeUndefined();
  });

  test('a network failure fails with no answer', async () => {
    net.answer('network-error' as const);
    const failure = await failureOf(getRequest('jobs/hot'));
    expect(failure.kind).toBe('cannot-connect');
    // Stricter than comparing with undefined: the property itself must be absent.
    expect(failure).not.toHaveProperty('response');
  });

  test('a request without an answer in time fails as a time-out', async () => {
    // Has to come before the request, or its time-out would be set on the real clock.
    jest.useFakeTimers();
    net.answer('hang');
    // Both handlers are attached at once, because the rejection happens while the clock is being
    // advanced and would otherwise be unhandled at that moment. A request that succeeds gives
    // 'settled', which fails the ApiError check below.
    const outcome = getRequest('jobs/hot').then(
      () => 'settled',
      (error: unknown) => error,
    );
    // Stops one millisecond short of the limit to show the signal is not yet aborted; the next
    // single millisecond must end the request. The async variant also lets pending promises run
    // between timers.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(net.calls[0].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'timeout' });
    expect(failure).not.toHaveProperty('response');
  });

  test('a failure carries nothing of the request', async () => {
    headers.mockImplementation(async () => ({ ...SIGNED_OUT, Authorization: 'Bearer secret-key' }));
    net.answer({ status: 500, body: '{"message":"Oops"}' });
    const failure = await failureOf(postRequest('user/change-password', { currentPassword: 'pw-1' }));
    // An Error's message is not enumerable, so JSON.stringify leaves it out; it is added
    // separately. The JSON covers the error's own enumerable fields, where a request record would
    // show up.
    const visible = `${failure.message} ${JSON.stringify(failure)} ${String(failure)}`;
    expect(visible).not.toMatch(/secret-key|pw-1|change-password|127\.0\.0\.1/);
  });
});
