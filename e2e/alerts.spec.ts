import type { Page } from '@playwright/test';

import { apiRequests, expect, screenshot, test } from './fixtures';
import { skipIntro } from './intro.helpers';
import { signInDemo } from './session.helpers';

const cards = (page: Page) => page.getByTestId('alert-card');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Picks a value in the form's picker, by the first row of its sheet. */
async function pickFirst(page: Page, label: string): Promise<string> {
  await page.getByRole('button', { name: label, exact: true }).tap();
  const row = page.getByRole('dialog').getByRole('checkbox').first();
  const name = (await row.getAttribute('aria-label')) ?? (await row.textContent()) ?? '';
  await row.tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  return name.trim();
}

test.describe('job alerts', () => {
  test('an alert of each kind is created from the plus button, and lands in its tab', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(180_000);
    await signInDemo(page, standIn);
    await page.goto('/subscriptions');
    await expect(cards(page)).toHaveCount(1);
    await screenshot(page, 'subscriptions-light');
    for (const [kind, picker, tabName] of [
      ['Companies', 'Company', 'Companies'],
      ['Categories', 'Category', 'Categories'],
      ['Skills', 'Skills', 'Skills'],
    ] as const) {
      await page.getByRole('button', { name: 'Add', exact: true }).tap();
      await expect(page.getByTestId('create-subscription')).toBeVisible();
      await page.getByTestId('create-subscription').getByRole('button', { name: kind, exact: true }).tap();
      await expect(page.getByTestId('add-subscription')).toBeVisible();
      const chosen = await pickFirst(page, picker);
      await page.getByRole('button', { name: 'Save', exact: true }).tap();
      await expect(page.getByText('Your changes saved successfully')).toBeVisible();
      await page.goto('/subscriptions');
      await tab(page, tabName).tap();
      await expect(cards(page).filter({ hasText: chosen }).first()).toBeVisible();
    }
  });

  test('an alert is edited to bi-weekly and deleted after its question', async ({ page, standIn }) => {
    await signInDemo(page, standIn);
    await page.goto('/subscriptions');
    const card = cards(page).first();
    await expect(card).toContainText('Weekly');
    await card.getByRole('button', { name: /^Edit / }).tap();
    await expect(page.getByTestId('add-subscription')).toBeVisible();
    await screenshot(page, 'subscription-form-light');
    await page.getByRole('button', { name: 'Bi-weekly', exact: true }).tap();
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Save', exact: true }).tap();
    await expect(page.getByText('Your changes saved successfully')).toBeVisible();
    const put = (await apiRequests(standIn)).filter((r) => r.method === 'PUT');
    expect(put).toHaveLength(1);
    expect(put[0].body).toMatchObject({ frequency: '2', parent: 2 });

    await page.goto('/subscriptions');
    await expect(cards(page).first()).toContainText('Bi-weekly');
    await cards(page)
      .first()
      .getByRole('button', { name: /^Delete / })
      .tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).tap();
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByTestId('subscriptions-not-found')).toBeVisible();
  });

  test('following a company from the Companies tab shows the alert in the Companies tab of the alerts', async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/companies');
    const company = page.getByTestId('company-card').nth(4);
    const heart = company.getByRole('button', { name: /^Follow / });
    const name = ((await heart.getAttribute('aria-label')) ?? '').replace(/^Follow /, '');
    await heart.tap();
    await expect(page.getByTestId('add-subscription')).toBeVisible();
    await expect(page.getByRole('button', { name: `Company, ${name}` })).toBeVisible();
    await page.getByRole('button', { name: 'Save', exact: true }).tap();
    await expect(page.getByTestId('company-card').first()).toBeVisible();
    await page.goto('/subscriptions');
    await tab(page, 'Companies').tap();
    await expect(cards(page).filter({ hasText: name })).toHaveCount(1);
  });

  test('a guest who opens the alerts or the form by path gets the sign-in sheet', async ({ page }) => {
    await skipIntro(page);
    await page.goto('/subscriptions');
    await expect(page.getByTestId('sign-in-sheet')).toBeVisible();
    await page.goto('/add-subscription-modal?parent=1&companyId=3&title=Acme');
    await expect(page.getByTestId('sign-in-sheet')).toBeVisible();
    await expect(page.getByTestId('add-subscription')).toHaveCount(0);
  });

  test('a malformed edit link opens an empty form of its kind', async ({ page, standIn, consoleErrors }) => {
    await signInDemo(page, standIn);
    await page.goto('/add-subscription?parent=2&editInfo=%7B%22id%22%3A');
    await expect(page.getByTestId('add-subscription')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Category', exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
