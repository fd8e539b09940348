import type { Page } from '@playwright/test';

import { apiRequests, expect, screenshot, test } from './fixtures';
import { DEMO, expectSignedInOnHome, header, logIn, logOut, openDrawer } from './account.helpers';
import { skipIntro } from './intro.helpers';

/**
 * Returns only after the signed-in Home check has passed, so a caller may read the stored key or
 * navigate at once.
 */
async function signInThroughLogin(page: Page, email: string = DEMO.email, password: string = DEMO.password) {
  await page.goto('/login');
  await logIn(page, email, password);
  await expectSignedInOnHome(page);
}

/**
 * The drawer entry is found by its visible label, so a caller in another UI language has to pass
 * the translated title. The wait for the menu lets callers press an item straight away.
 */
async function openSettings(page: Page, title = 'Settings') {
  await openDrawer(page);
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByTestId('settings-menu')).toBeVisible();
}

/**
 * Test ids do not change with the UI language, so this locator still works after the switch to
 * Russian.
 */
const settingsItem = (page: Page, path: string) => page.getByTestId(`settings-item-${path}`);

test.describe('the settings', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
  });

  test('the UI language and dark mode switch at once and are kept after a reload', async ({
    page,
    standIn,
  }) => {
    await page.goto('/jobs');
    await openSettings(page);
    await screenshot(page, 'settings-menu-guest-light');
    await settingsItem(page, 'app-languages').click();
    await expect(page.getByTestId('language-tile-en')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('language-tile-ru').click();
    // The Russian heading appears with no reload in between, which is the "at once" part of the
    // test.
    await expect(header(page, 'Язык приложения')).toBeVisible();
    await expect(page.getByTestId('language-tile-ru')).toHaveAttribute('aria-checked', 'true');
    await screenshot(page, 'settings-app-language-ru');

    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(settingsItem(page, 'dark-mode')).toHaveText('Тёмная тема');
    await settingsItem(page, 'dark-mode').click();
    await screenshot(page, 'settings-dark-mode-off');
    // Only the ring takes a press.
    await page.getByText('Включить', { exact: true }).click();
    await expect(page.getByTestId('radio-light')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('radio-dark').click();
    await expect(page.getByTestId('radio-dark')).toHaveAttribute('aria-checked', 'true');
    await screenshot(page, 'settings-dark-mode-on');

    // Cleared before the reload, so the list read further down holds only requests made from the
    // restored state. One path under /api/en/ would mean that the app asked for data before it had
    // its stored language back.
    await standIn.clearRequests();
    await page.reload();
    await expect(page.getByTestId('radio-dark')).toHaveAttribute('aria-checked', 'true');
    await expect(header(page, 'Тёмная тема')).toBeVisible();
    await page.goto('/jobs');
    await expect(page.getByTestId('job-card').first()).toBeVisible();
    const asked = (await apiRequests(standIn)).map((r) => r.path);
    expect(asked.some((path) => path.startsWith('/api/ru/v4/jobs/job-banner'))).toBe(true);
    expect(asked.filter((path) => path.startsWith('/api/en/'))).toEqual([]);
    await screenshot(page, 'settings-jobs-dark-ru');
  });

  test('change the password: the old key is refused, and the new password logs in', async ({
    page,
    standIn,
  }) => {
    await signInThroughLogin(page);
    // Read before the change, because a successful save replaces the stored key and the old one is
    // needed below to show that it no longer works.
    const oldKey = await page.evaluate(() => window.localStorage.getItem('secure:userToken'));
    await openSettings(page);
    await screenshot(page, 'settings-menu-signed-in-light');
    await settingsItem(page, 'change-password').click();
    await page.getByTestId('change-password-currentPassword').fill(DEMO.password);
    await page.getByTestId('change-password-newPassword').fill('Changed123');
    // One character short of the new password, so the form must report the mismatch. The other two
    // fields are not filled again, so the second save also relies on them keeping their values.
    await page.getByTestId('change-password-confirmPassword').fill('Changed12');
    await page.getByTestId('change-password-save').click();
    await expect(page.getByText("Passwords doesn't match")).toBeVisible();
    await page.getByTestId('change-password-confirmPassword').fill('Changed123');
    await screenshot(page, 'settings-change-password');
    await page.getByTestId('change-password-save').click();
    await expect(page.getByText('Your changes saved successfully')).toBeVisible();
    await expect(page.getByTestId('settings-menu')).toBeVisible();

    const newKey = await page.evaluate(() => window.localStorage.getItem('secure:userToken'));
    expect(newKey).not.toEqual(oldKey);
    // Sent from the test process and not from the page, so the refusal of the old key cannot
    // disturb the app's own session.
    const refused = await fetch(`${standIn.url}/api/en/v4/saved-jobs`, {
      headers: { authorization: `Bearer ${oldKey}` },
    });
    expect(refused.status).toBe(401);
    await standIn.clearRequests();
    await settingsItem(page, 'profile-privacy').click();
    await page.getByTestId('switch-1').click();
    await expect(page.getByText('Your changes saved successfully')).toBeVisible();
    // Matched by the end of the path, so the language segment does not matter. The spelling has to
    // be the one the app sends, or the list is empty and the checks below fail on undefined.
    const [privacy] = (await apiRequests(standIn)).filter((r) =>
      r.path.endsWith('/user/profile-privancy-settings'),
    );
    expect(privacy.headers.authorization).toBe(`Bearer ${newKey}`);
    expect(privacy.status).toBe(200);

    await page.goto('/home');
    await logOut(page);
    await page.goto('/login');
    await logIn(page, DEMO.email, DEMO.password);
    // The old password is tried first: its failure leaves the login form open for the attempt with
    // the new one.
    await expect(page.getByText('Incorrect e-mail or password.')).toBeVisible();
    await logIn(page, DEMO.email, 'Changed123');
    await expectSignedInOnHome(page);
  });

  test('a privacy change the server refuses snaps back; communication language moves on success', async ({
    page,
    standIn,
  }) => {
    await signInThroughLogin(page);
    await page.goto('/profile-settings');
    await settingsItem(page, 'profile-privacy').click();
    // Set after the privacy screen is opened and limited to one answer, so it meets the press
    // below and nothing later.
    await standIn.fault({
      method: 'POST',
      path: 'user/profile-privancy-settings',
      status: 500,
      body: { message: 'Privacy is resting' },
      times: 1,
    });
    await page.getByTestId('switch-1').click();
    await expect(page.getByText('Privacy is resting')).toHaveCount(1);
    // The press was on switch-1, so finding switch-0 marked is the snap back. The loader check
    // that follows shows that a failed save also takes the overlay away.
    await expect(page.getByTestId('switch-0')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('full-loader')).toHaveCount(0);
    await screenshot(page, 'settings-privacy-light');

    await page.getByRole('button', { name: 'Back' }).click();
    await settingsItem(page, 'communication-language').click();
    await page.getByTestId('language-tile-am').click();
    await expect(page.getByTestId('language-tile-am')).toHaveAttribute('aria-checked', 'true');
    await screenshot(page, 'settings-communication-language');
  });

  test('a communication language the portal sends as text stays marked after a reload', async ({
    page,
    standIn,
  }) => {
    // The portal's own answer to this login, with the language's id as numeric text.
    const login = await fetch(`${standIn.url}/api/en/v4/auths/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: DEMO.email, password: DEMO.password }),
    });
    const answer = (await login.json()) as { user: Record<string, unknown> };
    // The id is replaced by text on purpose: '2' has to mark the ru tile just as a number would,
    // both right after login and after the reload.
    answer.user.preferred_language_id = '2';
    await standIn.fault({ method: 'POST', path: 'auths/login', status: 200, body: answer, times: 1 });
    await signInThroughLogin(page);
    await openSettings(page);
    await settingsItem(page, 'communication-language').click();
    await expect(page.getByTestId('language-tile-ru')).toHaveAttribute('aria-checked', 'true');
    await page.reload();
    await expect(page.getByTestId('language-tile-ru')).toHaveAttribute('aria-checked', 'true');
    // The persisted root is JSON whose slices are themselves JSON strings, so it takes two parses
    // to reach the user. The id is still text there, so the tile is marked by the way the value is
    // read and not because it was converted before storing.
    const stored = await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '{}');
    const user = JSON.parse(String((JSON.parse(stored) as Record<string, unknown>).user)) as {
      user: Record<string, unknown>;
    };
    expect(user.user.preferred_language_id).toBe('2');
  });

  test('delete an account: signed out, the guest menu, no key sent, and its login fails', async ({
    page,
    standIn,
  }) => {
    await signInThroughLogin(page);
    await page.goto('/profile-settings');
    await settingsItem(page, 'delete-profile').click();
    // Submitted empty first: the mandatory-field message must appear and the account must survive,
    // since the real deletion follows from the same form.
    await page.getByTestId('delete-submit').click();
    await expect(page.getByText('The field is mandatory.')).toBeVisible();
    await screenshot(page, 'settings-delete-profile');
    await page.getByTestId('delete-password').fill(DEMO.password);
    await page.getByTestId('delete-submit').click();
    await expect(page.getByText('Your page has been successfully deleted.')).toBeVisible();
    await expect(settingsItem(page, 'app-languages')).toBeVisible();
    // Three entries are what a guest gets; the entries that need an account are gone.
    await expect(page.getByTestId(/^settings-item-/)).toHaveCount(3);

    await standIn.clearRequests();
    await page.goto('/jobs');
    await expect(page.getByTestId('job-card').first()).toBeVisible();
    const sent = await apiRequests(standIn);
    // Guards the next check: with no requests at all, the filter for authorization headers would
    // come out empty and prove nothing.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.filter((r) => r.headers.authorization)).toEqual([]);

    await page.goto('/login');
    await logIn(page, DEMO.email, DEMO.password);
    await expect(page.getByText('Incorrect e-mail or password.')).toBeVisible();
  });

  test('deactivate a profile: signed out and its key refused', async ({ page, standIn }) => {
    await signInThroughLogin(page);
    // Taken while still signed in, because the app removes the key from storage on deactivation.
    const key = await page.evaluate(() => window.localStorage.getItem('secure:userToken'));
    await page.goto('/profile-settings');
    await settingsItem(page, 'deactivate-profile').click();
    await screenshot(page, 'settings-deactivate-profile');
    await page.getByTestId('deactivate-password').fill(DEMO.password);
    await page.getByTestId('deactivate-submit').click();
    await expect(page.getByTestId(/^settings-item-/)).toHaveCount(3);
    const refused = await fetch(`${standIn.url}/api/en/v4/saved-jobs`, {
      headers: { authorization: `Bearer ${key}` },
    });
    expect(refused.status).toBe(401);
    // The key has to go on both sides: refused by the server and removed from the browser's
    // storage.
    expect(await page.evaluate(() => window.localStorage.getItem('secure:userToken'))).toBeNull();
  });
});
