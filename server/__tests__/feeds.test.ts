import type { FeedItemRecord } from '../data/records';
import { call, demoToken, testStandIn } from '../testSupport/standIn';

const app = testStandIn();
afterAll(() => app.close());

async function feed(lang: string, token?: string): Promise<FeedItemRecord[]> {
  const { status, body } = await call(app, 'GET', `/api/${lang}/v4/feeds?page=1`, { token });
  expect(status).toBe(200);
  return body as FeedItemRecord[];
}

/**
 * A card's type can arrive as a number or as text, so it is converted before any comparison.
 */
const types = (items: FeedItemRecord[]) => items.map((item) => Number(item.type));
const itemsOf = (items: FeedItemRecord[], type: number) => {
  const found = items.find((item) => Number(item.type) === type);
  // A missing card and a card without a nested list both give an empty array, so callers that loop
  // over the result check its length where presence matters.
  return found && 'items' in found ? (found.items as unknown as Record<string, unknown>[]) : [];
};

describe('GET feeds', () => {
  it('gives a guest every card but the updates of followed companies', async () => {
    const items = await feed('en');
    // Comparing sets ignores order and repeats; 7, the company updates, is the one number absent
    // from the run.
    expect(new Set(types(items))).toEqual(new Set([1, 2, 3, 4, 5, 6, 8, 9, 10, 11]));
    expect(itemsOf(items, 8).length).toBeGreaterThan(1);
    for (const company of itemsOf(items, 4))
      expect(company).toMatchObject({
        slug: expect.any(String),
        title: expect.any(String),
        logo: expect.stringMatching(/\.png$/),
        jobHistory: expect.any(Number),
        activeJobs: expect.any(Number),
      });
    const job = items.find((item) => item.type === 1);
    expect(job).toMatchObject({ id: expect.any(Number), like_id: null, companiesStruct: expect.any(Object) });
  });

  it('gives the demo account its own feed: the CV card first, company updates, hot jobs typed as text', async () => {
    const items = await feed('en', await demoToken(app));
    expect(types(items)[0]).toBe(6);
    // The strict comparison with text is deliberate, since the types helper would turn '8' into 8
    // and hide the difference.
    expect(items.some((item) => item.type === '8')).toBe(true);
    const updates = itemsOf(items, 7);
    expect(updates.length).toBeGreaterThan(0);
    for (const company of updates) expect(company.message).toEqual(expect.any(String));
    // Both requests use the same language, so a difference in the answers comes from the token.
    expect(JSON.stringify(items)).not.toBe(JSON.stringify(await feed('en')));
  });

  it.each(['ru', 'am'])('answers the texts in %s', async (lang) => {
    // Both feeds are read with an account because the company updates compared below are not in a
    // guest's feed.
    const [english, local] = [await feed('en', await demoToken(app)), await feed(lang, await demoToken(app))];
    const posts = (items: FeedItemRecord[]) => itemsOf(items, 5).map((post) => post.title);
    expect(posts(local)).not.toEqual(posts(english));
    expect(posts(local)).toContain('');
    expect(itemsOf(local, 7).map((c) => c.message)).not.toEqual(itemsOf(english, 7).map((c) => c.message));
    for (const post of itemsOf(local, 5))
      expect(post.link).toMatch(new RegExp(`^http://[^/]+/media/blog/${lang}/`));
  });
});

describe('the blog pages the feed links to', () => {
  it('serves each post in its language, the front page, and 404 for an unknown post', async () => {
    const [post] = itemsOf(await feed('ru'), 5);
    const link = new URL((post as { link: string }).link);
    const page = await call(app, 'GET', link.pathname);
    expect(page.status).toBe(200);
    expect(String(page.body)).toContain('<html lang="ru">');
    expect(String(page.body)).toContain((post as { title: string }).title);
    expect((await call(app, 'GET', '/media/blog')).status).toBe(200);
    expect((await call(app, 'GET', '/media/blog/en/no-such-post')).status).toBe(404);
    // The language segment is checked as well as the slug, so an unknown language is not served in
    // some default one.
    expect((await call(app, 'GET', '/media/blog/xx/first-interview')).status).toBe(404);
  });
});
