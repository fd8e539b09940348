/*
 * Checks how the fake network treats a call that is still waiting: `restore` or an aborted signal
 * rejects it, while an answered call keeps its answer. Each test installs its own fake and
 * restores it.
 */
import { sendHttp } from '@/core/http/sendHttp';

import { installFakeFetch } from '../fakeFetch';

const held = () => new Promise<never>(() => undefined);

afterEach(() => {
  jest.useRealTimers();
});

test('restore drops every call still held: the request fails as a lost connection and its time-out is gone', async () => {
  jest.useFakeTimers();
  const net = installFakeFetch(held);
  const sent = sendHttp({ method: 'GET', url: 'http://portal.test/api/en/v4/cover-letters', headers: {} });
  const outcome = sent.then(
    () => 'answered',
    (error: { kind?: string }) => error.kind,
  );
  await Promise.resolve();
  // The one timer is the request's time-out. The fake clock never advances, so only `restore` can
  // end the request.
  expect(jest.getTimerCount()).toBe(1);
  net.restore();
  expect(await outcome).toBe('cannot-connect');
  expect(jest.getTimerCount()).toBe(0);
});

test('a held call gives up when its signal aborts, as the platform fetch does', async () => {
  const net = installFakeFetch(held);
  const controller = new AbortController();
  const call = globalThis.fetch('http://portal.test/api/en/v4/jobs', { signal: controller.signal });
  controller.abort();
  await expect(call).rejects.toThrow('Network request failed');
  // The call is recorded before it is held, so an aborted one is still listed. Its path is what
  // follows "/v4/".
  expect(net.requests()).toEqual([{ method: 'GET', path: 'jobs', query: '' }]);
  net.restore();
});

test('an answered call is no longer held: restore leaves its answer alone', async () => {
  const net = installFakeFetch(() => ({ body: { ok: true } }));
  const answer = await globalThis.fetch('http://portal.test/api/en/v4/banners');
  net.restore();
  expect(await answer.text()).toBe('{"ok":true}');
});
