/*
 * Checks the trainings endpoints: the list with its filters, search, paging and likes, and the
 * page of a single training. The tests send queries to one shared app and compare the answers with
 * each other, for example the count on a filter option with the number of rows that filter
 * returns. The data is not reset between tests, so a test that changes something has to undo it.
 * Slugs for the single-training calls are taken from a list answer rather than written out.
 */
import type { TrainingListResponse, TrainingRecord } from '../data/records';
import { call, demoToken, testStandIn } from '../testSupport/standIn';

const app = testStandIn();
afterAll(() => app.close());

const LIST_EXPAND = 'expand=dataInfo,companyInfo,currencyInfo,city';
/**
 * Adds the category, language and type data to the list's expansions. The trailing comma is
 * deliberate input: the server must tolerate an empty last name.
 */
const PAGE_EXPAND = 'expand=dataInfo,companyInfo,currencyInfo,categoryData,city,languageData,typeData,';

/**
 * Checks the status here, so a failed request stops the test at once instead of surfacing later as
 * a missing field.
 */
async function trainings(query: string, token?: string, lang = 'en'): Promise<TrainingListResponse> {
  const { status, body } = await call(app, 'GET', `/api/${lang}/v4/trainings?${query}`, { token });
  expect(status).toBe(200);
  return body as TrainingListResponse;
}

describe('GET trainings', () => {
  it('answers every training for the first query, with the list expansions and six option lists', async () => {
    const answer = await trainings(`key_word=&${LIST_EXPAND}`);
    // Without `page` in the query the whole set of 44 comes back, not a first page.
    expect(answer.result).toHaveLength(44);
    expect(answer.jobsCount).toBe(44);
    const row = answer.result[0];
    expect(row.dataInfo).toMatchObject({ title: expect.any(String), slug: expect.any(String) });
    expect(row.companyInfo).toMatchObject({ title: expect.any(String), is_verified: expect.any(Number) });
    // `categoryData` was not among the requested expansions, so it must be absent, not null.
    expect(row.categoryData).toBeUndefined();
    // Both sides are sorted because the order of the keys doesn't matter.
    expect(Object.keys(answer.categoryFilters).sort()).toEqual(
      ['categories', 'cities', 'languages', 'months', 'trainingPrices', 'trainingTypes'].sort(),
    );
    for (const list of Object.values(answer.categoryFilters)) {
      expect(list.length).toBeGreaterThan(0);
      for (const bucket of list)
        expect(bucket).toEqual({
          id: expect.any(Number),
          count: expect.any(Number),
          title: expect.any(Object),
        });
    }
    const prices = answer.categoryFilters.trainingPrices;
    // The price options must add up to all 44 trainings, so a training without a price option, or
    // one counted twice, would upset the sum.
    expect(prices.reduce((sum, bucket) => sum + bucket.count, 0)).toBe(44);
    // Clients have to handle a training without a city, so the data must contain at least one.
    expect(answer.result.some((training) => training.city === null)).toBe(true);
  });

  it('narrows by each option list, counting each list over the others', async () => {
    const all = await trainings(`key_word=&${LIST_EXPAND}`);
    // Pairs each query parameter with the option list it filters by, since the two names differ.
    for (const [key, list] of [
      ['category', 'categories'],
      ['training_price', 'trainingPrices'],
      ['training_type', 'trainingTypes'],
      ['language', 'languages'],
      ['training_month', 'months'],
      ['job_city', 'cities'],
    ] as const) {
      const bucket = all.categoryFilters[list][0];
      const narrowed = await trainings(`${key}[]=${bucket.id}&key_word=&${LIST_EXPAND}`);
      // The key is put on both sides so that a failure inside the loop names the filter. An option
      // with a count of 5 must give a `jobsCount` of 5 and five rows.
      expect([key, narrowed.jobsCount]).toEqual([key, bucket.count]);
      expect(narrowed.result).toHaveLength(bucket.count);
      // A list's counts leave out its own filter, so choosing one category must not shrink the
      // other categories. Otherwise a user could not see what adding a second option would bring.
      expect(narrowed.categoryFilters[list]).toEqual(all.categoryFilters[list]);
    }
    const free = all.categoryFilters.trainingPrices.find((bucket) => bucket.title.en === 'Free');
    const freeOnly = await trainings(`training_price[]=${free?.id}&key_word=&${LIST_EXPAND}`);
    expect(freeOnly.result.every((training) => Number(training.is_free) === 1)).toBe(true);
  });

  it('finds trainings by words of their title in any language', async () => {
    const answer = await trainings(`key_word=java&${LIST_EXPAND}`);
    expect(answer.result.length).toBeGreaterThan(0);
    expect(answer.result.every((training) => training.title.toLowerCase().includes('java'))).toBe(true);
    // A search without hits is still a 200 with an empty list, as the helper's status check
    // confirms.
    expect((await trainings(`key_word=zzzz&${LIST_EXPAND}`)).result).toEqual([]);
  });

  it('answers one page when asked for one', async () => {
    // Pages count from one: page 2 holds rows 21 to 40, a full 20, where counting from zero would
    // leave just the last 4. `jobsCount` stays at the total of 44.
    const page = await trainings(`key_word=&page=2&per-page=20&${LIST_EXPAND}`);
    expect(page.result).toHaveLength(20);
    expect(page.jobsCount).toBe(44);
  });

  it('marks the viewer’s likes and counts a new like', async () => {
    const token = await demoToken(app);
    const before = await trainings(`key_word=&${LIST_EXPAND}`, token);
    // The demo account starts with two liked trainings. This exact count holds only while no other
    // test leaves a like behind.
    expect(before.result.filter((training) => training.like_id !== null)).toHaveLength(2);
    // Picks a training the viewer has not liked yet, so that the new like raises its count by
    // exactly one.
    const target = before.result.find((training) => training.like_id === null) as TrainingRecord;
    const liked = await call(app, 'POST', '/api/en/v4/likes', {
      token,
      body: { object_id: target.id, type: 3 },
    });
    expect(liked.status).toBe(201);
    const after = (await trainings(`key_word=&${LIST_EXPAND}`, token)).result.find(
      (row) => row.id === target.id,
    );
    expect(after).toMatchObject({
      like_id: (liked.body as { id: number }).id,
      likeCount: target.likeCount + 1,
    });
    // `like_id` belongs to the viewer, so a guest sees null on the same training the demo account
    // has just liked.
    const guest = (await trainings(`key_word=&${LIST_EXPAND}`)).result.find((row) => row.id === target.id);
    expect(guest?.like_id).toBeNull();
    expect(
      (await call(app, 'POST', '/api/en/v4/likes', { body: { object_id: target.id, type: 3 } })).status,
    ).toBe(401);
    // Takes the like back, because this app is not reset and the change would otherwise remain for
    // later tests.
    const removed = await call(app, 'DELETE', `/api/en/v4/likes/${(liked.body as { id: number }).id}`, {
      token,
    });
    expect(removed.status).toBe(200);
  });
});

