import type { Page } from '@playwright/test';

import { apiRequests, expect, screenshot, test, type FaultSpec, type StandIn } from './fixtures';
import { skipIntro } from './intro.helpers';
import { signInDemo } from './session.helpers';

const SOMETHING_WRONG = 'Something went wrong please try again later';

/**
 * These return locators, which search the page again at each use, so one taken before a change
 * also sees the cards after it.
 */
const inviteCards = (page: Page) => page.getByTestId('job-invite-card');
const historyCards = (page: Page) => page.getByTestId('job-history-card');
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Filters the log by method and path. The patterns end in $, which keeps the list job-invites
 * apart from a single entry such as job-invites/12.
 */
async function requestsTo(standIn: StandIn, method: string, path: RegExp) {
  return (await apiRequests(standIn)).filter((r) => r.method === method && path.test(r.path));
}

test.describe('personal lists', () => {
  test('the user menu leads to saved jobs; a job saved on the Jobs tab is listed, removed there, and the list card loses its mark', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/jobs');
    const card = page.getByTestId('job-card').nth(3);
    const bookmark = card.getByRole('button', { name: 'Save', exact: true });
    // The job must start out unsaved, or the tap below would remove it instead of saving it.
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    // The link's label starts with the title and a comma, so the part before the first ", " is
    // kept: "Cook, Yerevan" gives "Cook". The saved list is searched for a label with the same
    // beginning.
    const title = ((await card.getByTestId('job-card-link').getAttribute('aria-label')) ?? '').split(', ')[0];
    await bookmark.tap();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');

    await page.getByTestId('tab-Drawer').tap();
    await page.getByRole('button', { name: 'See my profile' }).first().tap();
    await expect(page.getByTestId('user-menu')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Anna Petrosyan' })).toBeVisible();
    await screenshot(page, 'user-menu-light');
    await page.getByRole('link', { name: 'Saved jobs' }).tap();

    const saved = page.getByTestId('saved-jobs-list').getByTestId('job-card');
    const mine = saved.filter({ has: page.getByRole('link', { name: new RegExp(`^${title}, `) }) });
    await expect(mine).toHaveCount(1);
    await expect(saved.first().getByRole('button', { name: /^Likes/ })).toHaveCount(0);
    await screenshot(page, 'saved-jobs-light');
    // The list may hold other saved jobs, so the check is for one fewer than before and not for a
    // fixed number.
    const before = await saved.count();
    await mine.getByRole('button', { name: 'Save', exact: true }).tap();
    await expect(dialog(page)).toContainText('Are you sure you want to remove this job from saved jobs?');
    await dialog(page).getByRole('button', { name: 'Yes' }).tap();
    await expect(saved).toHaveCount(before - 1);
    await expect(mine).toHaveCount(0);

    // Two steps back, from the saved jobs over the user menu to the Jobs tab. There is no reload,
    // so the cleared bookmark shows that the list card followed a removal made on another screen.
    await page.goBack();
    await page.goBack();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    expect(consoleErrors).toEqual([]);
  });

  test('an invitation is accepted after its question; its card shows the answer without a reload, one request per tap', async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/job-invitation');
    await expect(inviteCards(page)).toHaveCount(6);
    await screenshot(page, 'job-invitations-light');
    const first = inviteCards(page).first();
    // Drops the requests of the page load, so the expected zero GETs below speak only about what
    // happens after the tap.
    await standIn.clearRequests();
    await first.getByRole('button', { name: /^Accept, / }).tap();
    await expect(dialog(page)).toContainText('Accept?');
    await screenshot(page, 'job-invitation-accept-dialog-light');
    // A double click sends two clicks to the button, while the log must show a single PUT.
    await dialog(page).getByRole('button', { name: 'Accept' }).dblclick();
    await expect(first.getByTestId('invite-answer')).toHaveText('Accepted');
    await expect(first.getByRole('button', { name: /^Accept, / })).toHaveCount(0);
    await expect(page.getByText('Your changes saved successfully')).toBeVisible();
    expect(await requestsTo(standIn, 'PUT', /job-invites\/\d+$/)).toHaveLength(1);
    // No new GET of the list means that the card's answer did not come from loading the
    // invitations again.
    expect(await requestsTo(standIn, 'GET', /job-invites$/)).toHaveLength(0);
  });

  test('a refused answer (422) tells the user and leaves the card as it was', async ({ page, standIn }) => {
    await signInDemo(page, standIn);
    await page.goto('/job-invitation');
    const first = inviteCards(page).first();
    // Set once the page is open and limited to a single PUT on one invitation, so loading the list
    // is not affected.
    await standIn.fault({
      path: 'job-invites/*',
      method: 'PUT',
      status: 422,
      body: [{ field: 'user_action', message: 'Answer is invalid.' }],
      times: 1,
    });
    await first.getByRole('button', { name: /^Skip, / }).tap();
    await dialog(page).getByRole('button', { name: 'Skip' }).tap();
    await expect(page.getByText('Answer is invalid.')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // The Skip button is still there, so the refused answer was not shown as given and the user
    // can try again.
    await expect(first.getByRole('button', { name: /^Skip, / })).toBeVisible();
  });

  test('the job history shows every status; an entry is deleted after its question', async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/job-history');
    await expect(historyCards(page)).toHaveCount(7);
    // Seven statuses for seven cards. A Playwright locator must match exactly one element here, so
    // a status that appears twice fails as well as a missing one.
    for (const status of ['New', 'Shortlisted', 'Interview', 'Viewed', 'Hired', 'Rejected', 'Archived'])
      await expect(page.getByText(status, { exact: true })).toBeVisible();
    await expect(historyCards(page).last()).toContainText('Expired');
    await screenshot(page, 'job-history-light');
    const first = historyCards(page).first();
    // Read before the deletion, because afterwards the card is gone and its name is needed to show
    // that its link went with it.
    const name = (await first.getByTestId('mobile-view-title').getAttribute('aria-label')) ?? '';
    await first.getByRole('button', { name: /^Delete, / }).tap();
    // Answering No first must leave all 7 entries. The single DELETE expected at the end also
    // proves that this round sent none.
    await dialog(page).getByRole('button', { name: 'No' }).tap();
    await expect(historyCards(page)).toHaveCount(7);
    await first.getByRole('button', { name: /^Delete, / }).tap();
    await dialog(page).getByRole('button', { name: 'Yes' }).tap();
    await expect(historyCards(page)).toHaveCount(6);
    await expect(page.getByRole('link', { name })).toHaveCount(0);
    expect(await requestsTo(standIn, 'DELETE', /applicant\/\d+$/)).toHaveLength(1);
  });

  test('a history card opens the job page of its job', async ({ page, standIn }) => {
    await signInDemo(page, standIn);
    await page.goto('/job-history');
    await historyCards(page).first().getByTestId('mobile-view-title').tap();
    await expect(page.getByTestId('job-view')).toBeVisible();
  });

  // Each entry holds a name for the test title, the fault and the text the user should see. For
  // 500 and 401 that is the message from the server's body; a body that cannot be read and a
  // time-out give the app's own texts.
  const LIST_FAULTS: [string, Omit<FaultSpec, 'path'>, string][] = [
    ['500', { status: 500, body: { message: 'Invitations are resting' } }, 'Invitations are resting'],
    [
      '401',
      { status: 401, body: { name: 'Unauthorized', message: 'Sign in again', code: 0, status: 401 } },
      'Sign in again',
    ],
    ['a malformed body', { malformed: true }, SOMETHING_WRONG],
    ['a time-out', { delayMs: 40_000 }, 'No internet connection'],
  ];
  for (const [name, fault, message] of LIST_FAULTS) {
    test(`a failed first load of the invitations (${name}) tells the user and offers to try again`, async ({
      page,
      standIn,
    }) => {
      // The time-out case holds the answer back for 40 seconds and the failure may take up to 60
      // to appear, so the test needs a longer limit.
      test.setTimeout(90_000);
      await signInDemo(page, standIn);
      // The fault applies once, so the first load fails and Try again reaches the normal answer
      // with its 6 cards.
      await standIn.fault({ path: 'job-invites', method: 'GET', times: 1, ...fault });
      await page.goto('/job-invitation');
      const failure = page.getByTestId('list-failure');
      await expect(failure).toBeVisible({ timeout: 60_000 });
      await expect(page.getByText(message).first()).toBeVisible();
      // A failed load must not look like an empty list.
      await expect(page.getByText('No job invitations')).toHaveCount(0);
      await failure.getByRole('button', { name: 'Try again' }).tap();
      await expect(inviteCards(page)).toHaveCount(6);
    });
  }

  for (const path of ['/saved-jobs', '/job-invitation', '/job-history']) {
    test(`a guest who opens ${path} by its path gets the sign-in sheet, and nothing is asked`, async ({
      page,
      standIn,
    }) => {
      await skipIntro(page);
      await page.goto(path);
      await expect(page.getByTestId('sign-in-sheet')).toBeVisible();
      await expect(page.getByTestId('sign-in-required')).toBeVisible();
      await expect(page.getByTestId('list-failure')).toHaveCount(0);
      // Looks for requests that were refused with 401, the sign that a personal list was asked for
      // without a session. Comparing paths instead of a count makes a failing test name the
      // request.
      const refused = (await apiRequests(standIn)).filter((r) => r.status === 401);
      expect(refused.map((r) => r.path)).toEqual([]);
    });
  }

  test('the invitations in the dark theme and in Armenian', async ({ page, standIn }) => {
    await signInDemo(page, standIn, { app: { theme: 'dark' }, language: { lang: 'am' } });
    // The language is kept in the persisted state and under a separate lang key, so both are set
    // before the app starts.
    await page.addInitScript(() => window.localStorage.setItem('lang', 'am'));
    await page.goto('/job-invitation');
    await expect(inviteCards(page)).toHaveCount(6);
    await expect(page.getByText('Ընդունված')).toBeVisible();
    await screenshot(page, 'job-invitations-dark-am');
    await page.goto('/job-history');
    await expect(historyCards(page)).toHaveCount(7);
    await screenshot(page, 'job-history-dark-am');
  });
});
