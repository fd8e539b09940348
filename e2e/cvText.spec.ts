import { dictionaries } from '../src/texts';
import { apiRequests, expect, screenshot, test } from './fixtures';
import { signInDemo } from './session.helpers';

/**
 * Holds two ways to run code, a failing image's onerror and a script element, both setting the
 * same window flag. The italic text is harmless and must survive.
 */
const HOSTILE =
  '<p>Also <i>pasted</i></p><img src="x" onerror="window.__ran = true"><script>window.__ran = true</script>';

/**
 * The pattern is tied to the end of the path, so it accepts any language prefix, as in
 * /api/en/v4/user, but not longer paths.
 */
async function puts(standIn: Parameters<typeof apiRequests>[0]) {
  return (await apiRequests(standIn)).filter((r) => r.method === 'PUT' && /\/v4\/user$/.test(r.path));
}

test.describe('the CV free texts', () => {
  test('a summary with a list and pasted markup: saved, shown on the CV, kept after a reload; nothing pasted runs', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/cv');
    await page.getByRole('button', { name: 'Edit Summary' }).click();
    await expect(page).toHaveURL(/\/summary\?lang=en$/);
    const editor = page.getByRole('textbox', { name: 'Summary' });
    await editor.click();
    await page.keyboard.press('Control+a');
    await page.keyboard.press('Delete');
    await page.keyboard.type('Builds apps.');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Bulleted list' }).click();
    await page.keyboard.type('fast');
    // The first Enter opens a new list item and the second, on that empty item, leaves the list.
    // The paste then lands after the list, which must hold "fast" alone.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    // A scripted paste event does not trigger the browser's own insertion, so text that appears
    // comes from the editor's handler. No system clipboard is needed.
    await editor.evaluate((element, html) => {
      const data = new DataTransfer();
      data.setData('text/html', html);
      element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    }, HOSTILE);
    await expect(editor).toContainText('Also pasted');
    await screenshot(page, 'cv-summary-editing-light-en');
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.getByText('Your changes saved successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/cv$/);
    const [put] = await puts(standIn);
    // Only the edited field may be sent. A save that carried other CV fields along would fail
    // here.
    expect(Object.keys(put.body as object)).toEqual(['summary']);
    const summary = (put.body as { summary: string }).summary;
    expect(summary).toContain('Builds apps.');
    expect(summary).toMatch(/<ul><li>fast<\/li><\/ul>/);
    expect(summary).toContain('<i>pasted</i>');
    expect(summary).not.toMatch(/script|onerror|<img/);

    await page.reload();
    const shown = page.getByTestId('cv-overview');
    await expect(shown.getByText('fast', { exact: true })).toBeVisible();
    await expect(shown.getByText('pasted', { exact: true })).toBeVisible();
    // The reload created a new window, so this flag tells whether showing the saved summary ran
    // anything.
    expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('the video: an address without a scheme is refused on the spot; a good one is saved with its description', async ({
    page,
    standIn,
  }) => {
    await signInDemo(page, standIn);
    await page.goto('/cv');
    await page.getByRole('button', { name: 'Edit Video' }).click();
    await expect(page).toHaveURL(/\/user-video\?lang=en$/);
    const address = page.getByTestId('video-url');
    await address.fill('youtube.com/watch?v=abc');
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.getByText('The field must be a valid url.')).toBeVisible();
    // Checked once the message is visible, when the form has already dealt with the tap.
    expect(await puts(standIn)).toEqual([]);
    await address.fill('https://www.youtube.com/watch?v=abc');
    await page.getByRole('textbox', { name: 'Video description' }).click();
    // Selecting everything first makes the typed text replace any existing description, as the
    // exact comparison below requires.
    await page.keyboard.press('Control+a');
    await page.keyboard.type('My talk');
    await screenshot(page, 'cv-video-light-en');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page).toHaveURL(/\/cv$/);
    const [put] = await puts(standIn);
    expect(put.body).toEqual({ video_url: 'https://www.youtube.com/watch?v=abc', upload_video_text: 'My talk' });
  });

  // Each row gives the test name, the fault and the message expected. A readable server message is
  // shown as it is, while the other two cases fall back to the general text.
  for (const [name, fault, told] of [
    ['a server error', { status: 500, body: { message: 'The CV store is down.' }, times: 1 }, 'The CV store is down.'],
    ['a malformed answer', { malformed: true, status: 500, times: 1 }, dictionaries.en.somethingWant],
    // The browser itself sends a request again once after a dropped connection, so this fault stays.
    ['a dropped connection', { drop: true }, dictionaries.en.somethingWant],
  ] as const)
    test(`hobbies: ${name} keeps the text on the screen, ends the loader and tells the user; one request a tap`, async ({
      page,
      standIn,
    }) => {
      await signInDemo(page, standIn);
      await page.goto('/cv');
      // This switches the CV language, not that of the interface: the address gets lang=ru while
      // the Save button and messages stay English.
      await page.getByRole('tab', { name: 'Russian' }).tap();
      // The section's own edit icon, or the same entry in the list of sections still empty.
      await page.getByRole('button', { name: `Edit ${dictionaries.ru['userMenu.interestsAndHobbies']}` }).first().click();
      await expect(page).toHaveURL(/\/hobbies\?lang=ru$/);
      const editor = page.getByRole('textbox', { name: 'Interests and hobbies' });
      await editor.click();
      await page.keyboard.press('Control+a');
      await page.keyboard.type('Chess and hiking');
      // Set only after the page has loaded and limited to PUT, so that it hits the save and not
      // the requests that open the editor.
      await standIn.fault({ method: 'PUT', path: 'user', ...fault });
      await standIn.clearRequests();
      await page.getByRole('button', { name: 'Save changes' }).click();
      await expect(page.getByText(told)).toBeVisible();
      await expect(page.getByTestId('full-loader')).toHaveCount(0);
      await expect(editor).toHaveText('Chess and hiking');
      await expect(page).toHaveURL(/\/hobbies\?lang=ru$/);
      // Only the faults with a count wear off. For them the log shows one PUT after the first tap
      // and, as it is not cleared in between, two after the second save succeeds.
      if (!('times' in fault)) return;
      expect(await puts(standIn)).toHaveLength(1);
      await page.getByRole('button', { name: 'Save changes' }).click();
      await expect(page).toHaveURL(/\/cv$/);
      expect(await puts(standIn)).toHaveLength(2);
    });
});
