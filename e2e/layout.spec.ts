import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { skipIntro } from './intro.helpers';
import { signInDemo, storeChoice } from './session.helpers';

/**
 * What a 390-point phone shows of texts in the three languages: every text leaf under `root` that is cut,
 * either by its own box (its words wider than it) or by the window's edges. Empty when all shows whole.
 */
async function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const leaves = [element, ...element.querySelectorAll('*')].filter(
      (node): node is HTMLElement =>
        node instanceof HTMLElement &&
        node.childElementCount === 0 &&
        (node.textContent ?? '').trim() !== '' &&
        node.offsetParent !== null,
    );
    return leaves
      .filter((leaf) => {
        const box = leaf.getBoundingClientRect();
        return (
          leaf.scrollWidth > leaf.clientWidth + 1 || box.left < -0.5 || box.right > window.innerWidth + 0.5
        );
      })
      .map((leaf) => leaf.textContent ?? '');
  });
}

/** The number of lines a text takes: the distinct tops of its line boxes. */
const lineCount = (text: Locator) =>
  text.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

/** The top of each element, rounded to the point. */
const tops = async (elements: Locator) =>
  Promise.all(
    (await elements.all()).map(async (element) => Math.round((await element.boundingBox())?.y ?? NaN)),
  );

async function companySlug(page: Page, type: number): Promise<string> {
  for (let number = 1; number <= 4; number++) {
    const answer = await page.request.get(`/api/en/v4/companies?key_word=&page=${number}`);
    const rows = ((await answer.json()) as { companies: { slug: string; type: number }[] }).companies;
    const found = rows.find((row) => row.type === type);
    if (found) return found.slug;
  }
  throw new Error(`no company of type ${type} in the stand-in`);
}

const LANGUAGES = ['en', 'ru', 'am'] as const;

