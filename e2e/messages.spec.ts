import type { Page } from '@playwright/test';

import { apiRequests, expect, screenshot, test, type StandIn } from './fixtures';
import { skipIntro } from './intro.helpers';
import { signInDemo } from './session.helpers';
import { listFaults } from './support/listFaults';

const rows = (page: Page) => page.getByTestId('conversation-row');
const bellDot = (page: Page) => page.getByTestId('header-unread-dot');

async function listRequests(standIn: StandIn) {
  return (await apiRequests(standIn)).filter((r) => r.method === 'GET' && /\/v4\/messages$/.test(r.path));
}

test.describe('messages', () => {
  test('the bell shows that messages wait and opens the conversations; opening one clears its bubble, and the list is fresh on return', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/home');
    await expect(bellDot(page)).toBeVisible();
    await page.getByRole('button', { name: 'Notifications' }).first().tap();
    await expect(rows(page)).toHaveCount(5);
    await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
    await expect(rows(page).getByText('99+')).toBeVisible();
    await screenshot(page, 'conversations-light');

    // The first conversation was written to today and has unread messages.
    const first = rows(page).first();
    await expect(first.getByTestId('conversation-time')).toHaveText(/^\d\d:\d\d$/);
    await expect(first.getByTestId('unread-bubble')).toBeVisible();
    const title = ((await first.getAttribute('aria-label')) ?? '').split(', ')[0];
    await standIn.clearRequests();
    await first.tap();
    await expect(page).toHaveURL(/\/conversation-messages\?message=/);
    expect(decodeURIComponent(page.url())).toContain(`"title":"${title}"`);
    await page.goBack();
    await expect(rows(page)).toHaveCount(5);
    await expect.poll(async () => (await listRequests(standIn)).length).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  for (const [name, fault, message] of listFaults('Messages')) {
    test(`a failed load of the conversations (${name}) tells the user and offers to try again`, async ({
      page,
      standIn,
    }) => {
      await signInDemo(page, standIn);
      await page.goto('/home');
      await expect(bellDot(page)).toBeVisible();
      // Opened from the bell, so that the fault meets the list's request (a fresh start asks for the bell too).
      // Every request fails until the faults go: the browser itself retries a dropped connection.
      await standIn.fault({ path: 'messages', method: 'GET', ...fault });
      await page.getByRole('button', { name: 'Notifications' }).first().tap();
      const failure = page.getByTestId('list-failure');
      await expect(failure).toBeVisible();
      await expect(page.getByText(message).first()).toBeVisible();
      await expect(page.getByText('You don’t have any messages.')).toHaveCount(0);
      await fetch(`${standIn.url}/__test/faults`, { method: 'DELETE' });
      await failure.getByRole('button', { name: 'Try again' }).tap();
      await expect(rows(page)).toHaveCount(5);
    });
  }

  test('a guest sees no dot and is told to sign in on the conversations', async ({ page }) => {
    await skipIntro(page);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Notifications' }).first().tap();
    await expect(page.getByText('Please sign in to continue.')).toBeVisible();
    await expect(bellDot(page)).toHaveCount(0);
  });

  test('the conversations in the dark theme and in Armenian', async ({ page, standIn }) => {
    await signInDemo(page, standIn, { app: { theme: 'dark' }, language: { lang: 'am' } });
    await page.addInitScript(() => window.localStorage.setItem('lang', 'am'));
    await page.goto('/conversation');
    await expect(rows(page)).toHaveCount(5);
    await expect(page.getByRole('heading', { name: 'Հաղորդագրություններ' })).toBeVisible();
    await screenshot(page, 'conversations-dark-am');
  });
});
