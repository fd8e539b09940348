import type { Page } from '@playwright/test';

import { apiRequests, expect, screenshot, test, type FaultSpec, type StandIn } from './fixtures';
import { skipIntro } from './intro.helpers';
import { signInDemo } from './session.helpers';
import { listFaults, SOMETHING_WRONG } from './support/listFaults';

/**
 * A locator is looked up again at every use, so a count taken after a deletion or a reload sees
 * the list as it is then.
 */
const cards = (page: Page) => page.getByTestId('alert-card');

/** Lifts every fault; a fault stays until then, since the browser itself repeats a dropped request. */
async function clearFaults(standIn: StandIn): Promise<void> {
  // This request leaves from the test process, not from the page, so it does not depend on what
  // the page is doing.
  const res = await fetch(`${standIn.url}/__test/faults`, { method: 'DELETE' });
  // Stops here if the faults could not be lifted; otherwise the caller's retry would meet the old
  // fault and fail for a misleading reason.
  expect(res.ok).toBe(true);
}
/**
 * The role keeps a tab apart from the button of the same name in the kind question, such as
 * "Companies".
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Picks a value in the form's single-choice picker by the third row of its sheet (the demo account already
 * follows the first company and the second category), and returns its name once the sheet has closed.
 */
async function pickThird(page: Page, label: string): Promise<string> {
  // With exact matching this finds the picker only while nothing is chosen: after a choice its
  // name becomes the label, a comma and the value.
  await page.getByRole('button', { name: label, exact: true }).tap();
  const row = page.getByRole('dialog').getByRole('radio').nth(2);
  // Read before the tap, since the tap closes the sheet and takes the row with it. A missing label
  // becomes an empty string, which the next check refuses.
  const name = ((await row.getAttribute('aria-label')) ?? '').trim();
  // An empty name would make a later hasText filter let every card through, so the caller's check
  // would prove nothing.
  expect(name).not.toBe('');
  await row.tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The renamed button shows that the choice reached the form, not merely that the sheet closed.
  await expect(page.getByRole('button', { name: `${label}, ${name}`, exact: true })).toBeVisible();
  return name;
}

