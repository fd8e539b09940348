/*
 * Checks the frame around the screens: tabs, drawer, stacked pages, deep paths, the dark theme and
 * logout. Navigation is mostly judged twice, by the heading on screen and by the address bar,
 * since one can be right while the other is wrong. Guest tests start from skipIntro, while
 * signed-in ones call signInDemo, which has to run before the first goto because it seeds the
 * session through an init script. Tables of rows generate the tab, deep-path and failed-logout
 * tests.
 */
import type { Page } from '@playwright/test';

import { apiRequests, expect, screenshot, test } from './fixtures';
import { skipIntro } from './intro.helpers';
import { seedState, signInDemo } from './session.helpers';

/**
 * Exact, because a role name is otherwise matched as a substring: 'Jobs' would also find any
 * longer heading that contains it.
 */
const header = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const placeholder = (page: Page, route: string) => page.getByTestId(`placeholder-${route}`);

/**
 * Tests for the viewport and not for visibility: a drawer that is closed by sliding aside can stay
 * in the page, where Playwright still counts its buttons as visible.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('tab-Drawer').click();
  await expect(page.getByRole('button', { name: 'About Us' })).toBeInViewport();
}

/** A screenshot once the drawer's or the toast's slide has settled. */
async function settledShot(page: Page, name: string) {
  await page.waitForTimeout(900);
  await screenshot(page, name);
}

