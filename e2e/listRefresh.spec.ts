/*
 * Checks that the Refresh button recovers a list after a failed load, with one table of lists
 * feeding one shared test. Each case makes the API fail, waits for the failure view, lifts the
 * fault and presses the button once, then expects a row and exactly one read of the list. The
 * Companies tab is tested separately, refreshing a list that loaded well.
 */
import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { signInDemo } from './session.helpers';

interface RefreshCase {
  list: string;
  /** Where the list is, and how to reach it once the page is open. */
  path: string;
  /**
   * Set when the list lies behind another page. It also changes when the fault is planted: after
   * the first page has loaded instead of before.
   */
  open?: (page: Page) => Promise<void>;
  /** The API path (after the version) that the list reads. */
  api: string;
  /** A row of the list, drawn once the answer is there. */
  row: (page: Page) => ReturnType<Page['getByTestId']>;
}

/**
 * Passes over hidden matches, so an element on a screen that is still in the page but not shown is
 * not picked.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

// Every list that pulls to refresh on a phone, as the browser build shows it.
const CASES: RefreshCase[] = [
  { list: 'saved jobs', path: '/saved-jobs', api: 'saved-jobs', row: (page) => visible(page, 'job-card') },
  {
    list: 'job invitations',
    path: '/job-invitation',
    api: 'job-invites',
    row: (page) => visible(page, 'job-invite-card'),
  },
  {
    list: 'job history',
    path: '/job-history',
    api: 'applicant',
    row: (page) => visible(page, 'job-history-card'),
  },
  {
    list: 'my likes',
    path: '/user-followings',
    api: 'likes',
    // Looked up inside its own list, because saved jobs use the same card test id.
    row: (page) => page.getByTestId('liked-jobs-list').getByTestId('job-card').first(),
  },
  {
    list: 'matching jobs',
    path: '/matching-jobs',
    api: 'jobs/get-matching',
    row: (page) => visible(page, 'matching-job-card'),
  },
  {
    list: 'matching trainings',
    path: '/matching-trainings',
    api: 'trainings/get-matching',
    row: (page) => page.getByTestId('matching-trainings-list').getByTestId('training-card').first(),
  },
  {
    list: 'conversations',
    path: '/conversation',
    api: 'messages',
    row: (page) => visible(page, 'conversation-row'),
  },
  {
    list: 'a conversation',
    path: '/conversation',
    // Needs a row of the conversation list, so that list has to load properly first.
    open: async (page) => {
      await visible(page, 'conversation-row').click();
    },
    api: 'messages/*',
    row: (page) => visible(page, 'message-row'),
  },
  { list: 'job alerts', path: '/subscriptions', api: 'follows', row: (page) => visible(page, 'alert-card') },
];

const clearFaults = async (standIn: StandIn) => {
  const res = await fetch(`${standIn.url}/__test/faults`, { method: 'DELETE' });
  expect(res.ok).toBe(true);
};

const asked = async (standIn: StandIn, api: string) => {
  const pattern = new RegExp(`/v4/${api.replace('*', '[^/]+')}$`);
  return (await standIn.requests()).filter((r) => r.method === 'GET' && pattern.test(r.path)).length;
};

test.describe('the Refresh button of the browser build', () => {
  for (const { list, path, open, api, row } of CASES) {
    test(`${list}: after a failed load, one press asks once and draws the rows`, async ({
      page,
      standIn,
    }) => {
      await signInDemo(page, standIn);
      // Every read of the list fails until the fault is cleared (the header's bell reads the conversations too).
      const fault = { path: api, status: 500, body: { message: 'down' } };
      // A case with open needs its first page intact, so the fault waits until that page is
      // requested. Without open, the fault must be there before the page loads, or the first read
      // would succeed.
      if (open) {
        await page.goto(path);
        await standIn.fault(fault);
        await open(page);
      } else {
        await standIn.fault(fault);
        await page.goto(path);
      }
      await expect(visible(page, 'list-failure')).toBeVisible();
      await clearFaults(standIn);
      // With the fault already lifted, no row may be there yet; the rows seen later are then the
      // work of the button.
      await expect(row(page)).toHaveCount(0);
      // Forgets the failed reads, so the count of 1 below covers the press alone.
      await standIn.clearRequests();

      const refresh = page.getByRole('button', { name: 'Refresh', exact: true }).filter({ visible: true });
      await expect(refresh).toHaveCount(1);
      await refresh.tap();
      await expect(row(page)).toBeVisible();
      await expect(visible(page, 'list-failure')).toHaveCount(0);
      // Counted after a row is drawn, when the answer must have arrived.
      expect(await asked(standIn, api)).toBe(1);
      await expect(refresh).toBeEnabled();
    });
  }

  test('the Companies tab asks its first page again', async ({ page, standIn }) => {
    await signInDemo(page, standIn);
    await page.goto('/companies');
    await expect(visible(page, 'company-card')).toBeVisible();
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Refresh', exact: true }).filter({ visible: true }).tap();
    // The cards are on screen before the press, so nothing visible tells when the new request goes
    // out; the log is polled instead.
    await expect.poll(() => asked(standIn, 'companies')).toBe(1);
    await expect(visible(page, 'company-card')).toBeVisible();
  });
});
