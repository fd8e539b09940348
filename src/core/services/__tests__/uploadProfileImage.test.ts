/*
 * Tests the photo upload against a fake fetch: the multipart request it builds, the failure on a
 * 500 answer and the refusal of an answer that is not a non-empty text. Setup swaps the global
 * FormData for a recording class, so the parts can be read back, and teardown restores it along
 * with fetch and the mocks.
 */
import { Config } from '@/core/config/Config';
import { installFakeFetch, type FakeFetch } from '@/testing/fakeFetch';
import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { getFailureKind } from '@/core/http';
import { uploadProfileImage } from '../uploadProfileImage';

/** React Native's FormData keeps file parts as records; Jest's global one would turn them into text. */
class PhoneFormData {
  readonly parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

const ROOT = Config.API_URL_WITHOUT_LANG;
/**
 * Taken while the module loads, before any test replaces the global.
 */
const originalFormData = globalThis.FormData;
let net: FakeFetch;

beforeEach(() => {
  globalThis.FormData = PhoneFormData as unknown as typeof FormData;
  net = installFakeFetch();
  // A language is set so that its absence from the expected upload address means something.
  Config.API_URL = `${ROOT}/ru`;
  stubFetchHeaders('key-1');
});
afterEach(() => {
  globalThis.FormData = originalFormData;
  net.restore();
  jest.restoreAllMocks();
});

test('posts both parts to the address without a language, with Authorization alone and no hand-set type', async () => {
  net.answer({ status: 200, body: '"Jorvel/upload/a/b/c/d/abcd.jpeg"' });
  const answer = await uploadProfileImage({
    avatar: { uri: 'file:///docs/photo-1.jpg' },
    original_image: { uri: 'file:///picked.jpg', type: 'image/png' },
  });
  expect(answer.data).toBe('Jorvel/upload/a/b/c/d/abcd.jpeg');
  const [call] = net.calls;
  expect(call).toMatchObject({ method: 'POST', url: `${ROOT}/v4/profile-image` });
  // toEqual allows no further header. A Content-Type set by hand would lack the boundary that
  // fetch adds for form data.
  expect(call.headers).toEqual({ Authorization: 'Bearer key-1' });
  expect(call.body).toBeInstanceOf(PhoneFormData);
  // File names are fixed, and a missing type reads as image/jpeg; the png type given for the
  // original is kept though its name ends in .jpeg.
  expect((call.body as PhoneFormData).parts).toEqual([
    ['avatar', { uri: 'file:///docs/photo-1.jpg', name: 'user_profile_picture.jpeg', type: 'image/jpeg' }],
    [
      'original_image',
      { uri: 'file:///picked.jpg', name: 'user_profile_picture_original.jpeg', type: 'image/png' },
    ],
  ]);
});

test('a 500 answer fails with the answer', async () => {
  net.answer({ status: 500, body: '{"message":"Disk full"}' });
  await expect(
    uploadProfileImage({ avatar: { uri: 'file:///a.jpg' }, original_image: { uri: 'file:///b.jpg' } }),
  ).rejects.toMatchObject({ kind: 'server', response: { status: 500, data: { message: 'Disk full' } } });
});

test.each([
  ['an object', '{"path":"Jorvel/upload/a.jpeg"}'],
  ['an empty text', '""'],
  ['nothing', 'null'],
])('an upload answered with %s fails as bad-data: no photo to show', async (_label, body) => {
  net.answer({ status: 200, body });
  const failure = await uploadProfileImage({
    avatar: { uri: 'file:///a.jpg' },
    original_image: { uri: 'file:///b.jpg' },
  }).then(
    () => null,
    (error: unknown) => getFailureKind(error),
  );
  expect(failure).toBe('bad-data');
});
