/*
 * Builds small navigation states by hand and compares the text pathForState makes of them with the
 * address expected. The WebPage cases cover what is held back from the address bar, and one of
 * them feeds the result to resolvePath to see what a reload would open. A Contact case shows that
 * the same parameter names pass through on another screen.
 */
import { pathForState } from '../linkingState';
import { resolvePath } from '../resolvePath';
import { DRAWER_STACK } from '../routeNames';

/**
 * Index 1 makes the second route the focused one. It has no nested state, so leafRoute stops
 * there, provided params holds no text under `screen`, which would be followed as a child route.
 */
const onTop = (name: string, params: Record<string, unknown>) =>
  ({ index: 1, routes: [{ name: DRAWER_STACK }, { name, params }] }) as Parameters<typeof pathForState>[0];

const documentUrl = 'http://127.0.0.1:4010/api/en/v4/user-pdf?auth=MTI6c2VjcmV0LWtleTpqb3J2ZWw%3D';

describe('the address bar of a pushed screen', () => {
  it.each([
    [
      'a blog post keeps its address, so a reload opens it again',
      { url: 'https://media.jorvel.test/a', title: 'Blog' },
      '/web-page?url=https%3A%2F%2Fmedia.jorvel.test%2Fa&title=Blog',
    ],
    [
      'request headers never reach it',
      { url: 'https://x.test/', headers: { Authorization: 'Bearer k' } },
      '/web-page?url=https%3A%2F%2Fx.test%2F',
    ],
    [
      'a document whose address holds the account key shows no address',
      { url: documentUrl, isDocument: true, title: 'CV' },
      '/web-page?title=CV',
    ],
  ])('%s', (_case, params, path) => {
    expect(pathForState(onTop('WebPage', params))).toBe(path);
  });

  it('leaves no trace of the key in the path and opens nothing on a reload of it', () => {
    const path = pathForState(onTop('WebPage', { url: documentUrl, isDocument: true }));
    expect(path).not.toMatch(/auth|user-pdf|secret/);
    // With url and isDocument both removed the path is a bare "/web-page"; its pattern matches,
    // but acceptTarget refuses a WebPage without an http(s) address.
    expect(resolvePath(path)).toBeUndefined();
  });

  it('keeps every parameter of other screens', () => {
    expect(pathForState(onTop('Contact', { url: 'x', isDocument: true }))).toBe(
      '/contact?url=x&isDocument=true',
    );
  });
});
