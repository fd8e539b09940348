import { expect, screenshot, test } from './fixtures';
import { skipIntro } from './intro.helpers';
import { seedState } from './session.helpers';

test.describe('the in-app web page', () => {
  test('a blog slide of the feed opens its post inside the app, scripts running; Back returns to the feed', async ({
    page,
    consoleErrors,
  }) => {
    await skipIntro(page);
    await page.goto('/home');
    const slide = page.getByTestId('feed-blog').getByRole('link').first();
    for (let i = 0; i < 40 && !(await slide.isVisible()); i++) {
      await page.getByTestId('feed-list').evaluate((list) => list.scrollBy(0, 300));
      await page.waitForTimeout(50);
    }
    await slide.scrollIntoViewIfNeeded();
    await slide.tap();
    await expect(page).toHaveURL(/\/web-page\?url=/);
    const frame = page.frameLocator('[data-testid="web-page-view"]');
    await expect(frame.locator('h1')).toHaveText('Ten questions to prepare for your first interview');
    await expect(frame.locator('#script-state')).toHaveText('Scripts run.');
    await screenshot(page, 'web-page-blog-light');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('feed-list')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // The test's own start-up script also runs inside the frame, which has no storage: the frame holds an
    // opaque origin, as it should for a page of the app's own origin.
    expect(consoleErrors.filter((e) => !e.includes("lacks the 'allow-same-origin' flag"))).toEqual([]);
  });

  test('the drawer’s blog entry opens the blog without a title, in the dark theme on a dark background', async ({
    page,
  }) => {
    await seedState(page, { app: { theme: 'dark' }, user: { finishIntro: true, user: null } });
    await page.goto('/jobs');
    await page.getByTestId('tab-Drawer').click();
    await page.getByRole('button', { name: 'JorvelMedia' }).click();
    const frame = page.frameLocator('[data-testid="web-page-view"]');
    await expect(frame.locator('h1')).toHaveText('Jorvel Media blog');
    // Without a title of its own the header draws no heading rather than an empty one.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
    await screenshot(page, 'web-page-blog-dark');
  });

  for (const address of ['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', '']) {
    test(`a web-page path with ${JSON.stringify(address.split(':')[0])} opens nothing`, async ({ page }) => {
      let dialogs = 0;
      page.on('dialog', (dialog) => {
        dialogs++;
        void dialog.dismiss();
      });
      await skipIntro(page);
      await page.goto(`/web-page?url=${encodeURIComponent(address)}`);
      // No route takes the address: the app opens on its first tab, with no web page and no frame.
      await expect(page.getByTestId('feed-list')).toBeVisible();
      await expect(page.getByTestId('web-page')).toHaveCount(0);
      await expect(page.locator('iframe')).toHaveCount(0);
      await page.waitForTimeout(300);
      expect(dialogs).toBe(0);
    });
  }
});
