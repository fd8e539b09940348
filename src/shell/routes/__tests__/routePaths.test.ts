/*
 * Checks the path builders by their exact text and by what resolvePath makes of that text. The
 * second check ties the hand-written prefixes to the route table: renaming a pattern there without
 * changing its builder fails here.
 */
import { resolvePath } from '../resolvePath';
import { companyPath, jobCategoryPath, jobPath, trainingPath } from '../routePaths';

describe('companyPath', () => {
  // encodeURIComponent leaves dots alone but turns "/" into %2F, so "../x" becomes the single
  // segment "..%2Fx", which URL parsing doesn't treat as a step up.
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

describe('the other path builders', () => {
  // Each first element is computed while the table is built, so the test title shows the real
  // path. Both undefined and '' give the filler "-", which comes back from resolvePath as an
  // ordinary catCode.
  it.each<[string, string, { routeName: string; params: Record<string, string> }]>([
    [
      jobPath('it', 'dev-1'),
      '/jobs/it/dev-1',
      { routeName: 'JobView', params: { catCode: 'it', slug: 'dev-1' } },
    ],
    [
      jobPath('a/b', 'x?y#z'),
      '/jobs/a%2Fb/x%3Fy%23z',
      { routeName: 'JobView', params: { catCode: 'a/b', slug: 'x?y#z' } },
    ],
    // A job without a category still opens the job, not the Jobs tab filtered by its slug.
    [
      jobPath(undefined, 'dev-1'),
      '/jobs/-/dev-1',
      { routeName: 'JobView', params: { catCode: '-', slug: 'dev-1' } },
    ],
    [
      jobPath('', 'dev-1'),
      '/jobs/-/dev-1',
      { routeName: 'JobView', params: { catCode: '-', slug: 'dev-1' } },
    ],
    [jobCategoryPath(12), '/jobs/12', { routeName: 'Jobs', params: { catCode: '12' } }],
    [jobCategoryPath('a/b'), '/jobs/a%2Fb', { routeName: 'Jobs', params: { catCode: 'a/b' } }],
    [trainingPath('react'), '/trainings/react', { routeName: 'TrainingView', params: { slug: 'react' } }],
    [trainingPath('../x'), '/trainings/..%2Fx', { routeName: 'TrainingView', params: { slug: '../x' } }],
  ])('%s is %s, which opens its own page', (built, path, route) => {
    expect(built).toBe(path);
    expect(resolvePath(path)).toEqual(route);
  });
});
