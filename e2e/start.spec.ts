/*
 * Opens the root without preparing any stored state, and checks that the language question appears
 * with its three choices and nothing is logged as an error.
 */
import { expect, test } from './fixtures';

test('the exported app starts on a fresh profile with the first-run introduction and no console errors', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(
    page.getByText('Please select application language, which can be changed later.'),
  ).toBeVisible();
  for (const language of ['English', 'Russian', 'Armenian']) {
    await expect(page.getByRole('radio', { name: language })).toBeVisible();
  }
  expect(consoleErrors).toEqual([]);
});
