import { resolvePath } from '../resolvePath';
import { companyPath } from '../routePaths';

describe('companyPath', () => {
  it.each([
    ['acme', '/company/acme'],
    ['../x', '/company/..%2Fx'],
    ['../../jobs', '/company/..%2F..%2Fjobs'],
    ['a?b=1', '/company/a%3Fb%3D1'],
    ['a#top', '/company/a%23top'],
    ['100%', '/company/100%25'],
    ['աբ', '/company/%D5%A1%D5%A2'],
  ])('keeps the slug %p to one segment of the company page', (slug, path) => {
    expect(companyPath(slug)).toBe(path);
    expect(resolvePath(path)).toEqual({ routeName: 'CompanyView', params: { slug } });
    // The browser's address bar reads it the same way: no climbing out, no query, no fragment.
    const url = new URL(path, 'https://app.example');
    expect([url.pathname, url.search, url.hash]).toEqual([path, '', '']);
  });
});
