import { apiRequests, expect, screenshot, test, type StandIn } from './fixtures';
import { introFinished } from './intro.helpers';
import type { Locator, Page } from '@playwright/test';

/**
 * Matches the English path alone, so a post made in another language would not be found. It has no
 * `g` flag, so repeated `test` calls keep no position and both users of it can share it.
 */
const INTERESTS = /^\/api\/en\/v4\/interests$/;

async function interestPosts(standIn: StandIn): Promise<unknown[]> {
  return (await apiRequests(standIn))
    .filter((r) => r.method === 'POST' && INTERESTS.test(r.path))
    .map((r) => r.body);
}

/**
 * The exact match keeps a field apart from its filled form: `Choose your city` does not match
 * `Choose your city, Gyumri`.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The text checks on this locator accept a single element, so they also need the page to have just
 * one heading.
 */
const pageTitle = (page: Page) => page.getByRole('heading');

/**
 * Works in English only, because it looks for the label `Next`; after a change of language the
 * button has to be pressed by its new label.
 */
async function next(page: Page, title: string) {
  await button(page, 'Next').click();
  await expect(pageTitle(page)).toHaveText(title);
}

/** Opens a picker field, taps the rows and closes the sheet with its done button. */
async function pick(page: Page, field: string, rows: string[], close = true) {
  // Pass `close` as false for a picker that shuts by itself once a row is chosen, as the city
  // does: its sheet would have no done button left to press.
  await button(page, field).click();
  // Rows are looked for inside the sheet, so the same words on the page behind it cannot be hit.
  const sheet = page.getByRole('dialog');
  for (const row of rows) await sheet.getByText(row, { exact: true }).click();
  if (close) await button(page, 'Done').click();
  // The keyword box is part of the open sheet, so its absence shows that the page can be used
  // again, whichever way the sheet closed.
  await expect(page.getByPlaceholder('Enter keywords...')).toBeHidden();
}

/** Drags the slider's thumb to a fraction of its track, as a finger or a mouse would. */
async function slide(page: Page, slider: Locator, fraction: number) {
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not laid out');
  const y = box.y + box.height / 2;
  // Presses near the left end, so the thumb must stand at zero; call it right after a currency is
  // chosen. For a track at x 20, 300 wide, and a fraction of 0.5, it presses at 22, passes 95 and
  // lets go at 170.
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  // Moving in small steps sends several move events, which a drag handler can follow; one jump
  // would give it a single event.
  await page.mouse.move(box.x + box.width * (fraction / 2), y, { steps: 4 });
  await page.mouse.move(box.x + box.width * fraction, y, { steps: 4 });
  await page.mouse.up();
}

const salaryShown = (page: Page) => page.getByTestId('intro-salary');