test.describe('the app shell', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
  });

  test('starts on the Home tab; the tabs switch and the drawer opens its pages', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(header(page, 'My Feed')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await screenshot(page, 'shell-home-light');

    await page.getByTestId('tab-Jobs').click();
    await expect(header(page, 'Jobs')).toBeVisible();
    await expect(page).toHaveURL(/\/jobs$/);

    await openDrawer(page);
    await settledShot(page, 'shell-drawer-guest-light');
    await page.getByRole('button', { name: 'About Us' }).click();
    await expect(header(page, 'About Us')).toBeVisible();
    await expect(page).toHaveURL(/\/about$/);
    await expect(page.getByRole('button', { name: 'About Us' })).not.toBeInViewport();
    await screenshot(page, 'shell-stacked-light');

    // Back has to return to Jobs, the tab the drawer was opened over, and not to the Home tab the
    // app started on.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(header(page, 'Jobs')).toBeVisible();
    await expect(page).toHaveURL(/\/jobs$/);

    await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
    await page.getByRole('link', { name: 'Contact Us' }).click();
    await expect(header(page, 'Contact Us')).toBeVisible();
    await expect(page).toHaveURL(/\/contact$/);
    expect(consoleErrors).toEqual([]);
  });

  // Each row holds the tab's id, its heading and its path. The heading is listed separately
  // because it can differ from the tab, as Home shows 'My Feed'.
  for (const [tab, title, path] of [
    ['Home', 'My Feed', '/home'],
    ['Jobs', 'Jobs', '/jobs'],
    ['Trainings', 'Trainings', '/trainings'],
    ['Companies', 'Companies', '/companies'],
  ] as const) {
    test(`the ${tab} tab shows its screen at ${path} and comes back after a reload`, async ({ page }) => {
      // The app starts on Home, so the Home row begins at /companies. From '/' its tap would
      // change nothing, and the test would pass even with a dead tab.
      await page.goto(tab === 'Home' ? '/companies' : '/');
      await page.getByTestId(`tab-${tab}`).click();
      await expect(header(page, title)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await page.reload();
      await expect(header(page, title)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }

  test('the drawer tab opens the drawer and leaves the tab as it was', async ({ page }) => {
    await page.goto('/companies');
    await openDrawer(page);
    // The address still names Companies: this tab is an action and has no route of its own.
    await expect(page).toHaveURL(/\/companies$/);
    // A tap beside the drawer closes it, over the same tab.
    await page.mouse.click(375, 400);
    await expect(header(page, 'Companies')).toBeVisible();
  });

  // The address bar is written back from the navigator's state, so a path that comes back as it went in
  // (or in its normal form) was resolved to its route with every parameter, as text.
  const editInfo = JSON.stringify({ id: 4, position: 'R&D lead? yes=1 #2', site: 'https://x.am/a?b=c&d=e' });
  // The CV form is an account's screen: a guest would be asked to sign in there.
  for (const [path, shownPath, title, signedIn] of [
    ['/company/ararat-software/', '/company/ararat-software', '', false],
    ['/jobs/it/senior-developer-123', '/jobs/it/senior-developer-123', '', false],
    [
      `/add-work-experience?lang=ru&isVolunteer=1&editInfo=${encodeURIComponent(editInfo)}`,
      `/add-work-experience?lang=ru&isVolunteer=1&editInfo=${encodeURIComponent(editInfo)}`,
      'Volunteer experience',
      true,
    ],
  ] as const) {
    test(`the deep path ${path.split('?')[0]} opens its screen above the tabs and keeps it on reload`, async ({
      page,
      standIn,
    }) => {
      // The seed leaves a mark in session storage and runs once per browser tab, so after the
      // reload below the app works from what it stored itself.
      if (signedIn) await signInDemo(page, standIn);
      await page.goto(path);
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      // Polled, because the address may be rewritten a moment after the screen shows. For the
      // first row '/company/ararat-software/' goes in and must come back without its last slash.
      // In the third, the &, = and # inside editInfo must stay encoded, or they would split the
      // query or cut it short.
      await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(shownPath);
      if (title) await expect(header(page, title)).toBeVisible();

      await page.reload();
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(shownPath);
      if (title) await expect(header(page, title)).toBeVisible();

      // The page was opened directly, so there is no earlier screen in the app to go back to; Back
      // must still lead somewhere, and that is Home.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(header(page, 'My Feed')).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  test('a placeholder shows its route and the text parameters the path handed over', async ({ page }) => {
    // The address is sent as a%26b%3Dc%40x.am. Decoded before the query is split, it would break
    // at the & into two parameters and the shown email would be just 'a'.
    await page.goto(`/verify-code?email=${encodeURIComponent('a&b=c@x.am')}&fromSignUp=true`);
    const shown = placeholder(page, 'VerificationCode');
    test.skip((await shown.count()) === 0, 'the screen itself is built now');
    await expect(shown.getByText('email: "a&b=c@x.am"', { exact: true })).toBeVisible();
    await expect(shown.getByText('fromSignUp: "true"', { exact: true })).toBeVisible();
  });

  test('a path to the in-app web page with an address that is not http(s) opens nothing', async ({
    page,
  }) => {
    await page.goto(`/web-page?url=${encodeURIComponent('javascript:alert(document.domain)')}`);
    // Waits for Home first, since a count of zero would also hold on a page that has not rendered
    // yet.
    await expect(header(page, 'My Feed')).toBeVisible();
    await expect(placeholder(page, 'WebPage')).toHaveCount(0);
  });

  test('looks right in the dark theme', async ({ page }) => {
    // Merged over the stored app slice, so only the theme changes and any other stored field of it
    // stays.
    await seedState(page, { app: { theme: 'dark' } });
    await page.goto('/home');
    await expect(header(page, 'My Feed')).toBeVisible();
    await screenshot(page, 'shell-home-dark');
    await openDrawer(page);
    await settledShot(page, 'shell-drawer-guest-dark');
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(header(page, 'Settings')).toBeVisible();
    await screenshot(page, 'shell-stacked-dark');
  });
});

// These tests need no skipIntro: signInDemo stores finishIntro together with the user.
test.describe('signed in', () => {
  test('a logout the server refuses shows exactly one error toast with its message and keeps the user', async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    await standIn.fault({
      method: 'POST',
      path: 'auths/logout',
      status: 500,
      body: { message: 'Logout is resting' },
    });
    await page.goto('/home');
    await expect(page.getByRole('button', { name: 'Menu and profile' })).toBeVisible();
    await openDrawer(page);
    await settledShot(page, 'shell-drawer-signed-in-light');
    // Cleared right before the tap, so the count below covers this logout alone.
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Log Out' }).click();

    await expect(page.getByText('Logout is resting')).toHaveCount(1);
    await settledShot(page, 'shell-error-toast');
    // Looks again a second later: a late duplicate from the same failure would raise the count to
    // two.
    await page.waitForTimeout(1000);
    await expect(page.getByText('Logout is resting')).toHaveCount(1);
    const logouts = (await apiRequests(standIn)).filter((r) => r.path.endsWith('/auths/logout'));
    // One toast could still hide a repeated request, so the requests are counted as well.
    expect(logouts).toHaveLength(1);
    await expect(page.getByRole('button', { name: 'Menu and profile' })).toBeVisible();
    // It hides itself after three seconds.
    await expect(page.getByText('Logout is resting')).not.toBeInViewport({ timeout: 6000 });
  });

  // Unlike the 500 above, which keeps the user signed in, these two failures must end the session
  // on the phone. With an expired key or no server, waiting for a successful answer would leave
  // the user unable to log out.
  for (const [why, fault] of [
    [
      'the key has expired (401)',
      { status: 401, body: { message: 'Your request was made with invalid credentials.' } },
    ],
    ['the server cannot be reached', { drop: true }],
  ] as const) {
    test(`logout signs the user out on the phone when ${why}`, async ({ page, standIn }) => {
      await signInDemo(page, standIn);
      await standIn.fault({ method: 'POST', path: 'auths/logout', ...fault });
      await page.goto('/home');
      await openDrawer(page);
      await page.getByRole('button', { name: 'Log Out' }).click();
      await expect(page.getByRole('button', { name: 'Menu and profile' })).toHaveCount(0);
      // The stored state is written a moment after the screen changes; a busy machine can reload first.
      await expect
        .poll(() => page.evaluate(() => window.localStorage.getItem('persist:root') ?? ''))
        .not.toContain('Petrosyan');
      // The reload shows that the signed-out state was stored and not merely displayed. Session
      // storage survives it, so the seed does not sign the account in again.
      await page.reload();
      await openDrawer(page);
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Log Out' })).toHaveCount(0);
    });
  }
});
