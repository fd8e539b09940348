/*
 * Runs paths through resolvePath against the real route table, and runs parameters through
 * pathWithQuery and pathOfRoute and back again. The round trips hold the two directions together:
 * what the builders encode, the resolver has to decode to the same text. Further cases pin the
 * restrictions on WebPage and the shape of the table itself, so adding or reordering a route can
 * fail here without any change to the resolver.
 */
import { pathOfRoute, pathWithQuery } from '../buildPath';
import { resolvePath } from '../resolvePath';
import { RouteTable } from '../RouteTable';
import { SCREEN_GROUP_ROUTES, MODAL_GROUP_ROUTES, TAB_ROUTES } from '../routeNames';

describe('resolving a path', () => {
  // Some rows pin edge cases. "/company/acme/" matches because empty segments are dropped.
  // "bad%E0%A4" is an incomplete sequence on which decodeURIComponent throws, so the piece stays
  // as written. In "/company/acme?slug=other" the segment's value is spread after the query's, so
  // "acme" wins.
  it.each([
    ['/home', 'Home', {}],
    ['', 'Home', {}],
    ['/jobs', 'Jobs', {}],
    ['/jobs/it', 'Jobs', { catCode: 'it' }],
    ['jobs/it/senior-developer-123', 'JobView', { catCode: 'it', slug: 'senior-developer-123' }],
    ['/jobs/any-word/the-slug', 'JobView', { catCode: 'any-word', slug: 'the-slug' }],
    ['/reljobs/it/x', 'RelJobView', { catCode: 'it', slug: 'x' }],
    ['/trainings/react-course', 'TrainingView', { slug: 'react-course' }],
    ['/company/acme', 'CompanyView', { slug: 'acme' }],
    ['/company/acme/', 'CompanyView', { slug: 'acme' }],
    ['/user', 'UserMenu', {}],
    ['/hobbies?lang=ru', 'UserHobbies', { lang: 'ru' }],
    ['/add-professional-skill?lang=en&id=7', 'AddProfessionalSkills', { lang: 'en', id: '7' }],
    [
      '/verify-code?email=a%2Bb%40x.am&fromSignUp=true',
      'VerificationCode',
      { email: 'a+b@x.am', fromSignUp: 'true' },
    ],
    ['/work-experience?lang=am&isVolunteer=1', 'WorkExperience', { lang: 'am', isVolunteer: '1' }],
    [
      '/add-subscription-modal?parent=1&companyId=5&title=A%20%26%20B',
      'AddSubscriptionModal',
      {
        parent: '1',
        companyId: '5',
        title: 'A & B',
      },
    ],
    ['/company/%D5%A1%D5%A2', 'CompanyView', { slug: 'աբ' }],
    ['/company/100%25', 'CompanyView', { slug: '100%' }],
    ['/company/bad%E0%A4', 'CompanyView', { slug: 'bad%E0%A4' }],
    ['/company/acme?slug=other', 'CompanyView', { slug: 'acme' }],
    ['/about#team', 'About', {}],
  ])('%s opens %s with %j', (path, routeName, params) => {
    expect(resolvePath(path)).toEqual({ routeName, params });
  });

  // A pattern needs the same number of segments as the path, and fixed segments are compared
  // exactly, so "/Home" fails on its capital letter.
  it.each(['/nowhere', '/company', '/company/a/b', '/jobs/a/b/c', '/Home'])('%s matches no route', (path) => {
    expect(resolvePath(path)).toBeUndefined();
  });

  it('hands every value over as text, whatever the caller pushed', () => {
    // Null and undefined are dropped before encoding, so their names are absent from the result
    // instead of arriving as the texts "null" and "undefined".
    const path = pathWithQuery('/add-subscription', {
      parent: 2,
      openModal: true,
      gone: null,
      never: undefined,
    });
    expect(resolvePath(path)).toEqual({
      routeName: 'AddSubscription',
      params: { parent: '2', openModal: 'true' },
    });
  });

  it.each([
    ['a JSON record', { title: 'R&D? yes=no #1 / a/b', tags: ['x&y', '50%'], note: 'line\nbreak' }],
    ['a JSON list', [{ q: '?', h: '#', e: '=', a: '&', s: '/' }]],
  ])('carries %s with "&", "?", "=", "#" and "/" whole', (_kind, record) => {
    const editInfo = JSON.stringify(record);
    // Splitting at "#", "?" and "&" happens before decoding, so those characters survive only
    // because the builder has percent-encoded them. The 0 is kept as "0", since only null,
    // undefined, functions and symbols are left out.
    const target = resolvePath(
      pathWithQuery('/add-work-experience', { lang: 'en', isVolunteer: 0, editInfo }),
    );
    expect(target?.params).toEqual({ lang: 'en', isVolunteer: '0', editInfo });
    // The 'null' fallback lets a missing editInfo parse to null and fail the comparison.
    expect(JSON.parse(target?.params.editInfo ?? 'null')).toEqual(record);
  });

  it('leaves out an absent editInfo, so the form opens empty', () => {
    expect(
      resolvePath(pathWithQuery('/add-work-experience', { lang: 'en', editInfo: null }))?.params,
    ).toEqual({
      lang: 'en',
    });
  });

  it('keeps a web address with its own query whole, and appends to a path that has a query already', () => {
    const url = 'https://media.example.am/blog?tag=a&b=c#top';
    // The pathname already contains "?", so url is joined with "&". Its own "&" and "#" travel as
    // %26 and %23 and neither add a pair nor cut the path short.
    const path = pathWithQuery('/web-page?title=Blog', { url });
    expect(resolvePath(path)).toEqual({ routeName: 'WebPage', params: { title: 'Blog', url } });
  });
});

