import type { Page } from '@playwright/test';

import { apiRequests, expect, screenshot, test, type StandIn } from './fixtures';
import { skipIntro } from './intro.helpers';
import { storeChoice } from './session.helpers';
import { pageFaults } from './support/listFaults';

/**
 * The fields by which the tests choose a company. The JSON is cast to this shape without a check,
 * so a renamed field would show up as a company that is not found.
 */
interface ListedCompany {
  id: number;
  slug: string;
  type: number;
}

/** The stand-in's companies over the list's pages, to find one of each kind. */
async function listedCompanies(page: Page): Promise<ListedCompany[]> {
  const rows: ListedCompany[] = [];
  // The pages are read one after another and their rows stay in list order, so a search takes the
  // earliest match. A company listed after the fourth page is not found.
  for (let number = 1; number <= 4; number++) {
    const answer = await page.request.get(`/api/en/v4/companies?key_word=&page=${number}`);
    // An answer without a companies array throws here, since undefined cannot be spread, and the
    // test fails at the lookup.
    rows.push(...((await answer.json()) as { companies: ListedCompany[] }).companies);
  }
  return rows;
}

async function slugOf(page: Page, pick: (row: ListedCompany) => boolean): Promise<string> {
  const found = (await listedCompanies(page)).find(pick);
  // Without this check a missing company would end in a TypeError on found.slug, which says
  // nothing about the data the test needs.
  if (!found) throw new Error('no such company in the stand-in');
  return found.slug;
}

