import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

export const loadMoreButton = (page: Page) => page.getByRole('button', { name: 'Load more' });

/** Where Load more sits in the list's content, whatever the list's scroll; null while it is not drawn. */
export function loadMoreOffset(page: Page, listTestId: string) {
  return page.getByTestId(listTestId).evaluate((list) => {
    const button = [...list.querySelectorAll('[role="button"]')].find((b) =>
      b.textContent?.includes('Load more'),
    );
    if (!button) return null;
    return Math.round(button.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop);
  });
}

/** Scrolls to the end of the list, as a thumb does, until Load more shows on the screen. */
export async function scrollToEnd(page: Page, listTestId: string) {
  await page.getByTestId(listTestId).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await expect(loadMoreButton(page)).toBeInViewport();
}