test.describe('job alerts', () => {
  test('an alert of each kind is created from the plus button, and lands in its tab', async ({
    page,
    standIn,
  }) => {
    // Three rounds of creating, saving and reloading run in this one test, so it gets three
    // minutes.
    test.setTimeout(180_000);
    await signInDemo(page, standIn);
    await page.goto('/subscriptions');
    await expect(cards(page)).toHaveCount(1);
    await screenshot(page, 'subscriptions-light');
    // The entries are the button in the kind question, the label of the form's picker and the tab
    // to look in. They differ in number for the first two kinds: "Companies" leads to a picker
    // called "Company".
    for (const [kind, picker, tabName] of [
      ['Companies', 'Company', 'Companies'],
      ['Categories', 'Category', 'Categories'],
      ['Skills', 'Skills', 'Skills'],
    ] as const) {
      await page.getByRole('button', { name: 'Add', exact: true }).tap();
      await expect(page.getByTestId('create-subscription')).toBeVisible();
      await page.getByTestId('create-subscription').getByRole('button', { name: kind, exact: true }).tap();
      await expect(page.getByTestId('add-subscription')).toBeVisible();
      const chosen = await pickThird(page, picker);
      await page.getByRole('button', { name: 'Save', exact: true }).tap();
      // The message has to appear before the navigation below, which would otherwise cut off a
      // save still under way.
      await expect(page.getByText('Your changes saved successfully')).toBeVisible();
      // Loading the address anew drops whatever the app held in memory alone, and brings back the
      // plus button for the next round.
      await page.goto('/subscriptions');
      await tab(page, tabName).tap();
      // Looks for the chosen name instead of counting, because the account's own alert and those
      // of earlier rounds may be listed too.
      await expect(cards(page).filter({ hasText: chosen }).first()).toBeVisible();
    }
  });

  test('the bi-weekly alert opens with its chip chosen, is saved weekly, and is deleted after its question', async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/subscriptions');
    const card = cards(page).first();
    // Fixes the starting state: the change to weekly below means something only if the alert was
    // bi-weekly before.
    await expect(card).toContainText('Frequency: Bi-weekly');
    // The pattern fixes just the start of the button's name, as the rest depends on the alert.
    await card.getByRole('button', { name: /^Edit / }).tap();
    await expect(page.getByTestId('add-subscription')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bi-weekly', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await screenshot(page, 'subscription-form-light');
    // Exact matching is needed here: by default a name matches as a case-insensitive substring, so
    // "Weekly" would also find "Bi-weekly" and the tap would fail on two buttons.
    await page.getByRole('button', { name: 'Weekly', exact: true }).tap();
    await expect(page.getByRole('button', { name: 'Weekly', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Emptied right before Save, so the PUT counted below can come only from this save.
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Save', exact: true }).tap();
    await expect(page.getByText('Your changes saved successfully')).toBeVisible();
    // Read after the success message, when the request has been answered and is in the log.
    const put = (await apiRequests(standIn)).filter((r) => r.method === 'PUT');
    expect(put).toHaveLength(1);
    // The path ends in a number, so the save updates the existing alert instead of creating
    // another.
    expect(put[0].path).toMatch(/\/follows\/\d+$/);
    // The whole alert is sent, not just the change: category 2 and skill 24 go along untouched
    // while the frequency becomes '1'. Frequencies are strings, '1' for weekly and '2' for
    // bi-weekly, whereas parent is a number.
    expect(put[0].body).toEqual({ companies: [], categories: [2], skills: [24], frequency: '1', parent: 2 });
    await expect(page).toHaveURL(/\/home$/);

    await page.goto('/subscriptions');
    await expect(cards(page).first()).toContainText('Frequency: Weekly');
    // The space after "Delete" in the pattern keeps the card's button apart from the dialog's,
    // whose whole name is "Delete".
    await cards(page)
      .first()
      .getByRole('button', { name: /^Delete / })
      .tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).tap();
    // The account had this one alert, so deleting it must also bring up the empty state checked
    // next.
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByTestId('subscriptions-not-found')).toBeVisible();
  });

  test('following a company from the Companies tab shows the alert in the Companies tab of the alerts', async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/companies');
    // Takes the fifth company, index 4, because the account already follows the first one and the
    // portal refuses a second alert for the same company.
    const company = page.getByTestId('company-card').nth(4);
    const heart = company.getByRole('button', { name: /^Follow / });
    // The company's name is what remains of the label once "Follow " is cut off: "Follow Acme"
    // gives "Acme".
    const name = ((await heart.getAttribute('aria-label')) ?? '').replace(/^Follow /, '');
    await heart.tap();
    await expect(page.getByTestId('add-subscription')).toBeVisible();
    await expect(page.getByRole('button', { name: `Company, ${name}` })).toBeVisible();
    await page.getByRole('button', { name: 'Save', exact: true }).tap();
    // A company card in view means the form has closed after the save; leaving earlier could cut
    // the request off.
    await expect(page.getByTestId('company-card').first()).toBeVisible();
    await page.goto('/subscriptions');
    await tab(page, 'Companies').tap();
    // Exactly one card may carry the name, so a save that created the alert twice would fail here.
    await expect(cards(page).filter({ hasText: name })).toHaveCount(1);
  });

  test('the follow heart of a company page opens a weekly alert for that company and returns to the page', async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/companies');
    await page.getByTestId('company-card').nth(4).getByTestId('company-card-title').tap();
    // Waits for the navigation to finish, so that the address read on the next line is the
    // company's and not that of the list.
    await expect(page).toHaveURL(/\/company\/[^/?]+$/);
    const companyPage = page.url();
    const heart = page.getByRole('button', { name: /^Follow / }).first();
    const name = ((await heart.getAttribute('aria-label')) ?? '').replace(/^Follow /, '');
    await heart.tap();
    await expect(page.getByTestId('add-subscription')).toBeVisible();
    // The id is taken from the form's own address, which lets the posted body be compared with it
    // without knowing the company in advance. It stays a string, as the body expects.
    const companyId = new URL(page.url()).searchParams.get('companyId');
    expect(companyId).toMatch(/^\d+$/);
    await expect(page.getByRole('button', { name: `Company, ${name}`, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Weekly', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Save', exact: true }).tap();
    // Ties the end of the save to the return: the form has to lead back to the very address the
    // heart was tapped on.
    await expect(page).toHaveURL(companyPage);
    const posts = (await apiRequests(standIn)).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].status).toBe(201);
    // A new alert names its one company and leaves the other two lists empty, with the weekly
    // frequency the form opened with.
    expect(posts[0].body).toEqual({
      companies: [companyId],
      categories: [],
      skills: [],
      frequency: '1',
      parent: 1,
    });
  });

  test('the bell beside the job search opens the alerts with the kind question already shown', async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/jobs');
    await expect(page.getByTestId('job-card').first()).toBeVisible();
    await page.getByRole('button', { name: 'Subscriptions', exact: true }).first().tap();
    await expect(page.getByTestId('create-subscription')).toBeVisible();
    // The pattern has no end mark, so a query after the path is accepted.
    await expect(page).toHaveURL(/\/subscriptions/);
    await page.getByTestId('create-subscription').getByRole('button', { name: 'Skills', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Skills to follow' })).toBeVisible();
    // The choice of a kind travels to the form in the address: Skills becomes parent=3.
    await expect(page).toHaveURL(/\/add-subscription\?parent=3$/);
  });

  test('a guest who opens the alerts or the form by path gets the sign-in sheet', async ({ page }) => {
    await skipIntro(page);
    await page.goto('/subscriptions');
    await expect(page.getByTestId('sign-in-sheet')).toBeVisible();
    // Even an address that carries all the form's values must end at the sign-in sheet for a
    // guest.
    await page.goto('/add-subscription-modal?parent=1&companyId=3&title=Acme');
    await expect(page.getByTestId('sign-in-sheet')).toBeVisible();
    // Checked once the sheet is in view; before the page has drawn anything, a count of zero would
    // pass without meaning.
    await expect(page.getByTestId('add-subscription')).toHaveCount(0);
  });

  test('a guest’s follow heart on a company page: the sheet says why, nothing is sent, and Back returns to the page', async ({
    page,
    standIn,
  }) => {
    await skipIntro(page);
    await page.goto('/companies');
    await page.getByTestId('company-card').nth(4).getByTestId('company-card-title').tap();
    await expect(page).toHaveURL(/\/company\/[^/?]+$/);
    const companyPage = page.url();
    // Loading the company page made requests of its own, so the log is emptied before the tap
    // under test.
    await standIn.clearRequests();
    await page.getByRole('button', { name: /^Follow / }).first().tap();
    const sheet = page.getByTestId('sign-in-sheet');
    await expect(sheet.getByText('Sign in to create job alerts.')).toBeVisible();
    await expect(page.getByTestId('add-subscription')).toHaveCount(0);
    await screenshot(page, 'alerts-follow-guest-sheet');
    // Accepts neither a request to follow nor an answer of 401, which would show that a call
    // needing an account went out on the guest's behalf.
    expect((await apiRequests(standIn)).filter((r) => r.path.includes('follows') || r.status === 401)).toEqual(
      [],
    );
    // Closing the sheet does not leave the form's address: a page with its own Back button
    // remains, and that button leads to the company.
    await sheet.getByRole('button', { name: 'Close' }).tap();
    await expect(sheet).toBeHidden();
    await screenshot(page, 'alerts-follow-guest-page');
    await page.getByTestId('sign-in-required-back').tap();
    await expect(page).toHaveURL(companyPage);
    await expect(page.getByRole('button', { name: /^Follow / }).first()).toBeVisible();
  });

  test('a malformed edit link opens an empty form of its kind', async ({ page, standIn, consoleErrors }) => {
    await signInDemo(page, standIn);
    // The editInfo value is JSON cut off after its first colon, so parsing it fails and the form
    // has only parent=2 to go by.
    await page.goto('/add-subscription?parent=2&editInfo=%7B%22id%22%3A');
    await expect(page.getByTestId('add-subscription')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Category', exact: true })).toBeVisible();
    // A parse failure that reached the console would fail the test even though the form opened.
    expect(consoleErrors).toEqual([]);
  });

  // The loop runs while the tests are being collected and yields one test for each fault, with the
  // fault's name in the title.
  for (const [name, fault, message] of listFaults('Alerts')) {
    test(`a failed load of a tab (${name}) tells the user, and Try again loads it`, async ({
      page,
      standIn,
    }) => {
      await signInDemo(page, standIn);
      // Set after the sign-in and before the page opens, so the first load of the alerts is the
      // one that fails.
      await standIn.fault({ path: 'follows', method: 'GET', ...fault });
      await page.goto('/subscriptions');
      const failure = page.getByTestId('list-failure');
      await expect(failure).toBeVisible();
      await expect(page.getByText(message).first()).toBeVisible();
      // A failed load must not pass for an empty list: the two states are kept apart.
      await expect(page.getByTestId('subscriptions-not-found')).toHaveCount(0);
      await clearFaults(standIn);
      await failure.getByRole('button', { name: 'Try again' }).tap();
      await expect(cards(page)).toHaveCount(1);
    });
  }

  // Each entry holds a name for the title, the answer to give and the text the user must see. The
  // 500 carries its message in an object and the 422 in a list of fields, and both must show in
  // the portal's words; the time-out and the dropped connection must show the general text, so
  // "Too late" is not what the test waits for.
  const SAVE_FAULTS: [string, Omit<FaultSpec, 'path'>, string][] = [
    ['500', { status: 500, body: { message: 'Alerts are resting' } }, 'Alerts are resting'],
    ['422', { status: 422, body: [{ field: 'categories', message: 'Choose another' }] }, 'Choose another'],
    // The late answer is refused too, so the abandoned request changes nothing.
    ['a time-out', { delayMs: 40_000, status: 504, body: { message: 'Too late' } }, SOMETHING_WRONG],
    ['a dropped connection', { drop: true }, SOMETHING_WRONG],
  ];
  for (const [name, fault, message] of SAVE_FAULTS) {
    test(`a failed save (${name}) ends the loader, tells the user and keeps every choice for another try`, async ({
      page,
      standIn,
    }) => {
      // Has to hold the 60-second wait below as well as the sign-in, the choices and the second
      // save.
      test.setTimeout(120_000);
      await signInDemo(page, standIn);
      await page.goto('/add-subscription?parent=2');
      const chosen = await pickThird(page, 'Category');
      await page.getByRole('button', { name: 'Bi-weekly', exact: true }).tap();
      // Set after the picker is done, and for POST alone, so loading the form is not affected.
      await standIn.fault({ path: 'follows', method: 'POST', ...fault });
      await page.getByRole('button', { name: 'Save', exact: true }).tap();
      // The default wait is too short for the slow answer, which is held for 40 seconds; 60 leaves
      // room for it.
      await expect(page.getByText(message).first()).toBeVisible({ timeout: 60_000 });
      await clearFaults(standIn);
      // Drops the failed attempts from the log, including any the browser repeated, so the count
      // of one below covers the second save alone.
      await standIn.clearRequests();
      await expect(page.getByTestId('full-loader')).toHaveCount(0);
      await expect(page.getByRole('button', { name: `Category, ${chosen}`, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Bi-weekly', exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      // Saves again without touching the form, which proves that the kept choices are still part
      // of what is sent and not merely drawn.
      await page.getByRole('button', { name: 'Save', exact: true }).tap();
      await expect(page.getByText('Your changes saved successfully')).toBeVisible();
      const posts = (await apiRequests(standIn)).filter((r) => r.method === 'POST');
      expect(posts).toHaveLength(1);
      expect(posts[0].status).toBe(201);
      // The test knows the category by name only, so any number will do for its id; '2' is the
      // bi-weekly choice made before the failure.
      expect(posts[0].body).toMatchObject({ categories: [expect.any(Number)], frequency: '2', parent: 2 });
    });
  }

  test('the portal’s refusal of an alert that exists shows its own message in the UI language', async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn, { language: { lang: 'ru' } });
    // Runs before the page's own scripts at every load, so the language is in place when the app
    // starts. It must be registered before the navigation.
    await page.addInitScript(() => window.localStorage.setItem('lang', 'ru'));
    // The demo account follows its first company already.
    await page.goto('/add-subscription?parent=1');
    await page.getByRole('button', { name: 'Компания', exact: true }).tap();
    await page.getByRole('dialog').getByRole('radio').first().tap();
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Сохранить', exact: true }).tap();
    // Reads the log afresh at each call, which lets the poll below wait for the answer.
    const posts = async () => (await apiRequests(standIn)).filter((r) => r.method === 'POST');
    // Until the request is logged the first entry is undefined, and the optional access yields
    // undefined instead of throwing, so the poll goes on.
    await expect.poll(async () => (await posts())[0]?.status).toBe(422);
    const answer = (await posts())[0];
    // The language is part of the path, which is how the portal knows to answer in Russian.
    expect(answer.path).toMatch(/^\/api\/ru\/v4\/follows/);
    await expect(page.getByTestId('add-subscription')).toBeVisible();
    await expect(page.getByTestId('full-loader')).toHaveCount(0);
    await expect(page.getByText('У вас уже есть подписка на это.').first()).toBeVisible();
  });

  test('a failed deletion keeps the alert and tells the user', async ({ page, standIn }) => {
    await signInDemo(page, standIn);
    await page.goto('/subscriptions');
    await expect(cards(page)).toHaveCount(1);
    // The pattern covers addresses with an id after "follows", and one use is enough because
    // nothing is retried here.
    await standIn.fault({
      path: 'follows/*',
      method: 'DELETE',
      times: 1,
      status: 500,
      body: { message: 'Not now' },
    });
    await cards(page)
      .first()
      .getByRole('button', { name: /^Delete / })
      .tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).tap();
    await expect(page.getByText('Not now').first()).toBeVisible();
    // The card must still be there after the refusal, so the list may not drop it on the strength
    // of the tap alone.
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the alerts, the kind question and the form in the dark theme and in Armenian', async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn, { app: { theme: 'dark' }, language: { lang: 'am' } });
    await page.addInitScript(() => window.localStorage.setItem('lang', 'am'));
    await page.goto('/subscriptions');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Երկու շաբաթը մեկ');
    await screenshot(page, 'subscriptions-dark-am');
    // Test ids stand in for button names from here on, since the labels are in Armenian.
    await page.getByTestId('subscription-plus').tap();
    await expect(page.getByTestId('create-subscription')).toBeVisible();
    await screenshot(page, 'subscription-kinds-dark-am');
    await page.getByTestId('create-subscription-3').tap();
    await expect(page.getByTestId('add-subscription')).toBeVisible();
    // Saved with nothing chosen, so the form has to answer with its required-field message.
    await page.getByTestId('add-subscription-save').tap();
    await expect(page.getByText('Դաշտը պարտադիր է').first()).toBeVisible();
    await screenshot(page, 'subscription-form-dark-am');
  });
});