describe('GET trainings/get-by-slug', () => {
  it('answers one training with the page expansions, trailing comma and all, in the language asked', async () => {
    // The slug comes from the English list but is then requested under `ru`; a slug is the same in
    // each language, while the category title must come back in Cyrillic.
    const slug = (await trainings(`key_word=&${LIST_EXPAND}`)).result[0].dataInfo?.slug;
    const { status, body } = await call(
      app,
      'GET',
      `/api/ru/v4/trainings/get-by-slug/${slug}?${PAGE_EXPAND}`,
    );
    expect(status).toBe(200);
    const training = body as TrainingRecord;
    expect(training.dataInfo?.slug).toBe(slug);
    expect(training.categoryData?.title).toMatch(/[а-яА-Я]/);
    expect(training.languageData?.language_title).not.toBe('');
    expect(training.typeData?.title).not.toBe('');
    expect(training.companyInfo?.about_company).toContain('<p>');
  });

  it('keeps the second training’s hostile markup and script link as they are, for the app to disarm', async () => {
    const second = (await trainings(`key_word=&${LIST_EXPAND}`)).result.find((row) => row.id === 2);
    const { body } = await call(
      app,
      'GET',
      `/api/en/v4/trainings/get-by-slug/${second?.dataInfo?.slug}?${PAGE_EXPAND}`,
    );
    const training = body as TrainingRecord;
    // Both strings must arrive unaltered: if the server changed them, the app's own handling of
    // such content would have nothing to work on.
    expect(training.application_form_file_name).toMatch(/^javascript:/);
    expect(training.dataInfo?.description).toContain('onerror=');
  });

  it('answers 404 for an unknown slug', async () => {
    const { status } = await call(app, 'GET', `/api/en/v4/trainings/get-by-slug/nothing-here?${PAGE_EXPAND}`);
    expect(status).toBe(404);
  });
});
