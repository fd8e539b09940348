import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { seedState } from './session.helpers';

import { dictionaries, type LanguageCode } from '../src/texts';

/**
 * The cast accepts any string as a key. An unknown key gives undefined, and a role lookup with an
 * undefined name matches every element of that role, so the keys used here must exist in the
 * dictionaries.
 */
const text = (lang: LanguageCode, key: string) => (dictionaries[lang] as Record<string, string>)[key];

/** The drawer's entry of a content page: About Us among the menu's buttons, the others in its bottom links. */
async function openFromDrawer(
  page: Page,
  lang: LanguageCode,
  key: 'About' | 'PrivacyPolicy' | 'Terms' | 'Contact',
) {
  await page.getByTestId('tab-Drawer').click();
  // The drawer's label for Contact is kept under contactUs; the other three keys are dictionary
  // keys themselves.
  const name = text(lang, key === 'Contact' ? 'contactUs' : key);
  const entry =
    key === 'About'
      ? page.getByRole('button', { name, exact: true })
      : page.getByRole('link', { name, exact: true });
  // An element can count as visible while it lies outside the screen. Waiting for the viewport
  // holds the click back until the drawer has brought its entry in.
  await expect(entry).toBeInViewport();
  await entry.click();
}

/**
 * Each row holds the drawer key, the end of the address, the page's test id and the dictionary key
 * of its heading. as const keeps the keys literal, which openFromDrawer's parameter type requires.
 */
const PAGES = [
  ['About', '/about', 'about-page', 'aboutUsWeb'],
  ['PrivacyPolicy', '/privacy-policy', 'privacy-policy', 'privacyStatement'],
  ['Terms', '/terms-of-use', 'terms-of-use', 'INTRODUCTION'],
  ['Contact', '/contact', 'contact-screen', 'ourContactDetails'],
] as const;

for (const [theme, lang] of [
  ['light', 'en'],
  ['dark', 'am'],
  ['light', 'ru'],
] as const) {
  test(`each content page opens from the drawer, ${theme} ${lang}; screenshots`, async ({
    page,
    consoleErrors,
  }) => {
    await seedState(page, { app: { theme }, language: { lang }, user: { finishIntro: true, user: null } });
    await page.goto('/jobs');
    for (const [key, path, testId, headingKey] of PAGES) {
      await openFromDrawer(page, lang, key);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByTestId(testId)).toBeVisible();
      await expect(page.getByRole('heading', { level: 2, name: text(lang, headingKey) })).toBeVisible();
      await screenshot(page, `content-${key}-${theme}-${lang}`);
      // Loading the jobs again gives the next round the same starting screen, with the drawer's
      // tab within reach.
      await page.goto('/jobs');
    }
    expect(consoleErrors).toEqual([]);
  });
}

test('the terms number each list from 1 by position', async ({ page }) => {
  await seedState(page, { user: { finishIntro: true, user: null } });
  await page.goto('/terms-of-use');
  for (const [list, count] of [
    ['secText', 13],
    ['userContentAgreements', 10],
    ['specialProvisionsArray', 6],
  ] as const) {
    // Direct children alone are counted, so elements nested inside an item do not raise the
    // number.
    const items = page.getByTestId(`terms-list-${list}`).locator(':scope > *');
    await expect(items).toHaveCount(count);
    await expect(items.first()).toHaveText(/^1\. /);
    // For a count of 13 the pattern asks for "13. " at the start. Together with "1. " on the first
    // item, this catches numbering that starts from zero or carries on from an earlier list.
    await expect(items.last()).toHaveText(new RegExp(`^${count}\\. `));
  }
});

test('the contact form: empty send shows five messages; a send reaches the stand-in and thanks; close leads Home', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await seedState(page, { user: { finishIntro: true, user: null } });
  await page.goto('/contact');
  await page.getByTestId('contact-send').click();
  // One message for each of the five fields filled below. They must all be gone before the next
  // send, so filling a field clears its message.
  await expect(page.getByText('The field is mandatory.')).toHaveCount(5);
  await page.getByTestId('contact-firstName').fill('Ani');
  await page.getByTestId('contact-lastName').fill('Petrosyan');
  await page.getByTestId('contact-email').fill('ani@example.am');
  await page.getByTestId('contact-subject').fill('A question');
  await page.getByTestId('contact-body').fill('Hello <script>alert(1)</script>\nSecond line');
  await expect(page.getByText('The field is mandatory.')).toHaveCount(0);
  await page.getByTestId('contact-send').click();
  const modal = page.getByTestId('contact-modal');
  await expect(modal).toBeVisible();
  await expect(modal.getByText('10:00-19:00')).toBeVisible();
  await screenshot(page, 'content-contact-thanks-light-en');
  const kept = (await (await fetch(`${standIn.url}/__test/contact`)).json()) as Record<string, string>[];
  expect(kept).toEqual([
    expect.objectContaining({
      firstName: 'Ani',
      lastName: 'Petrosyan',
      email: 'ani@example.am',
      subject: 'A question',
      body: 'Hello &lt;script&gt;alert(1)&lt;/script&gt;<p>Second line</p>',
    }),
  ]);
  // The form is checked while the thanks are still open, because closing them leaves for Home.
  await expect(page.getByTestId('contact-firstName')).toHaveValue('');
  await expect(page.getByTestId('contact-body')).toHaveText('');
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(consoleErrors).toEqual([]);
});

test('a refused send keeps the form and tells the server’s word; one request a tap', async ({
  page,
  standIn,
}) => {
  await seedState(page, { user: { finishIntro: true, user: null } });
  await page.goto('/contact');
  for (const [name, value] of [
    ['firstName', 'Ani'],
    ['lastName', 'P'],
    ['email', 'ani@example.am'],
    ['subject', 'S'],
    ['body', 'Hello'],
  ])
    await page.getByTestId(`contact-${name}`).fill(value);
  // The fault is used up by one request, and its message is the text the user must see. A second,
  // automatic send would succeed and show in the count below.
  await standIn.fault({
    path: 'contact',
    status: 500,
    body: { message: 'The mail server is down.' },
    times: 1,
  });
  await standIn.clearRequests();
  await page.getByTestId('contact-send').click();
  await expect(page.getByText('The mail server is down.')).toBeVisible();
  await expect(page.getByTestId('contact-modal')).toHaveCount(0);
  await expect(page.getByTestId('contact-firstName')).toHaveValue('Ani');
  await expect(page.getByTestId('contact-body')).toHaveText('Hello');
  // The pattern fits any language prefix. The log is read after the error has appeared, when the
  // one send has been answered.
  const posts = (await standIn.requests()).filter((r) => r.path.endsWith('/v4/contact'));
  expect(posts).toHaveLength(1);
});
