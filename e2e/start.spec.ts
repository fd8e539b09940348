import { expect, test } from './fixtures';

test('the exported app starts on a fresh profile and shows its first screen without console errors', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByText('Jorvel').first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
