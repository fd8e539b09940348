import type { Page } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

import { apiRequests, expect, screenshot, test, type StandIn } from './fixtures';
import { signInDemo } from './session.helpers';
import { expectNoA11yFindings } from './support/axe';

// A one-pixel PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==',
  'base64',
);

/** A PNG of random colours, which no compression makes smaller: about 3 bytes a pixel. */
function noisePng(width: number, height: number): Buffer {
  // A PNG chunk is length, type, data and CRC. The length covers the data only, while the CRC
  // covers type and data, so an empty chunk is still 12 bytes long.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte of 0, meaning unfiltered, followed by three bytes a pixel.
  // At 1000 by 1000 that is 1000 rows of 3001 bytes, or 3,001,000 bytes.
  const rows = Buffer.concat(
    Array.from({ length: height }, () => Buffer.concat([Buffer.from([0]), randomBytes(width * 3)])),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Gives one status per upload in log order, so [200] means exactly one accepted upload and []
 * means nothing was sent.
 */
const photoUploads = async (standIn: StandIn) =>
  (await apiRequests(standIn)).filter((r) => r.path === '/api/v4/profile-image').map((r) => r.status);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openPersonalInformation(page: Page, standIn: StandIn) {
  await signInDemo(page, standIn);
  await page.goto('/cv');
  await expect(page.getByTestId('cv-overview')).toBeVisible();
  await button(page, 'Edit Personal Information').first().tap();
  await expect(page.getByTestId('personal-form')).toBeVisible();
}

/**
 * The wait for the chooser starts before the tap, or the event could pass unheard. It is awaited
 * only after the tap, since awaiting it first would block for ever.
 */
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
    // The upload goes on after setFiles returns, so the log is polled instead of read once.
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
    // A full page load drops the state held in memory, so the drawer cannot simply reuse what the
    // form left there.
    await page.goto('/jobs');
    await page.getByTestId('tab-Drawer').click();
    await expect(page.locator('img[src*="/photo-"]').first()).toBeAttached();
  });

  test('a 3 MB picture is scaled down before it is sent, and the portal takes it', async ({
    page,
    standIn,
  }) => {
    const picture = noisePng(1000, 1000);
    // Guards the premise of the test: the picture must exceed the 2,097,152 bytes checked below,
    // or nothing would have to be scaled.
    expect(picture.length).toBeGreaterThan(3_000_000);
    await openPersonalInformation(page, standIn);
    await choosePicture(page, { name: 'big.png', mimeType: 'image/png', buffer: picture });
    await expect.poll(() => photoUploads(standIn)).toEqual([200]);
    await expect(page.locator('img[src*="/photo-"]').first()).toBeAttached();
    // What the stand-in keeps is the scaled JPEG, within its limit.
    const kept = await page.request.get(
      (await page.locator('img[src*="/photo-"]').first().getAttribute('src')) ?? '',
    );
    // The picture went in as a PNG, so a JPEG coming back shows that it was encoded again.
    expect(kept.headers()['content-type']).toBe('image/jpeg');
    expect((await kept.body()).length).toBeLessThanOrEqual(2 * 1024 * 1024);
  });

  test('a file too large for the portal that is no picture is named and never sent', async ({
    page,
    standIn,
  }) => {
    await openPersonalInformation(page, standIn);
    // Name and type claim a PNG, so only the random content shows that this is no picture.
    await choosePicture(page, {
      name: 'huge.png',
      mimeType: 'image/png',
      buffer: randomBytes(3 * 1024 * 1024),
    });
    await expect(page.getByText('Accepted formats: JPEG, PNG, WebP, GIF')).toBeVisible();
    // Read after the message has appeared. Any earlier, the list could be empty just because the
    // app had not finished with the file.
    expect(await photoUploads(standIn)).toEqual([]);
    await expect(page.locator('img[src*="anna-petrosyan"]').first()).toBeAttached();
  });

  test('a file that is no picture gets the stand-in’s message and the old photo stays', async ({
    page,
    standIn,
  }) => {
    await openPersonalInformation(page, standIn);
    // Nine bytes of text are far below the size limit, so size plays no part in this refusal.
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
    // An empty first name makes the first save fail on the form. The single PUT expected below
    // proves that this attempt sent nothing.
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
    // The log is not cleared in this test, so the list covers everything since the reset, sign-in
    // included. The "en" in the path is the CV language.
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
    // Inert disables everything inside the root element, so the dialog has to be rendered outside
    // it for its Close button to work.
    await expect(page.locator('#root')).toHaveAttribute('inert', '');
    await expectNoA11yFindings(page, 'social link dialog');
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await expect(dialog).toHaveCount(0);
    // If the attribute stayed behind, the form would be visible but could not be used.
    await expect(page.locator('#root')).not.toHaveAttribute('inert');
  });
});