test.describe('layout at 390 × 844', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
  });

  for (const [orientation, size] of [
    ['portrait', { width: 390, height: 844 }],
    ['landscape', { width: 844, height: 390 }],
  ] as const) {
    test(`the empty list's picture fits the window, ${orientation}`, async ({ page, standIn }) => {
      await page.setViewportSize(size);
      await standIn.fault({
        path: 'jobs/job-banner',
        status: 200,
        body: { jobs: [], categoryFilters: {}, totalCount: 0 },
      });
      await page.goto('/jobs');
      const picture = page.getByTestId('page-not-found-picture');
      await expect(picture).toBeVisible();
      const box = await picture.boundingBox();
      expect(box?.x).toBeGreaterThanOrEqual(0);
      expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(size.width);
      expect(box?.height).toBeLessThanOrEqual(size.height / 2);
    });
  }

  for (const lang of LANGUAGES) {
    test(`${lang}: tab strips show every title whole, and mark the end of one that scrolls`, async ({
      page,
      standIn,
    }) => {
      await storeChoice(page, 'language', { lang });
      await signInDemo(page, standIn);
      await page.goto('/subscriptions');
      await expect(page.getByTestId('alert-card').first()).toBeVisible();
      const alertTabs = page.locator('[data-testid="tab-bar"]:visible');
      expect(await cutTexts(alertTabs)).toEqual([]);
      await expect(alertTabs.getByTestId('tab-strip-more-end')).toHaveCount(0);

      await page.goto('/companies');
      await expect(page.getByTestId('company-card').first()).toBeVisible();
      expect(await cutTexts(page.locator('[data-testid="tab-bar"]:visible'))).toEqual([]);

      await page.goto(`/company/${await companySlug(page, 0)}`);
      await expect(page.getByTestId('company-counters')).toBeVisible();
      const strip = page.locator('[data-testid="tab-bar"]:visible');
      const tabs = strip.getByRole('tab');
      await expect(tabs).toHaveCount(4);
      // Each title is whole in its tab; whatever lies past the edge is marked there, and is reached by scrolling.
      expect(
        await tabs.evaluateAll(
          (nodes) => nodes.filter((tab) => tab.scrollWidth > tab.clientWidth + 1).length,
        ),
      ).toBe(0);
      const last = tabs.last();
      const beyond = ((await last.boundingBox())?.x ?? 0) + ((await last.boundingBox())?.width ?? 0) > 390.5;
      await expect(strip.getByTestId('tab-strip-more-end')).toHaveCount(beyond ? 1 : 0);
      if (beyond) {
        // The chevron is drawn on top of the fade, not under it.
        const chevronOnTop = await strip
          .getByTestId('tab-strip-more-end')
          .locator('svg')
          .evaluate((svg) => {
            // The sign lets presses through; hit-testing it needs it hit-testable for the moment.
            const sign = svg.closest('[data-testid="tab-strip-more-end"]');
            for (const node of [sign, ...(sign?.querySelectorAll('*') ?? [])])
              (node as HTMLElement | SVGElement | null)?.style.setProperty(
                'pointer-events',
                'auto',
                'important',
              );
            const box = svg.getBoundingClientRect();
            const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return top !== null && svg.contains(top);
          });
        expect(chevronOnTop).toBe(true);
        await last.tap();
        await expect(last).toHaveAttribute('aria-selected', 'true');
        await expect
          .poll(async () => ((await last.boundingBox())?.x ?? 0) + ((await last.boundingBox())?.width ?? 0))
          .toBeLessThanOrEqual(390.5);
        await expect(strip.getByTestId('tab-strip-more-end')).toHaveCount(0);
        await expect(strip.getByTestId('tab-strip-more-start')).toHaveCount(1);
      }
    });

    test(`${lang}: company and job counters fit their columns, numbers on one line and one level`, async ({
      page,
    }) => {
      await storeChoice(page, 'language', { lang });
      for (const [type, count] of [
        [0, 4],
        [1, 3],
      ] as const) {
        await page.goto(`/company/${await companySlug(page, type)}`);
        const counters = page.getByTestId('company-counters');
        const values = counters.getByTestId('company-counter-value');
        await expect(values).toHaveCount(count);
        expect(await cutTexts(counters)).toEqual([]);
        for (const value of await values.all()) expect(await lineCount(value)).toBe(1);
        expect(new Set(await tops(values)).size).toBe(1);
      }
      await page.goto('/jobs/it/senior-frontend-developer-react-1');
      await expect(page.getByTestId('job-view')).toBeVisible();
      const jobValues = page.locator('[data-testid^="counter-"] > :last-child');
      await expect(jobValues).toHaveCount(4);
      expect(await cutTexts(page.getByTestId('counter-views').locator('..'))).toEqual([]);
      expect(new Set(await tops(jobValues)).size).toBe(1);
    });

    test(`${lang}: the CV's section titles, header titles and action bar show whole`, async ({
      page,
      standIn,
    }) => {
      await storeChoice(page, 'language', { lang });
      await signInDemo(page, standIn);
      await page.goto('/cv');
      await expect(page.getByTestId('cv-overview')).toBeVisible();
      await page.getByRole('tab', { name: 'Armenian' }).tap();
      await expect(page.getByTestId('cv-overview')).toBeVisible();
      expect(await cutTexts(page.getByTestId('cv-actions-bar'))).toEqual([]);
      const titles = page.getByTestId('cv-overview').getByRole('heading', { level: 2 });
      await expect(titles.first()).toBeVisible();
      expect(await cutTexts(page.getByTestId('cv-overview'))).toEqual([]);
      for (const path of [
        '/education-training?lang=am',
        '/user-professional-skills?lang=am',
        '/user-additional-form?lang=ru',
      ]) {
        await page.goto(path);
        const title = page.getByRole('heading', { level: 1 }).filter({ visible: true });
        await expect(title).not.toHaveText('');
        expect(await cutTexts(title)).toEqual([]);
      }
    });
  }

  test("saved and liked job cards: the bookmark and the heart on the share icon's line; no empty city pill", async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    const middle = async (control: Locator) => {
      const box = await control.locator('img').first().boundingBox();
      return Math.round((box?.y ?? NaN) + (box?.height ?? NaN) / 2);
    };
    for (const [path, list, name] of [
      ['/saved-jobs', page.getByTestId('saved-jobs-list'), 'Save'],
      ['/user-followings', page.getByTestId('liked-jobs-list'), 'Likes'],
    ] as const) {
      await page.goto(path);
      const card = list.getByTestId('job-card').first();
      await expect(card).toBeVisible();
      const share = card.getByRole('button', { name: 'Share with your friends' });
      const mark = card.getByRole('button', { name: new RegExp(`^${name}`) });
      expect(Math.abs((await middle(mark)) - (await middle(share)))).toBeLessThanOrEqual(1);
    }

    await page.goto(`/company/ararat-software`);
    const remote = page
      .getByTestId('company-jobs')
      .getByTestId('job-card')
      .filter({ hasText: 'Data Analyst' });
    await expect(remote).toContainText('(Remote)');
    await expect(remote.getByTestId('job-card-city')).toHaveCount(0);
    await expect(page.getByTestId('company-jobs').getByTestId('job-card-city').first()).toHaveText('Yerevan');
  });

  test("an employer's HTML message is drawn as a text message; its broken pictures leave no box", async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    const look = (text: Locator) =>
      text.evaluate((node) => {
        const style = getComputedStyle(node);
        return { size: style.fontSize, color: style.color, spacing: style.letterSpacing };
      });
    await page.goto('/conversation');
    await page.getByTestId('conversation-row').first().tap();
    const plain = page.getByTestId('message-text').first();
    await expect(plain).toBeVisible();
    const plainLook = await look(plain);
    await page.goBack();
    await page.getByTestId('conversation-row').filter({ hasText: 'Read this before your interview.' }).tap();
    const html = page.getByTestId('message-html').getByText('Read this before your interview.');
    await expect(html).toBeVisible();
    expect({ ...(await look(html)), spacing: (await look(html)).spacing.replace('normal', '0px') }).toEqual({
      ...plainLook,
      spacing: plainLook.spacing.replace('normal', '0px'),
    });
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('image-error')).toHaveCount(0);
  });
});
