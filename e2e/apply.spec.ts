import type { Page } from '@playwright/test';

import { apiRequests, expect, screenshot, test, type StandIn } from './fixtures';
import { expectNoA11yFindings } from './support/axe';
import { skipIntro } from './intro.helpers';
import { signInDemo, signInSocial } from './session.helpers';

/**
 * The job's path ends in 1, the same number that is expected as job_announcement_id in the sent
 * application.
 */
const JOB = '/jobs/it/senior-frontend-developer-react-1';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function applications(standIn: StandIn) {
  // Compares the end of the path, so the language segment in front of it does not matter. Refused
  // attempts count too, as the status is not looked at.
  return (await apiRequests(standIn)).filter((r) => r.method === 'POST' && r.path.endsWith('/v4/applicant'));
}

async function openSheet(page: Page) {
  await page.goto(JOB);
  // This button is there only until the user has applied, so openSheet cannot be used again for
  // the same job after a success.
  await button(page, 'How to apply').tap();
  await expect(page.getByTestId('apply-step-choice')).toBeVisible();
}

test.describe('applying', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
  });

  test('a guest who taps the in-app CV gets the sign-in step, which leads to the login', async ({ page }) => {
    await openSheet(page);
    await expect(
      page.getByText('You can login and apply with your JorvelCV', { exact: false }),
    ).toBeVisible();
    await button(page, 'With jorvel CV').tap();
    await expect(page.getByTestId('apply-step-login')).toBeVisible();
    // Gives the step's transition time to end, so the screenshot does not catch it halfway.
    await page.waitForTimeout(300);
    await screenshot(page, 'apply-sign-in-step-light');
    await button(page, 'Login').tap();
    await expect(page).toHaveURL(/\/login$/);
    // Going back must land on the job with the sheet closed, not on the step that led to the
    // login.
    await page.goBack();
    await expect(button(page, 'How to apply')).toBeVisible();
    await expect(page.getByTestId('apply-sheet')).toHaveCount(0);
  });

  test('a signed-in user whose CV is below 70 % gets the completeness step', async ({ page, standIn }) => {
    // This account's CV lies below the 70 % mark; the demo account, which gets the form at the
    // same tap, would not reach this step.
    await signInSocial(page, standIn);
    await openSheet(page);
    await button(page, 'With jorvel CV').tap();
    await expect(page.getByTestId('cv-completeness')).toBeVisible();
    await expect(page.getByText('70%', { exact: true })).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, 'apply-completeness-light');
    await button(page, 'Complete my cv').tap();
    await expect(page).toHaveURL(/\/cv$/);
  });

  test('the main road: the demo account applies with a cover letter, once however often the button is tapped', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await signInDemo(page, standIn);
    await openSheet(page);
    await button(page, 'With jorvel CV').tap();
    const form = page.getByTestId('apply-form');
    await expect(form).toBeVisible();
    await button(page, 'Choose cover letter').tap();
    await button(page, 'Frontend roles').tap();
    // The text comes from the chosen template, which shows that the choice filled the message
    // field.
    await expect(page.getByTestId('apply-message')).toHaveValue(/accessible web and mobile interfaces/);
    // The pre-filled whole number, edited at its end as a person would, goes as typed: its code once.
    const phone = form.getByRole('textbox', { name: 'Phone number', exact: true });
    await expect(phone).toHaveValue('+37491234567');
    await expect(form.getByText('Phone number', { exact: true })).toBeVisible();
    await expect(form.getByText('+374', { exact: true })).toHaveCount(0);
    // The template list fades out and hands the focus back to its field: the phone is tapped after that.
    await expect(page.getByTestId('dropdown-backdrop')).toHaveCount(0);
    await phone.tap();
    await expect(phone).toBeFocused();
    // Replaces the last digit: the caret goes to the end, the 7 is removed and an 8 typed, so
    // +37491234567 becomes +37491234568.
    await phone.press('End');
    await phone.press('Backspace');
    await page.keyboard.type('8');
    await expect(phone).toHaveValue('+37491234568');
    await page.waitForTimeout(300);
    await screenshot(page, 'apply-form-light');
    // Holds the answer for 800 ms without changing it, so the extra taps below fall while the
    // first application is still under way.
    await standIn.fault({ path: 'applicant', method: 'POST', delayMs: 800, times: 1 });
    await page.getByTestId('apply-submit').dblclick();
    // A third press, forced past Playwright's checks that the button is ready. By then it may be
    // disabled or gone, so a failure of the click itself is ignored.
    await page
      .getByTestId('apply-submit')
      .click({ force: true })
      .catch(() => undefined);

    const thanks = page.getByTestId('apply-success');
    await expect(thanks).toBeVisible();
    await expect(thanks).toContainText(
      'Anna Petrosyan, Your application for the position of Senior Frontend Developer',
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'apply-success-light');
    await expectNoA11yFindings(page, 'apply success dialog');
    // Neither the dim nor the back key closes it.
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await expect(thanks).toBeVisible();
    await thanks.getByRole('button', { name: 'Close' }).tap();
    await expect(thanks).toHaveCount(0);
    await expect(button(page, 'You have already applied to this job.')).toBeVisible();
    await expect(button(page, 'How to apply')).toHaveCount(0);

    // Counted after the thanks dialog, so all three presses have had their chance to send; one
    // request must have come of them.
    const sent = await applications(standIn);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      email: 'demo@jorvel.test',
      phone: '+37491234568',
      job_announcement_id: 1,
      covver_letter_id: 1,
    });
    // Loaded again, the page takes the applied state from the portal.
    await page.reload();
    await expect(button(page, 'You have already applied to this job.')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a failed application tells the user and keeps the form as filled', async ({ page, standIn }) => {
    await signInDemo(page, standIn);
    await openSheet(page);
    await button(page, 'With jorvel CV').tap();
    await page.getByTestId('apply-message').fill('My own letter');
    // Set once the form is filled, and spent by the first attempt, so the second tap gets a normal
    // answer.
    await standIn.fault({
      path: 'applicant',
      method: 'POST',
      status: 500,
      body: { message: 'Portal down' },
      times: 1,
    });
    await page.getByTestId('apply-submit').tap();
    await expect(page.getByText('Portal down')).toBeVisible();
    await expect(page.getByTestId('apply-message')).toHaveValue('My own letter');
    // A loader left on the screen would block the second attempt.
    await expect(page.getByTestId('full-loader')).toHaveCount(0);
    await page.getByTestId('apply-submit').tap();
    await expect(page.getByTestId('apply-success')).toBeVisible();
    // Two entries: the refused attempt and the one that succeeded.
    expect(await applications(standIn)).toHaveLength(2);
  });

  test('the sheet and the dialog in the dark theme and in Armenian', async ({ page, standIn }) => {
    // Writes the theme and language into the persisted store before the app starts. Each part of
    // the store is itself a JSON string inside the outer object, hence the two rounds of
    // stringify. The script runs at every load, and returning when app is present keeps it from
    // overwriting what the app has saved since.
    await page.addInitScript(() => {
      const key = 'persist:root';
      const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
      if (stored.app) return;
      stored.app = JSON.stringify({ theme: 'dark' });
      stored.language = JSON.stringify({ lang: 'am' });
      window.localStorage.setItem(key, JSON.stringify(stored));
    });
    await signInSocial(page, standIn);
    await page.goto(JOB);
    await page.getByTestId('apply-howToApply').tap();
    await expect(page.getByTestId('apply-step-choice')).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, 'apply-choice-dark-am');
    // Taken by position, because the button's label is in Armenian here.
    await page.getByTestId('apply-step-choice').getByRole('button').first().tap();
    await expect(page.getByTestId('cv-completeness')).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, 'apply-completeness-dark-am');
  });
});

test.describe('cover letters', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
  });

  test('the list adds a third template, then the add button shows the limit dialog', async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/cover-letter');
    await expect(page.getByText('Frontend roles')).toBeVisible();
    await screenshot(page, 'cover-letters-light');
    await page.getByTestId('add-cover-letter').tap();
    await page.getByTestId('cover-letter-name').fill('Third');
    await page.getByTestId('cover-letter-description').fill('A third letter');
    // The counter follows the name typed above: "Third" has five characters out of a hundred
    // allowed.
    await expect(page.getByText('5/100')).toBeVisible();
    await page.getByTestId('cover-letter-save').tap();
    // The new template must be listed before the button is tapped again, since the limit dialog
    // depends on it being the third.
    await expect(page.getByText('A third letter')).toBeVisible();
    await page.getByTestId('add-cover-letter').tap();
    await expect(page.getByTestId('limit-modal')).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, 'cover-letters-limit-light');
    await button(page, 'Ok').tap();
    await expect(page.getByTestId('limit-modal')).toHaveCount(0);
  });
});
