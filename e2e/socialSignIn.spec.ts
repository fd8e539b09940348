/*
 * Drives the social sign-in buttons through the provider's popup window and checks both what the
 * person sees and what reached the server behind standIn. One helper opens the popup and picks an
 * answer in it; the other filters the server's request log, so a test can show that a cancelled,
 * failed or altered answer sent nothing. The log keeps growing during a test, so the order of
 * steps matters: zero counts are asserted before the approval that adds a login. The last tests
 * only take pictures of the button row under the two forms.
 */
import type { Page } from '@playwright/test';

import { expectSignedInOnHome } from './account.helpers';
import { expect, screenshot, test, type StandIn } from './fixtures';
import { skipIntro } from './intro.helpers';
import { seedState } from './session.helpers';

/**
 * The general message, used both ways: a failure must show it, while a cancelled or closed window
 * must not.
 */
const SOMETHING_WRONG = 'Something went wrong please try again later';
/**
 * The literal types kept by "as const" let provider.id index the table of expected type names
 * further down.
 */
const PROVIDERS = [
  { id: 'google', name: 'Google', email: 'google.user@social.jorvel.test' },
  { id: 'apple', name: 'Apple', email: 'apple.user@social.jorvel.test' },
  { id: 'linkedin', name: 'LinkedIn', email: 'linkedin.user@social.jorvel.test' },
] as const;

/** Taps a provider's icon and answers its page with one of its choices (approve, approve-new, cancel, fail). */
async function signInWith(page: Page, name: string, choice: string) {
  // The listener is set up before the click, because a popup that opened earlier than the listener
  // would be missed and the wait would time out.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: `Sign in with ${name}` }).click();
  const popup = await popupOpened;
  // The app closes the window as soon as it has the answer, maybe before the click returns.
  const closed = popup.waitForEvent('close');
  // The choice is the test id of a button on the provider's page, so an unknown choice fails here
  // on a timeout.
  await popup.getByTestId(choice).click();
  await closed;
}

/**
 * Only the end of the path is compared, so whatever stands before it makes no difference. The log
 * is read afresh on each call, and a request answered with an error counts too, as the refused
 * login below shows.
 */
async function requestsTo(standIn: StandIn, ending: string) {
  return (await standIn.requests()).filter((request) => request.path.endsWith(ending));
}

