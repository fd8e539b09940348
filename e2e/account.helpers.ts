import type { Page } from '@playwright/test';

import { expect, type StandIn } from './fixtures';

export const DEMO = { email: 'demo@jorvel.test', password: 'JorvelDemo1' } as const;

export const header = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The last code the stand-in "mailed" to an address, from its mail log. */
export async function lastMailedCode(standIn: StandIn, to: string): Promise<string> {
  const res = await fetch(`${standIn.url}/__test/mail`);
  const mails = (await res.json()) as { to: string; code: string }[];
  const mail = mails.filter((entry) => entry.to === to).pop();
  if (!mail) throw new Error(`no mail to ${to}`);
  return mail.code;
}

export async function openDrawer(page: Page) {
  await page.getByTestId('tab-Drawer').click();
  await expect(page.getByRole('button', { name: 'About Us' })).toBeInViewport();
}

/** Fills the login form and sends it. */
export async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Signed in on the Home tab: its header, and the drawer's tab named for the profile. */
export async function expectSignedInOnHome(page: Page) {
  await expect(header(page, 'My Feed')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('button', { name: 'Menu and profile' })).toBeVisible();
}

export async function logOut(page: Page) {
  const stored = () => page.evaluate(() => window.localStorage.getItem('persist:root'));
  const before = await stored();
  await openDrawer(page);
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByRole('button', { name: 'Menu and profile' })).toHaveCount(0);
  // The stored state is written a moment after the screen changes; a test that navigates next could
  // otherwise load the signed-in state again on a busy machine.
  await expect.poll(stored).not.toBe(before);
}

/** Types a code into the four boxes, one character each. */
export async function typeCode(page: Page, code: string) {
  for (const [index, char] of Array.from(code).entries()) {
    await page.getByTestId(`code-box-${index + 1}`).pressSequentially(char);
  }
}