async function pageRequests(standIn: StandIn) {
  // The filter looks for the middle of the path, so reads in any language count, while the list
  // requests made by listedCompanies do not.
  return (await apiRequests(standIn)).filter((r) => r.path.includes('/v4/companies/get-by-slug/'));
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.describe('the company page', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
  });

  test('an employer by deep link: its jobs, then every tab; one request', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    const slug = await slugOf(page, (row) => row.id === 1);
    // The slug is looked up first and the log emptied after it, so what is counted below starts
    // with the opening of the page.
    await standIn.clearRequests();
    await page.goto(`/company/${slug}`);
    await expect(page.getByTestId('company-jobs').getByTestId('job-card').first()).toBeVisible();
    // An employer has four counters; the training provider tested further down has three.
    await expect(page.getByTestId('company-counters').getByTestId('company-counter-value')).toHaveCount(4);
    await expect(tab(page, 'Active jobs')).toHaveAttribute('aria-selected', 'true');
    await screenshot(page, 'company-page-jobs-light');
    // The log is read once the jobs and counters are drawn and before another tab is tapped, so
    // the single request is the one that filled the page on opening.
    const requests = await pageRequests(standIn);
    expect(requests).toHaveLength(1);
    expect(requests[0].path).toBe(`/api/en/v4/companies/get-by-slug/${slug}`);

    await tab(page, 'About').tap();
    await expect(page.getByTestId('company-about').getByTestId('html-view')).toBeVisible();
    await expect(page.getByTestId('location-map')).toBeVisible();
    await expect(page.getByTestId('company-contacts')).toBeVisible();
    await screenshot(page, 'company-page-about-light');

    await tab(page, 'Gallery').tap();
    await expect(page.getByTestId('gallery-thumbnail')).toHaveCount(5);
    await tab(page, 'Learn more').tap();
    await expect(page.getByTestId('company-benefits')).toBeVisible();
    await expect(page.getByTestId('company-testimonials')).toBeVisible();
    await screenshot(page, 'company-page-more-light');
    // Checked last, so that console errors from the tabs opened above count as well.
    expect(consoleErrors).toEqual([]);
  });

  test('the gallery opens at the third photo; a swipe and the arrows move on; close returns', async ({
    page,
  }) => {
    const slug = await slugOf(page, (row) => row.id === 1);
    await page.goto(`/company/${slug}`);
    await tab(page, 'Gallery').tap();
    // nth counts from zero: nth(2) is the third thumbnail, so the viewer has to open at 3 / 5.
    await page.getByTestId('gallery-thumbnail').nth(2).tap();
    const viewer = page.getByTestId('image-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByTestId('image-viewer-index')).toHaveText('3 / 5');
    await screenshot(page, 'company-gallery-viewer');
    // A swipe to the left: the pages scroll one width on.
    await viewer.getByTestId('image-viewer-pages').evaluate((element) => {
      element.scrollBy({ left: element.clientWidth });
    });
    await expect(viewer.getByTestId('image-viewer-index')).toHaveText('4 / 5');
    await viewer.getByRole('button', { name: 'Next photo' }).tap();
    await expect(viewer.getByTestId('image-viewer-index')).toHaveText('5 / 5');
    // On the last photo the button is gone from the page, not merely disabled.
    await expect(viewer.getByRole('button', { name: 'Next photo' })).toHaveCount(0);
    // Four taps lead from 5 / 5 back to 1 / 5. The index is awaited after each tap, so the next
    // tap does not land before the previous move has been counted.
    for (const shown of ['4 / 5', '3 / 5', '2 / 5', '1 / 5']) {
      await viewer.getByRole('button', { name: 'Previous photo' }).tap();
      await expect(viewer.getByTestId('image-viewer-index')).toHaveText(shown);
    }
    await viewer.getByRole('button', { name: 'Close' }).tap();
    await expect(viewer).toBeHidden();
    // The viewer must open again after Close, and nth(0) gives 1 / 5.
    await page.getByTestId('gallery-thumbnail').nth(0).tap();
    await expect(page.getByTestId('image-viewer-index')).toHaveText('1 / 5');
  });

  test('back, or a swipe of the photo away, closes the viewer and keeps the company page and its grid', async ({
    page,
  }) => {
    // The first company of the list with photos, reached from the list as a user does.
    await skipIntro(page);
    // The index found in this answer is used below to pick a card on the companies screen, so the
    // request has to give the same order as that screen shows.
    const listed = (await (
      await page.request.get('/api/en/v4/companies?key_word=&sort_by=views&page=1')
    ).json()) as { companies: ListedCompany[] };
    // If no company has enough photos this stays -1 and the check after the loop fails. Without
    // that check nth(-1) would quietly pick the last card.
    let position = -1;
    for (const [index, company] of listed.companies.entries()) {
      const answer = await page.request.get(
        `/api/en/v4/companies/get-by-slug/${company.slug}?expand=${encodeURIComponent('gallery')}`,
      );
      // A company without a gallery counts as having no photos. More than one is needed because
      // the test taps both the second and the first thumbnail.
      const gallery = ((await answer.json()) as { gallery?: unknown[] }).gallery ?? [];
      if (gallery.length > 1) {
        position = index;
        break;
      }
    }
    expect(position).toBeGreaterThanOrEqual(0);
    await page.goto('/companies');
    await page.getByTestId('company-card').nth(position).getByTestId('company-card-title').tap();
    await expect(page).toHaveURL(/\/company\/[^/?]+$/);
    // Kept to compare with the address after the viewer closes: neither the back step nor the
    // swipe may leave this page.
    const companyPage = page.url();
    await tab(page, 'Gallery').tap();
    const thumbnails = page.getByTestId('gallery-thumbnail');
    await expect(thumbnails.first()).toBeVisible();
    const viewer = page.getByTestId('image-viewer');

    await thumbnails.nth(1).tap();
    await expect(viewer).toBeVisible();
    // The back step has to use up the viewer's own history entry. If opening the viewer added
    // none, this would lead to the list and the address check below would fail.
    await page.goBack();
    await expect(viewer).toBeHidden();
    expect(page.url()).toBe(companyPage);
    await expect(tab(page, 'Gallery')).toHaveAttribute('aria-selected', 'true');
    await expect(thumbnails.nth(1)).toBeVisible();

    // A swipe down the photo, as a finger does it.
    await thumbnails.nth(0).tap();
    await expect(viewer.getByTestId('image-viewer-index')).toHaveText(/^1 \//);
    // Once the viewer has slid all the way in, where the finger lands.
    await expect.poll(async () => (await viewer.boundingBox())?.y).toBe(0);
    // Playwright's tap cannot drag, so the finger is played through the Chrome DevTools Protocol,
    // which ties this test to Chromium.
    const touch = await page.context().newCDPSession(page);
    // From the start at y = 360 the finger goes down 300 pixels to 660 in steps of 60, while x
    // shifts by just 2, so the gesture is plainly vertical.
    const steps = [420, 480, 540, 600, 660];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 360 }] });
    for (const y of steps)
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 197, y }] });
    // The protocol wants an empty list of points at the end of a touch: no finger is left on the
    // screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(viewer).toBeHidden();
    expect(page.url()).toBe(companyPage);
    await expect(thumbnails.nth(1)).toBeVisible();

    // The viewer took its history entry back: one step back is the list.
    await page.goBack();
    await expect(page).toHaveURL(/\/companies$/);
    await expect(page.getByTestId('company-card').first()).toBeVisible();
  });

  test('a training provider from its card: three counters, its trainings, the counter leads to the Trainings tab', async ({
    page,
  }) => {
    const slug = await slugOf(page, (row) => row.type === 1);
    await page.goto(`/company/${slug}`);
    await expect(page.getByTestId('company-counters').getByTestId('company-counter-value')).toHaveCount(3);
    await expect(tab(page, 'Active trainings')).toHaveAttribute('aria-selected', 'true');
    const title = (await page.getByTestId('company-title').textContent()) ?? '';
    const trainings = page.getByTestId('company-trainings').getByTestId('training-card');
    // A provider may have nothing active and show the empty notice instead of cards. The first
    // card is compared with the company's title just when that notice is absent.
    if ((await page.getByTestId('no-active-jobs').count()) === 0) {
      await expect(trainings.first()).toContainText(title);
    }
    await screenshot(page, 'company-page-trainings-light');
    await tab(page, 'About').tap();
    await expect(page.getByTestId('company-about')).toBeVisible();
    // The counter is tapped from the tab the page opened with, and it leads away to an address
    // ending in /trainings.
    await tab(page, 'Active trainings').tap();
    await page.getByTestId('company-counter-activeTrainings').tap();
    await expect(page).toHaveURL(/\/trainings$/);
  });

  test('from a company card and from the job page; dark theme and Armenian', async ({ page }) => {
    // Theme and language are stored before the first goto, so the app already finds them when it
    // starts.
    await storeChoice(page, 'app', { theme: 'dark' });
    await storeChoice(page, 'language', { lang: 'am' });
    await page.goto('/companies');
    await page.getByTestId('company-card').first().tap();
    await expect(page).toHaveURL(/\/company\/[^/?]+$/);
    await expect(page.getByTestId('company-counters')).toBeVisible();
    // An element counts as visible while it is still moving; the pause gives a transition time to
    // end before the picture is taken.
    await page.waitForTimeout(300);
    await screenshot(page, 'company-page-dark-am');

    await page.goto('/jobs/it/senior-frontend-developer-react-1');
    await expect(page.getByTestId('job-view')).toBeVisible();
    await page.getByTestId('job-view').getByRole('link').first().tap();
    await expect(page).toHaveURL(/\/company\/[^/?]+$/);
    await expect(page.getByTestId('company-title')).toBeVisible();
  });

  test('the hostile company runs nothing: no script link, no handler, no dialog', async ({
    page,
    consoleErrors,
  }) => {
    let dialogs = 0;
    // Registered before the page opens, to catch a dialog raised during loading. Once there is a
    // listener it must close the dialog itself, or the page would hang on it.
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    const slug = await slugOf(page, (row) => row.id === 2);
    await page.goto(`/company/${slug}`);
    await tab(page, 'About').tap();
    await expect(page.getByTestId('company-about')).toBeVisible();
    // The address is shown word for word as plain text. The next check finds no link with that
    // name, and the tap after it shows that pressing the text starts nothing.
    await expect(page.getByTestId('company-website')).toHaveText('javascript:alert(1)');
    await expect(page.getByRole('link', { name: /javascript/ })).toHaveCount(0);
    await page.getByTestId('company-website').tap();
    await tab(page, 'Learn more').tap();
    await expect(page.getByTestId('company-learn-more')).toHaveCount(0);
    // The checks below read their values once and do not retry, so a handler that fires late gets
    // this time to show itself.
    await page.waitForTimeout(300);
    expect(dialogs).toBe(0);
    expect(await page.evaluate(() => (window as { __jorvelXss?: boolean }).__jorvelXss)).toBeUndefined();
    // This counts over the whole document, so an inline script added to the app's own HTML would
    // fail the test too.
    expect(await page.locator('script:not([src])').count()).toBe(0);
    expect(await page.locator('[onerror]').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  // One test is registered for each fault. The kind is part of the title, and Playwright refuses
  // two tests with the same title, so the kinds have to differ.
  for (const [kind, fault, message] of pageFaults('Companies')) {
    test(`a failed load (${kind}) is told once and shows the failure; "Try again" loads the page`, async ({
      page,
      standIn,
    }) => {
      const slug = await slugOf(page, (row) => row.id === 1);
      // times comes after the spread and so wins over a value in the fault: the first read fails
      // and the second is answered. The path leaves the company list alone.
      await standIn.fault({ path: 'companies/get-by-slug/*', ...fault, times: 1 });
      await page.goto(`/company/${slug}`);
      await expect(page.getByTestId('list-failure')).toBeVisible();
      await expect(page.getByText(message)).toHaveCount(1);
      await expect(page.getByTestId('company-page')).toHaveCount(0);
      await expect(page.getByTestId('skeleton')).toHaveCount(0);
      await page.getByRole('button', { name: 'Try again' }).tap();
      await expect(page.getByTestId('company-jobs').getByTestId('job-card').first()).toBeVisible();
      await expect(page.getByTestId('list-failure')).toHaveCount(0);
      // The failed read and the one after "Try again" make two; a silent retry by the app would
      // make three.
      expect(await pageRequests(standIn)).toHaveLength(2);
    });
  }
});