test.describe('social sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
  });

  for (const provider of PROVIDERS) {
    test(`${provider.name}: approve signs in on Home with one request; cancel and failure send nothing`, async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      await page.goto('/login');
      await expect(page.getByTestId('login-submit')).toBeVisible();

      // Cancelling is the person's own decision, so the form comes back with no message.
      await signInWith(page, provider.name, 'cancel');
      await expect(page.getByTestId('login-submit')).toBeVisible();
      await expect(page.getByText(SOMETHING_WRONG)).toHaveCount(0);

      // The same page is used again after the cancel, which also shows that the button still works
      // after an unfinished attempt.
      await signInWith(page, provider.name, 'fail');
      await expect(page.getByText(SOMETHING_WRONG)).toBeVisible();
      await expect(page.getByTestId('full-loader')).toHaveCount(0);
      // Nothing resets the log in between, so these two zeros cover the cancel as well as the
      // failure.
      expect(await requestsTo(standIn, '/auths/social-login')).toHaveLength(0);
      expect(await requestsTo(standIn, '/provider/linkedin/token')).toHaveLength(0);

      await signInWith(page, provider.name, 'approve');
      await expectSignedInOnHome(page);
      const logins = await requestsTo(standIn, '/auths/social-login');
      // One login in total: the cancel and the failure added none, and the approval is not sent
      // twice.
      expect(logins).toHaveLength(1);
      expect(logins[0].status).toBe(200);
      const body = logins[0].body as { type: string; code: unknown };
      // LinkedIn is sent to the API under the short name "ln"; the other two go under their own
      // ids.
      expect(body.type).toBe({ google: 'google', apple: 'apple', linkedin: 'ln' }[provider.id]);
      if (provider.id === 'google') {
        // For Google the code is a JSON text holding the whole token answer. Comparing the key
        // list as an array fixes the order of the keys as well as their names.
        expect(Object.keys(JSON.parse(String(body.code)))).toEqual([
          'access_token',
          'expires_in',
          'scope',
          'token_type',
          'id_token',
          'created',
        ]);
      }
      if (provider.id === 'linkedin') {
        // LinkedIn takes a request more than the others, the token exchange. The body is searched
        // for the parameter's name, so the check holds whatever value would follow it.
        const [exchange] = await requestsTo(standIn, '/provider/linkedin/token');
        expect(exchange.status).toBe(200);
        expect(String(exchange.body)).not.toContain('client_secret');
      }
      // Read at the end, so it covers the cancel, the failure and the approval together.
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a person who closes the provider window is left where they were, and a new person gets an account', async ({
    page,
    standIn,
  }) => {
    await page.goto('/sign-up');
    await expect(page.getByTestId('sign-up-submit')).toBeVisible();
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    // The window is closed from outside with no choice tapped, which is why signInWith is not used
    // here.
    await (await popupOpened).close();
    // The app notices a closed window within a quarter of a second; nothing on screen changes to wait for.
    await page.waitForTimeout(600);
    expect(await requestsTo(standIn, '/auths/social-login')).toHaveLength(0);
    await expect(page.getByText(SOMETHING_WRONG)).toHaveCount(0);

    // The row works again after a closed window, and from the sign-up screen it skips the code screen.
    await signInWith(page, 'Apple', 'approve-new');
    await expectSignedInOnHome(page);
    // The closed window left no login in the log, so the first one found belongs to Apple's
    // approval.
    const [login] = await requestsTo(standIn, '/auths/social-login');
    expect(login.status).toBe(200);
  });

  test('a LinkedIn answer with another state signs nobody in and sends nothing', async ({
    page,
    standIn,
  }) => {
    await page.goto('/login');
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in with LinkedIn' }).click();
    const popup = await popupOpened;
    const approve = popup.getByTestId('approve');
    // Only the state parameter of the prepared answer is replaced; the rest of the address stays
    // as the provider's page wrote it, so a refusal can be put down to the state alone.
    await approve.evaluate((button) => {
      const url = new URL(button.getAttribute('data-answer') ?? '');
      url.searchParams.set('state', 'someone-elses-state');
      button.setAttribute('data-answer', url.href);
    });
    // The same order as in signInWith, which cannot be used because the button has to be changed
    // between the opening and the click.
    const closed = popup.waitForEvent('close');
    await approve.click();
    await closed;
    await expect(page.getByText(SOMETHING_WRONG)).toBeVisible();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    // The state is compared before the code is spent: not even the token exchange goes out.
    expect(await requestsTo(standIn, '/provider/linkedin/token')).toHaveLength(0);
    expect(await requestsTo(standIn, '/auths/social-login')).toHaveLength(0);
  });

  test('a refused login shows the portal’s message, a failed exchange the general one; the loader ends each time', async ({
    page,
    standIn,
  }) => {
    await page.goto('/login');
    // The delay of 600 ms keeps the loader on screen long enough to be seen, and "times: 1" leaves
    // later logins unaffected.
    await standIn.fault({
      path: 'auths/social-login',
      status: 422,
      body: [
        { field: 'code', message: 'The sign-in provider did not confirm this sign-in. Please try again.' },
      ],
      delayMs: 600,
      times: 1,
    });
    await signInWith(page, 'Google', 'approve');
    await expect(page.getByTestId('full-loader')).toBeVisible();
    await expect(
      page.getByText('The sign-in provider did not confirm this sign-in.', { exact: false }),
    ).toBeVisible();
    await expect(page.getByTestId('full-loader')).toHaveCount(0);
    // One here and still one at the end of the test: the failed LinkedIn exchange stops before the
    // login request, so it adds nothing.
    expect(await requestsTo(standIn, '/auths/social-login')).toHaveLength(1);
    await expect(page).toHaveURL(/\/login$/);

    await standIn.fault({ path: '/provider/linkedin/token', status: 500, body: { error: 'down' }, times: 1 });
    await signInWith(page, 'LinkedIn', 'approve');
    await expect(page.getByText(SOMETHING_WRONG)).toBeVisible();
    await expect(page.getByTestId('full-loader')).toHaveCount(0);
    expect(await requestsTo(standIn, '/auths/social-login')).toHaveLength(1);
  });

  for (const [theme, lang] of [
    ['light', 'en'],
    ['dark', 'en'],
    ['light', 'am'],
  ] as const) {
    test(`the row under the forms in ${theme} ${lang}`, async ({ page }) => {
      // Seeded before the first navigation, so the screen is drawn in this theme and language from
      // the start.
      await seedState(page, { app: { theme }, language: { lang } });
      await page.goto('/login');
      await expect(page.getByTestId('social-login')).toBeVisible();
      await page.getByTestId('social-login').scrollIntoViewIfNeeded();
      await screenshot(page, `account-social-login-${theme}-${lang}`);
      await page.goto('/sign-up');
      await page.getByTestId('social-login').scrollIntoViewIfNeeded();
      await screenshot(page, `account-social-sign-up-${theme}-${lang}`);
    });
  }
});
