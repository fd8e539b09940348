import { expect, test } from './fixtures';
import { seedState } from './session.helpers';

/**
 * The four ways to run set one shared flag, so a single check covers them. The link and the
 * mouseover would need a user's action to fire, so for those the element count is the real proof.
 */
const HOSTILE =
  '<p>pasted <b>ok</b></p><img src="x" onerror="window.__ran = true"><script>window.__ran = true</script>' +
  '<a href="javascript:window.__ran = true">link</a><div onmouseover="window.__ran = true">last</div>';

test('the rich-text field: lists from the toolbar, pasted markup cleaned before it enters the page and before it is sent', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await seedState(page, { user: { finishIntro: true, user: null } });
  await page.goto('/contact');
  const body = page.getByRole('textbox', { name: 'Enter here' });
  await expect(body).toBeVisible();
  await body.click();
  await page.keyboard.type('Plain line');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Bulleted list' }).click();
  await page.keyboard.type('a point');
  await expect(page.getByRole('button', { name: 'Bulleted list' })).toHaveAttribute('aria-pressed', 'true');
  // The first Enter opens an empty item and the second leaves the list, so the numbered list
  // starts as a block of its own.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Numbered list' }).click();
  await page.keyboard.type('first point');
  await expect(page.getByRole('button', { name: 'Numbered list' })).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  // A synthetic paste inserts nothing by default, so text that appears was put there by the
  // field's own handler.
  await body.evaluate((element, html) => {
    const data = new DataTransfer();
    data.setData('text/html', html);
    element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, HOSTILE);
  await expect(body).toContainText('pasted ok');
  await expect(body).toContainText('last');
  // count() does not retry, so the text checks above must pass first; otherwise zero could just
  // mean that the paste had not landed yet.
  expect(await body.locator('img, script, a, [onmouseover]').count()).toBe(0);
  expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();

  for (const [name, value] of [
    ['firstName', 'Ani'],
    ['lastName', 'Petrosyan'],
    ['email', 'ani@example.am'],
    ['subject', 'Formatting'],
  ])
    await page.getByTestId(`contact-${name}`).fill(value);
  await page.getByTestId('contact-send').click();
  await expect(page.getByTestId('contact-modal')).toBeVisible();
  const [kept] = (await (await fetch(`${standIn.url}/__test/contact`)).json()) as { body: string }[];
  expect(kept.body).toContain('Plain line');
  expect(kept.body).toMatch(/<ul><li>a point<\/li><\/ul>/);
  expect(kept.body).toMatch(/<ol><li>first point<\/li><\/ol>/);
  expect(kept.body).toContain('pasted <b>ok</b>');
  expect(kept.body).not.toMatch(/script|onerror|onmouseover|javascript:|<img|<a /i);
  expect(consoleErrors).toEqual([]);
});

test('the rich-text field is reached by keyboard: the three actions of its toolbar, then the text', async ({
  page,
}) => {
  await seedState(page, { user: { finishIntro: true, user: null } });
  await page.goto('/contact');
  await page.getByTestId('contact-subject').focus();
  await expect(page.getByRole('toolbar').getByRole('button')).toHaveCount(3);
  const order: string[] = [];
  for (let step = 0; step < 4; step += 1) {
    await page.keyboard.press('Tab');
    // An element without a label gives an empty string, which fails the comparison below instead
    // of being passed over.
    order.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  expect(order).toEqual([
    'Show keyboard',
    'Bulleted list',
    'Numbered list',
    'Enter here',
  ]);
  await page.keyboard.type('typed by keyboard');
  await expect(page.getByRole('textbox', { name: 'Enter here' })).toHaveText('typed by keyboard');
});