describe('the in-app web page by path', () => {
  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['data:text/html,<script>1</script>'],
    ['//evil.example/x'],
    [''],
  ])('refuses to open %j', (url) => {
    // An empty text is still written, as "url=", so the last row reaches the address check with ''
    // and fails there, as "//evil.example/x" does for lack of a scheme.
    expect(resolvePath(pathWithQuery('/web-page', { url }))).toBeUndefined();
  });

  it('refuses a path without an address', () => {
    expect(resolvePath('/web-page')).toBeUndefined();
  });

  it('opens http(s) addresses and drops request headers that came with the path', () => {
    expect(
      resolvePath(pathWithQuery('/web-page', { url: 'HTTPS://x.am/a', headers: '{"Authorization":"x"}' })),
    ).toEqual({ routeName: 'WebPage', params: { url: 'HTTPS://x.am/a' } });
  });
});

describe('the table', () => {
  const patterns = RouteTable.routes.map((entry) => entry.path);

  it('gives every screen of the navigator one path, and no pattern twice', () => {
    const stackRoutes = [...SCREEN_GROUP_ROUTES, ...MODAL_GROUP_ROUTES];
    for (const name of stackRoutes) {
      // Tabs are left out of this count because a tab may have several patterns: Jobs answers to
      // both "/jobs" and "/jobs/12".
      expect(RouteTable.routes.filter((entry) => entry.routeName === name)).toHaveLength(1);
    }
    expect(new Set(patterns).size).toBe(patterns.length);
    const named: readonly string[] = [...stackRoutes, ...TAB_ROUTES];
    expect(RouteTable.routes.filter((entry) => !named.includes(entry.routeName))).toEqual([]);
  });

  it('builds, for every entry, a path that resolves back to it', () => {
    for (const entry of RouteTable.routes) {
      // Each ":name" gets a value with reserved characters, so ":slug" becomes "v-slug/?&". Unless
      // encoded, it would split into further segments or start a query.
      const params = Object.fromEntries(
        entry.path
          .split('/')
          .filter((s) => s.startsWith(':'))
          .map((s) => [s.slice(1), `v-${s.slice(1)}/?&`]),
      );
      // WebPage resolves only with an http(s) url, so it can't take the generic extra pair.
      const query = entry.routeName === 'WebPage' ? { url: 'https://x.am' } : { extra: 'a=b' };
      const path = pathOfRoute(entry.routeName, { ...params, ...query });
      expect(path && resolvePath(path)).toEqual({
        routeName: entry.routeName,
        params: { ...params, ...query },
      });
    }
  });

  it('shows a route reached by name with the parameters its path can carry', () => {
    // The category and slug fill segments and are therefore skipped in the query; refreshPage is a
    // function, which a path can't carry.
    expect(pathOfRoute('JobView', { catCode: 'it', slug: 's', refreshKey: '17', refreshPage: () => 1 })).toBe(
      '/jobs/it/s?refreshKey=17',
    );
    expect(pathOfRoute('JobView', { slug: 's' })).toBe('/jobs/-/s');
    // Both Jobs patterns score zero given parameters here, and the stable sort keeps table order,
    // so "/jobs" has to stand before the pattern with a category.
    expect(pathOfRoute('Jobs', {})).toBe('/jobs');
    expect(pathOfRoute('Jobs', { catCode: 12 })).toBe('/jobs/12');
    expect(pathOfRoute('Subscriptions', { openModal: true })).toBe('/subscriptions?openModal=true');
    expect(pathOfRoute('Drawer', {})).toBeUndefined();
  });
});
