import { apiRequests, expect, screenshot, test } from './fixtures';
import {
  DEMO,
  expectSignedInOnHome,
  header,
  lastMailedCode,
  logIn,
  logOut,
  openDrawer,
  typeCode,
} from './account.helpers';
import { skipIntro } from './intro.helpers';

test.describe('signing in', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
  });

  test('sign up, read the code from the mail log, activate: signed in on Home; then log out', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // The time in milliseconds makes the address new on each run, so an account or a mail left
    // from an earlier run cannot match it.
    const email = `new.${Date.now()}@jorvel.test`;
    await page.goto('/sign-up');
    await expect(page.getByTestId('sign-up-submit')).toBeVisible();
    await screenshot(page, 'account-sign-up-light');
    await page.getByTestId('sign-up-email').fill(email);
    await page.getByTestId('sign-up-password').fill('Newcomer12');
    await page.getByTestId('sign-up-confirm').fill('Newcomer12');
    await page.getByTestId('sign-up-submit').click();

    await expect(page.getByText(`Check ${email} email`, { exact: false })).toBeVisible();
    await expect(page).toHaveURL(/\/verify-code\?/);
    // The first box must have the focus by itself, so the user can type or paste the code without
    // a tap.
    await expect(page.getByTestId('code-box-1')).toBeFocused();
    await screenshot(page, 'account-verify-code-light');
    // A whole code pasted into the first box fills all four.
    const code = await lastMailedCode(standIn, email);
    await page.getByTestId('code-box-1').fill(code);
    // Indexes start at zero, so code[3] is the fourth character: with 1234 filled into box 1, box
    // 4 must hold 4.
    await expect(page.getByTestId('code-box-4')).toHaveValue(code[3]);
    await page.getByTestId('code-confirm').click();

    await expectSignedInOnHome(page);
    await logOut(page);
    await openDrawer(page);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('reset a forgotten password and log in with the new one', async ({ page, standIn }) => {
    await page.goto('/login');
    await page.getByRole('link', { name: 'Forgot your password?' }).click();
    await expect(page.getByTestId('reset-submit')).toBeVisible();
    await screenshot(page, 'account-reset-light');
    await page.getByTestId('reset-email').fill(DEMO.email);
    await page.getByTestId('reset-submit').click();
    // The code screen is awaited before the mail log is read; otherwise the lookup could run
    // before the reset request had been handled.
    await expect(page.getByTestId('code-box-1')).toBeVisible();

    await typeCode(page, await lastMailedCode(standIn, DEMO.email));
    await page.getByTestId('code-confirm').click();
    await expect(page.getByTestId('new-password')).toBeVisible();
    await screenshot(page, 'account-new-password-light');
    await page.getByTestId('new-password').fill('Brandnew42');
    await page.getByTestId('new-password-confirm').fill('Brandnew42');
    await page.getByTestId('new-password-save').click();

    await expect(page.getByText('Your password was successfully changed.', { exact: false })).toBeVisible();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    // Saving a new password does not sign the user in: the flow ends at the login form, with no
    // profile menu.
    await expect(page.getByRole('button', { name: 'Menu and profile' })).toHaveCount(0);

    // The old password must fail before the new one is tried, which shows that it was replaced and
    // not just joined by a second valid one.
    await logIn(page, DEMO.email, DEMO.password);
    await expect(page.getByText('Incorrect e-mail or password.')).toBeVisible();
    await logIn(page, DEMO.email, 'Brandnew42');
    await expectSignedInOnHome(page);
  });

  test('the demo account signs in from the guest drawer; a link to the login then ends on Home', async ({
    page,
    standIn,
  }) => {
    await page.goto('/jobs');
    await openDrawer(page);
    await page.getByRole('button', { name: 'Login' }).first().click();
    await expect(header(page, 'Login')).toBeVisible();
    await screenshot(page, 'account-login-light');
    await standIn.clearRequests();
    await logIn(page, DEMO.email, DEMO.password);
    await expectSignedInOnHome(page);
    const logins = (await apiRequests(standIn)).filter((r) => r.path.endsWith('/auths/login'));
    // One tap on the form must make one request, even though the login also moves the app to
    // another screen.
    expect(logins).toHaveLength(1);

    // A full page load while signed in: the session is restored from storage, and the login route
    // must give way to Home instead of showing its form.
    await page.goto('/login');
    await expectSignedInOnHome(page);
  });

  test('a failed login keeps the typed values, ends the loader and sends once per tap', async ({
    page,
    standIn,
  }) => {
    await page.goto('/login');
    await page.getByTestId('login-submit').click();
    // One message for each empty field, e-mail and password.
    await expect(page.getByText('The field is mandatory.')).toHaveCount(2);

    await standIn.fault({
      method: 'POST',
      path: 'auths/login',
      status: 500,
      body: { message: 'Sign-in is resting' },
      times: 1,
    });
    // Cleared after the empty submit, so the count near the end starts from the first login with
    // values.
    await standIn.clearRequests();
    await logIn(page, DEMO.email, DEMO.password);
    await expect(page.getByText('Sign-in is resting')).toHaveCount(1);
    await expect(page.getByTestId('full-loader')).toHaveCount(0);
    await expect(page.getByTestId('login-email')).toHaveValue(DEMO.email);
    await expect(page.getByTestId('login-password')).toHaveValue(DEMO.password);

    // A body that is not JSON: the generic message. (A dropped connection is not tried here: the browser
    // sends the request again by itself on a fresh connection.)
    await standIn.fault({ method: 'POST', path: 'auths/login', malformed: true, times: 1 });
    // Nothing is typed again here: the tap sends the values the form kept after the failure above.
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('Something went wrong please try again later')).toBeVisible();
    await expect(page.getByTestId('full-loader')).toHaveCount(0);
    await expect(page.getByTestId('login-email')).toHaveValue(DEMO.email);

    // A wrong password: the portal's own message.
    await page.getByTestId('login-password').fill('NotThePassword1');
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('Incorrect e-mail or password.')).toBeVisible();

    const logins = (await apiRequests(standIn)).filter((r) => r.path.endsWith('/auths/login'));
    // Three taps since the clear gave three requests: the 500, the malformed answer and the wrong
    // password. The check stands before the last login, which would make it four.
    expect(logins).toHaveLength(3);
    // Only the password is replaced; the e-mail is still the one typed for the first attempt, so
    // this login also depends on the form having kept it.
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-submit').click();
    await expectSignedInOnHome(page);
  });

  test('the sign-up screens in the dark theme and in Armenian', async ({ page }) => {
    // An init script runs on each page load, and this test loads three pages. The mark in session
    // storage limits the writing to the first, so later loads use what the app has stored since.
    await page.addInitScript(() => {
      if (window.sessionStorage.getItem('themed')) return;
      window.sessionStorage.setItem('themed', '1');
      const stored = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<
        string,
        string
      >;
      // A slice is a JSON string inside the stored JSON, so it is parsed, changed and turned back
      // into text. The spread keeps its other fields, and a slice that does not exist yet starts
      // as an empty object.
      stored.app = JSON.stringify({ ...JSON.parse(stored.app ?? '{}'), theme: 'dark' });
      stored.language = JSON.stringify({ ...JSON.parse(stored.language ?? '{}'), lang: 'am' });
      window.localStorage.setItem('persist:root', JSON.stringify(stored));
      // The language is also kept under a key of its own outside the persisted root, so both
      // places are set to the same value.
      window.localStorage.setItem('lang', 'am');
    });
    await page.goto('/login');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    // Submitted empty so that the screenshot includes the validation messages, whose Armenian text
    // can be longer than the English.
    await page.getByTestId('login-submit').click();
    await screenshot(page, 'account-login-dark-am');
    await page.goto('/verify-code?email=a%40jorvel.test&fromSignUp=true');
    await expect(page.getByTestId('code-confirm')).toBeVisible();
    // Confirmed with no code entered, to have the form's reaction in the picture too. The %40 in
    // the path above is the encoded @ of the address.
    await page.getByTestId('code-confirm').click();
    await screenshot(page, 'account-verify-code-dark-am');
    await page.goto('/sign-up');
    await expect(page.getByTestId('sign-up-submit')).toBeVisible();
    await screenshot(page, 'account-sign-up-dark-am');
  });
});
