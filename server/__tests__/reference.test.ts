/*
 * Checks the reference lists, cities, banners and stories, and the endpoint that stores first-run
 * answers, all called without a token. There is no reset between the tests, so stored answers stay
 * in the server's state for the rest of the run and are looked up by device.
 */
import type { InputsResponseRecord, StoryListResponse } from '../data/records';
import { asList, asRecord, call, testStandIn } from '../testSupport/standIn';

const app = testStandIn();
afterAll(() => app.close());

describe('GET inputs', () => {
  it('answers exactly the lists named in type, the cities under "cites"', async () => {
    const { body } = await call(app, 'GET', '/api/en/v4/inputs?type=categories,cities,tags');
    const lists = body as InputsResponseRecord;
    // Compares the full set of keys, so a list that nobody asked for would fail as well. Sorting
    // takes the order of the answer out of the comparison.
    expect(Object.keys(lists).sort()).toEqual(['categories', 'cites', 'tags']);
    expect(lists.categories?.[0]).toEqual({
      id: 1,
      code: 'it-software-development',
      title: { en: 'IT / Software development', ru: 'IT / Разработка ПО', am: 'ՏՏ / Ծրագրավորում' },
    });
    expect(lists.cites?.length).toBeGreaterThan(10);
  });

  it('gives skills their type and categories, and companies as employers only', async () => {
    const lists = (await call(app, 'GET', '/api/en/v4/inputs?type=companies,categories,skills'))
      .body as InputsResponseRecord;
    expect(lists.skills?.some((skill) => skill.type === 1)).toBe(true);
    // Skills of type 2 must belong to at least one category. If the skills list were missing, the
    // optional chain would give undefined, which isn't true, so the check fails instead of passing
    // silently.
    expect(
      lists.skills?.filter((skill) => skill.type === 2).every((skill) => skill.categories.length > 0),
    ).toBe(true);
    expect(lists.companies?.length).toBeGreaterThanOrEqual(60);
    expect(lists.companies?.[0]).toEqual({
      id: 1,
      title: { en: 'Ararat Software', ru: 'Арарат Софтвер', am: 'Արարատ Սոֆթվեր' },
    });
  });

  it('ignores unknown type names', async () => {
    // The comparison is exact: an unknown name adds no key, not even one with an empty list, and
    // causes no error.
    expect((await call(app, 'GET', '/api/en/v4/inputs?type=industries,bogus')).body).toEqual({
      industries: expect.any(Array),
    });
  });
});

describe('GET cities/{countryId}', () => {
  it('lists the cities of a country', async () => {
    const armenia = asList((await call(app, 'GET', '/api/en/v4/cities/1')).body);
    expect(armenia[0]).toMatchObject({ id: 1, title: { en: 'Yerevan' } });
    // A known country without listed cities gives an empty list, in contrast to the 404 of an
    // unknown one.
    expect(asList((await call(app, 'GET', '/api/en/v4/cities/247')).body)).toEqual([]);
  });

  // The 2 shows that country ids have gaps, since 1 and 247 are both known. A word is treated like
  // an unknown number, not as a malformed request.
  it.each(['2', '999', 'armenia'])('answers an unknown country %s with 404', async (id) => {
    expect((await call(app, 'GET', `/api/en/v4/cities/${id}`)).status).toBe(404);
  });
});

describe('POST interests', () => {
  // The refused cases below each change one field of this body, so the field they name is the one
  // changed. It also shows what counts as valid: a salary of 0, and false where no currency or
  // city is chosen.
  const valid = {
    salary: 0,
    salary_currency: false,
    user_city_id: false,
    categories: [{ categoryId: 1, skills: [{ value: 4, label: 'React' }] }],
    job_type: [1, 9],
  };

  it('stores the first-run answers of a device', async () => {
    // The guestauth header is what ties the answers to a device, as no account is involved.
    const answer = await call(app, 'POST', '/api/en/v4/interests', {
      body: valid,
      headers: { guestauth: 'device-42' },
    });
    expect(answer.status).toBe(200);
    // Looks straight into the server's state in the same process instead of asking an endpoint.
    const stored = app.portal.state.interests.find((entry) => entry.guest === 'device-42');
    expect(stored?.interests).toMatchObject({ job_type: [1, 9], salary_currency: false });
  });

  // An unknown id inside a category entry is reported on the outer field, categories. Job type 8
  // is refused although 1 and 9 are accepted, so the valid ids are not one unbroken range.
  it.each([
    [{ ...valid, salary: 'lots' }, 'salary'],
    [{ ...valid, salary_currency: 7 }, 'salary_currency'],
    [{ ...valid, user_city_id: 999 }, 'user_city_id'],
    [{ ...valid, categories: [{ categoryId: 99, skills: [] }] }, 'categories'],
    [{ ...valid, categories: 'none' }, 'categories'],
    [{ ...valid, job_type: [8] }, 'job_type'],
  ])('refuses %j at %s', async (body, field) => {
    const answer = await call(app, 'POST', '/api/en/v4/interests', { body });
    expect(answer.status).toBe(422);
    expect(asList(answer.body)[0]).toMatchObject({ field });
  });
});

describe('banners and stories', () => {
  it('answers banners keyed by placement, with the top bar the job list reads', async () => {
    const banners = asRecord((await call(app, 'GET', '/api/en/v4/banners')).body);
    expect(banners['top-bar']).toMatchObject({
      link: expect.any(String),
      web_image_mobile: expect.any(String),
    });
  });

  it('answers stories with the company name in the URL language', async () => {
    const russian = (await call(app, 'GET', '/api/ru/v4/feed/story')).body as StoryListResponse;
    expect(russian.items.length).toBeGreaterThan(0);
    expect(russian.items[0]).toMatchObject({
      company_title: 'Арарат Софтвер',
      company_slug: 'ararat-software',
    });
    // Flattens the stories of all groups into one set of media types. Equality demands that both 1
    // and 2 occur and that nothing else does.
    const kinds = new Set(russian.items.flatMap((group) => group.stories.map((story) => story.media_type)));
    expect(kinds).toEqual(new Set([1, 2]));
  });
});
