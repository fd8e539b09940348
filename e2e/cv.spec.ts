import type { Page } from '@playwright/test';

import { dictionaries } from '../src/texts';
import { apiRequests, expect, screenshot, test } from './fixtures';
import { signInDemo } from './session.helpers';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The label comes from the dictionary of the CV's language, so finding it proves both the figure
 * and the language: completed('ru', 65) does not match the English CV.
 */
const completed = (lang: 'en' | 'ru' | 'am', percent: number) =>
  `${dictionaries[lang]['userMenu.completed']} ${percent} %`;

async function cvReads(standIn: Parameters<typeof apiRequests>[0]) {
  // The end anchor keeps out longer paths such as /v4/user-pdf, and the method keeps out writes to
  // the same address.
  return (await apiRequests(standIn)).filter((r) => r.method === 'GET' && /\/v4\/user$/.test(r.path));
}

test.describe('my CV', () => {
  test('the demo CV per language: completeness and missing sections in the language of each tab', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/cv');
    await expect(page.getByText(completed('en', 75))).toBeVisible();
    await expect(page.getByText('Build a complete CV')).toBeVisible();
    // Within the CV: the tabs beneath may show a job whose title holds the same words.
    const overview = page.getByTestId('cv-overview');
    await expect(overview.getByText('Senior frontend developer', { exact: true })).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, 'cv-en-light');
    await overview.getByText('Yerevan State University', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'cv-en-light-sections');

    await tab(page, 'Russian').tap();
    await expect(page.getByText(completed('ru', 65))).toBeVisible();
    await expect(page.getByText(dictionaries.ru['userMenu.buildACompleteCV'])).toBeVisible();
    // The second job is not translated yet: the Russian fill-also box stands for it.
    await expect(page.getByText(dictionaries.ru['userPersonal.fillAlsoanotherLang']).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share CV' })).toBeVisible();

    await tab(page, 'Armenian').tap();
    await expect(page.getByText(completed('am', 35))).toBeVisible();
    // One read for each tab, in the order they were opened. The language in the path is that of
    // the tab, though the interface stays English.
    expect((await cvReads(standIn)).map((r) => r.path)).toEqual([
      '/api/en/v4/user',
      '/api/ru/v4/user',
      '/api/am/v4/user',
    ]);

    // The tab is kept across a reload.
    await page.reload();
    await expect(page.getByText(completed('am', 35))).toBeVisible();
    await expect(tab(page, 'Armenian')).toHaveAttribute('aria-selected', 'true');
    expect(consoleErrors).toEqual([]);
  });

  test('the CV document opens in the in-app web page at the active tab’s address, and the stand-in draws it as a PDF', async ({
    page,
    standIn,
  }) => {
    // An init script runs before the page's own scripts, so it has to be added before the first
    // navigation for the app to find the flag on starting.
    await page.addInitScript(() => {
      (window as unknown as { __jorvelRecordPlatform: boolean }).__jorvelRecordPlatform = true;
    });
    await signInDemo(page, standIn);
    await page.goto('/cv');
    await tab(page, 'Russian').tap();
    await expect(page.getByText(completed('ru', 65))).toBeVisible();
    // The log is emptied after the CV has loaded, leaving just what the download button causes.
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Download CV in PDF' }).tap();
    // The document's address carries the account's key: the address bar and the history never show it.
    await expect(page).toHaveURL(/\/web-page$/);
    // The browser's sandboxed frame draws no PDF: the page shows its own fetched copy.
    const frame = page.getByTestId('web-page-view');
    // The frame shows a blob made from the fetched bytes, so the address the document came from is
    // read from data-document instead.
    await expect(frame).toHaveAttribute('src', /^blob:/);
    const address = new URL((await frame.getAttribute('data-document')) ?? '');
    expect(address.pathname).toBe('/api/ru/v4/user-pdf');
    // Nothing was handed to the browser: the page loads the document itself.
    expect(
      await page.evaluate(
        () => (window as unknown as { __jorvelPlatformCalls?: unknown[] }).__jorvelPlatformCalls ?? [],
      ),
    ).toEqual([]);
    // The list must settle at exactly one successful fetch. This has to come before the test's own
    // fetch of the same address below, which would add a second entry.
    await expect
      .poll(async () =>
        (await apiRequests(standIn)).filter((r) => r.path === '/api/ru/v4/user-pdf').map((r) => r.status),
      )
      .toEqual([200]);
    const document = await fetch(address);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    // A PDF file begins with the five characters "%PDF-", so this proves real content behind the
    // content type.
    expect(
      Buffer.from(await document.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText(completed('ru', 65))).toBeVisible();
  });

  test('dark theme and the Armenian UI read the English CV in English', async ({ page, standIn }) => {
    // The chosen CV tab and the interface language are seeded apart: the completeness must come
    // out in English while the share button is labelled in Armenian.
    await signInDemo(page, standIn, {
      app: { theme: 'dark', activeTabIndex: 'en' },
      language: { lang: 'am' },
    });
    await page.goto('/cv');
    await expect(page.getByText(completed('en', 75))).toBeVisible();
    await expect(page.getByRole('button', { name: dictionaries.am['userMenu.shareCv'] })).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, 'cv-en-dark-am-ui');
    await tab(page, 'Armenian').tap();
    await expect(page.getByText(completed('am', 35))).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, 'cv-am-dark');
  });

  test('a failed or malformed read says so, the spinner ends, and trying again or another tab reads again', async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    // Set before the page opens, because opening it sends the read. The fault covers one request,
    // so the "Try again" below gets an answer.
    await standIn.fault({
      method: 'GET',
      path: 'user',
      status: 500,
      body: { message: 'CV store down' },
      times: 1,
    });
    await page.goto('/cv');
    await expect(page.getByText('CV store down')).toBeVisible();
    await expect(page.getByTestId('list-failure')).toBeVisible();
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await page.getByRole('button', { name: 'Try again' }).tap();
    await expect(page.getByText(completed('en', 75))).toBeVisible();

    // A malformed answer carries no message of its own, so the app falls back on its general error
    // text, unlike the 500 above, whose message is shown.
    await standIn.fault({ method: 'GET', path: 'user', malformed: true, times: 1 });
    await tab(page, 'Russian').tap();
    await expect(page.getByText(dictionaries.en.somethingWant)).toBeVisible();
    // The English CV read before is not shown under the Russian tab, nor offered for editing.
    await expect(page.getByTestId('list-failure')).toBeVisible();
    await expect(page.getByTestId('cv-overview')).toHaveCount(0);
    await expect(page.getByText(completed('en', 75))).toHaveCount(0);
    // The edit buttons' names begin with "Edit ", so one pattern covers all sections. An edit
    // offered here would work on the English CV under the Russian tab.
    await expect(page.getByRole('button', { name: /^Edit / })).toHaveCount(0);
    // The error toast lies over the tabs until it has gone: a tap there would only close it.
    await expect(page.getByText(dictionaries.en.somethingWant)).toBeHidden();
    await page.getByRole('button', { name: 'Try again' }).tap();
    await expect(page.getByTestId('cv-overview')).toBeVisible();
    // The overview has returned, and the missing English figure shows that it was filled by the
    // new read and not by the CV kept from before.
    await expect(page.getByText(completed('en', 75))).toHaveCount(0);
    await tab(page, 'Armenian').tap();
    await expect(page.getByText(completed('am', 35))).toBeVisible();
    // In order: the refused English read, its retry, the malformed Russian answer, its retry, and
    // the Armenian read. A malformed answer still has status 200, so the failure does not show in
    // the status.
    expect((await cvReads(standIn)).map((r) => r.status)).toEqual([500, 200, 200, 200, 200]);
  });
});
