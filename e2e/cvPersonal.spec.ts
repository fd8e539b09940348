import type { Page } from '@playwright/test';

import { apiRequests, expect, screenshot, test, type StandIn } from './fixtures';
import { signInDemo } from './session.helpers';
import { expectNoSeriousA11yFindings } from './support/axe';

// A one-pixel PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==',
  'base64',
);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openPersonalInformation(page: Page, standIn: StandIn) {
  await signInDemo(page, standIn);
  await page.goto('/cv');
  await expect(page.getByTestId('cv-overview')).toBeVisible();
  await button(page, 'Edit Personal Information').first().tap();
  await expect(page.getByTestId('personal-form')).toBeVisible();
}

async function choosePicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'From gallery').tap();
  await (await chooser).setFiles(file);
}

test.describe('personal information and photo', () => {
  test('a photo uploaded through the file chooser shows on the CV and in the drawer', async ({
    page,
    standIn,
  }) => {
    await openPersonalInformation(page, standIn);
    await choosePicture(page, { name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect
      .poll(async () =>
        (await apiRequests(standIn)).filter((r) => r.path === '/api/v4/profile-image').map((r) => r.status),
      )
      .toEqual([200]);
    await expect(page.locator('img[src*="/photo-"]').first()).toBeAttached();
    await screenshot(page, 'cv-personal-photo-light');
    await page.goBack();
    await expect(page.getByTestId('cv-overview')).toBeVisible();
    await expect(page.getByTestId('cv-overview').locator('img[src*="/photo-"]').first()).toBeAttached();
    await page.goto('/jobs');
    await page.getByTestId('tab-Drawer').click();
    await expect(page.locator('img[src*="/photo-"]').first()).toBeAttached();
  });

  test('a file that is no picture gets the stand-in’s message and the old photo stays', async ({
    page,
    standIn,
  }) => {
    await openPersonalInformation(page, standIn);
    await choosePicture(page, { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('just text') });
    await expect(page.getByText('The file is not a picture (JPEG, PNG, WebP or GIF).')).toBeVisible();
    await expect(page.locator('img[src*="anna-petrosyan"]').first()).toBeAttached();
  });

  test('an edited headline and name are saved in the CV language and kept after a reload', async ({
    page,
    standIn,
  }) => {
    await openPersonalInformation(page, standIn);
    const headline = page.getByLabel('Headline', { exact: true });
    await headline.fill('Staff frontend engineer');
    const first = page.getByLabel('First name', { exact: true });
    await first.fill('');
    await button(page, 'Save changes').tap();
    await expect(page.getByText('The field is mandatory.')).toBeVisible();
    await first.fill('Annie');
    await screenshot(page, 'cv-personal-form-light');
    await button(page, 'Save changes').tap();
    await expect(page.getByTestId('cv-overview')).toBeVisible();
    await expect(page.getByText('Staff frontend engineer')).toBeVisible();
    await expect(page.getByTestId('cv-overview').getByText('Annie Petrosyan')).toBeVisible();
    const puts = (await apiRequests(standIn)).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => [r.path, r.status])).toEqual([['/api/en/v4/user', 200]]);
    await page.reload();
    await expect(page.getByText('Staff frontend engineer')).toBeVisible();
  });

  test('a social-link box opens one dialog, named by its title, with the form behind out of reach', async ({
    page,
    standIn,
  }) => {
    await openPersonalInformation(page, standIn);
    await button(page, 'Edit Github').tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toHaveAccessibleName('Add your Github link');
    await expect(dialog.getByRole('textbox', { name: 'Add your Github link' })).toBeVisible();
    await expect(page.locator('#root')).toHaveAttribute('inert', '');
    await expectNoSeriousA11yFindings(page, 'social link dialog');
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('#root')).not.toHaveAttribute('inert');
  });
});