test('the whole introduction: choices, the posted body, and the tabs after a reload', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(pageTitle(page)).toHaveText('Please select application language, which can be changed later.');
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await screenshot(page, 'intro-1-language-light');

  await next(page, 'Welcome to Jorvel');
  await expect(page.getByText('You can choose up to 3 categories.')).toBeVisible();
  // A fourth category is refused without a word.
  await pick(page, 'Click to add category', [
    'Sales',
    'Design / Creative',
    'IT / Software development',
    'Finance / Accounting',
  ]);
  for (const chosen of ['Sales', 'Design / Creative', 'IT / Software development']) {
    await expect(button(page, `Delete ${chosen}`)).toBeVisible();
  }
  // Shows that the limit holds: the fourth row could be tapped and the sheet closed as usual, yet
  // no chip was added.
  await expect(button(page, 'Delete Finance / Accounting')).toHaveCount(0);
  await screenshot(page, 'intro-2-start-light');

  // Skills pages in reverse order of choice.
  await next(page, 'Select skills for category IT / Software development');
  await pick(page, 'Click to add skills', ['React']);
  await screenshot(page, 'intro-3-skills-light');
  await next(page, 'Select skills for category Design / Creative');
  await pick(page, 'Click to add skills', ['Adobe Illustrator']);
  // No skill is picked for Sales, which is why that category is absent from the posted body below.
  await next(page, 'Select skills for category Sales');

  await next(page, 'What’s your desired job type?');
  await page.getByRole('checkbox', { name: 'Remote' }).click();
  await page.getByRole('checkbox', { name: 'Full time' }).click();
  await expect(page.getByRole('checkbox', { name: 'Remote' })).toBeChecked();
  await screenshot(page, 'intro-4-jobtype-light');

  await next(page, 'What city would you like to work in?');
  await pick(page, 'Choose your city', ['Gyumri'], false);
  await expect(button(page, 'Choose your city, Gyumri')).toBeVisible();
  await screenshot(page, 'intro-5-city-light');

  await next(page, 'What are your salary expectations?');
  // Before a currency is chosen the amount stands alone; afterwards the currency follows it, as in
  // `0 USD`.
  await expect(salaryShown(page)).toHaveText('0');
  await page.getByRole('radio', { name: 'USD' }).click();
  const slider = page.getByTestId('intro-salary-slider');
  await slide(page, slider, 0.5);
  await expect(salaryShown(page)).not.toHaveText('0 USD');
  // A new currency starts again from nothing.
  await page.getByRole('radio', { name: 'AMD' }).click();
  await expect(salaryShown(page)).toHaveText('0 AMD');
  await slide(page, slider, 0.3);
  // The exact amount depends on the slider's width in pixels, so it is read from the screen and
  // used again in the expected body. `450000 AMD` becomes 450000; a text that is not a plain
  // number becomes `NaN` and fails the checks below.
  const shown = (await salaryShown(page).textContent()) ?? '';
  const salary = Number(shown.replace(' AMD', ''));
  expect(salary).toBeGreaterThanOrEqual(50000);
  expect(salary).toBeLessThanOrEqual(1500000);
  // The amount must land on a full step: 450000 leaves 0, while 455000 would leave 5000.
  expect(salary % 10000).toBe(0);
  await screenshot(page, 'intro-6-salary-light');

  await standIn.clearRequests();
  await button(page, 'Done').click();
  await expect(page.getByTestId('tab-Jobs')).toBeVisible();
  // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore. The
  // array has one entry, so a double post fails too. The categories come in the order of the
  // skills pages, the last one chosen first.
  expect(JSON.stringify(await interestPosts(standIn))).toBe(
    JSON.stringify([
      {
        salary,
        salary_currency: 4,
        user_city_id: 2,
        categories: [
          { categoryId: 1, skills: [{ value: 4, label: 'React' }] },
          { categoryId: 6, skills: [{ value: 16, label: 'Adobe Illustrator' }] },
        ],
        job_type: [9, 1],
      },
    ]),
  );
  // The reload starts from what is in storage, so the flag must be there first, or the
  // introduction could open again.
  await expect.poll(() => introFinished(page)).toBe(true);

  await page.reload();
  await expect(page.getByTestId('tab-Jobs')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English' })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a failed post keeps the choices on the salary page and the same body goes again', async ({
  page,
  standIn,
}) => {
  // The stand-in answers a faulted request before reading its body, so the page's own record is the witness.
  const sent: unknown[] = [];
  // Added before the first load, so that no post can go out unseen.
  page.on('request', (request) => {
    if (request.method() === 'POST' && INTERESTS.test(new URL(request.url()).pathname)) {
      sent.push(request.postDataJSON());
    }
  });
  await page.goto('/');
  await expect(pageTitle(page)).toHaveText('Please select application language, which can be changed later.');
  await next(page, 'Welcome to Jorvel');
  // With no category chosen there are no skills pages, and the job type follows directly.
  await next(page, 'What’s your desired job type?');
  await page.getByRole('checkbox', { name: 'Internship' }).click();
  await next(page, 'What city would you like to work in?');
  await next(page, 'What are your salary expectations?');
  await page.getByRole('radio', { name: 'EUR' }).click();

  // Set for one answer, so the first press of Done fails and the second gets through.
  await standIn.fault({
    method: 'POST',
    path: 'interests',
    status: 500,
    body: { message: 'Try again later' },
    times: 1,
  });
  await standIn.clearRequests();
  await button(page, 'Done').click();
  await expect(page.getByText('Try again later')).toBeVisible();
  await expect(pageTitle(page)).toHaveText('What are your salary expectations?');
  await expect(salaryShown(page)).toHaveText('0 EUR');
  await expect(page.getByRole('radio', { name: 'EUR' })).toBeChecked();
  await screenshot(page, 'intro-7-post-failed-light');

  await button(page, 'Done').click();
  await expect(page.getByTestId('tab-Jobs')).toBeVisible();
  // One object stands for both posts, so a value lost or changed by the failure shows at once. A
  // city left open is sent as `false`, and no categories as an empty array.
  const expected = { salary: 0, salary_currency: 1, user_city_id: false, categories: [], job_type: [3] };
  expect(sent).toEqual([expected, expected]);
  const logged = await interestPosts(standIn);
  // The log counts the refused post as well, but only the second entry has a body to compare.
  expect(logged).toHaveLength(2);
  expect(logged[1]).toEqual(expected);
});

test('the introduction in the dark theme; a language change keeps the choices but the categories', async ({
  page,
}) => {
  // Runs on each load but leaves an existing entry alone, so a choice the app has stored is not
  // overwritten. Each part is JSON text inside the outer JSON, the form in which the stored state
  // is read back.
  await page.addInitScript(() => {
    if (window.localStorage.getItem('persist:root')) return;
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        app: JSON.stringify({ theme: 'dark' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
  await page.goto('/');
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await screenshot(page, 'intro-1-language-dark');
  await next(page, 'Welcome to Jorvel');
  await pick(page, 'Click to add category', ['Sales']);
  // Six pages with one category: language, start, skills for Sales, job type, city and salary.
  // Without a category the skills page drops out and five remain.
  await expect(page.getByLabel('2 / 6', { exact: true })).toBeVisible();
  await next(page, 'Select skills for category Sales');
  await next(page, 'What’s your desired job type?');
  await page.getByRole('checkbox', { name: 'Remote' }).click();
  await screenshot(page, 'intro-4-jobtype-dark');
  // Goes back from job type over the skills and start pages to the language page.
  for (let i = 0; i < 3; i += 1) await button(page, 'Previous').click();

  await page.getByRole('radio', { name: 'Armenian' }).click();
  await expect(page.getByRole('radio', { name: 'Armenian' })).toBeChecked();
  await expect(pageTitle(page)).toHaveText('Ընտրեք հավելվածի լեզուն, այն կարող եք փոխել հետագայում։');
  await screenshot(page, 'intro-1-language-dark-am');
  await button(page, 'Հաջորդը').click();
  await expect(pageTitle(page)).toHaveText('Բարի գալուստ Jorvel');
  // The category and its skills page are gone: five pages again.
  await expect(page.getByLabel('2 / 5', { exact: true })).toBeVisible();
  await expect(page.getByText('Վաճառք', { exact: true })).toHaveCount(0);
  await screenshot(page, 'intro-2-start-dark-am');
  await button(page, 'Հաջորդը').click();
  // The job type was ticked before the language change, so this shows that the choice outlived it.
  await expect(page.getByRole('checkbox', { name: 'Հեռահար' })).toBeChecked();
  await button(page, 'Հաջորդը').click();
  await button(page, 'Հաջորդը').click();
  await page.getByRole('radio', { name: 'AMD' }).click();
  // Choosing the currency just before leaves the thumb at the start, where the drag has to begin.
  await slide(page, page.getByTestId('intro-salary-slider'), 0.6);
  await screenshot(page, 'intro-6-salary-dark-am');
});
