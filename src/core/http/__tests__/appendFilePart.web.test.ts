/*
 * Exercises the browser build of appendFilePart with a stubbed global fetch, so no real address is
 * read. One test follows a Blob from the stub into the form; the other makes the read fail and
 * checks the error that comes out.
 */
import { ApiError } from '../ApiError';
import { appendFilePart } from '../appendFilePart.web';

/**
 * Both tests assign the global directly, which no mock restore would undo, so the original is kept
 * and put back.
 */
const originalFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = originalFetch;
});

test('reads a blob: address back into a Blob part under the given file name, with the Blob’s own type', async () => {
  const picture = new Blob(['jpeg-bytes'], { type: 'image/jpeg' });
  // Only blob() is stubbed, as nothing else of the response is used.
  const read = jest.fn(async () => ({ blob: async () => picture }) as unknown as Response);
  globalThis.fetch = read as typeof fetch;
  const form = new FormData();
  // No type is given with the file, so the type checked below can come only from the Blob.
  await appendFilePart(form, 'avatar', { uri: 'blob:http://localhost/1' }, 'user_profile_picture.jpeg');
  expect(read).toHaveBeenCalledWith('blob:http://localhost/1');
  const part = form.get('avatar') as File;
  expect(part.name).toBe('user_profile_picture.jpeg');
  expect(part.type).toBe('image/jpeg');
  expect(await part.text()).toBe('jpeg-bytes');
});

test('a file that can no longer be read fails as bad data', async () => {
  globalThis.fetch = (async () => {
    throw new TypeError('Failed to fetch');
  }) as typeof fetch;
  await expect(appendFilePart(new FormData(), 'avatar', { uri: 'blob:gone' }, 'a.jpeg')).rejects.toEqual(
    expect.objectContaining({ kind: 'bad-data' }),
  );
  await expect(
    appendFilePart(new FormData(), 'avatar', { uri: 'blob:gone' }, 'a.jpeg'),
  ).rejects.toBeInstanceOf(ApiError);
});
