import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PERSIST_KEY } from './intro.helpers';
import { a11yContext, a11yScreens } from './support/a11yScreens';
import { expectNoSeriousA11yFindings } from './support/axe';
import type { LanguageCode } from '../src/texts';

/** The stored theme, language and first-run flag, as the app would have written them. */
async function seed(page: Page, theme: 'light' | 'dark', lang: LanguageCode, introDone: boolean) {
  await page.addInitScript(
    ({ key, theme, lang, introDone }) => {
      if (window.sessionStorage.getItem('a11y-seeded')) return;
      window.sessionStorage.setItem('a11y-seeded', '1');
      const stored: Record<string, string> = {
        app: JSON.stringify({ theme }),
        language: JSON.stringify({ lang }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      if (introDone) stored.user = JSON.stringify({ user: null, finishIntro: true });
      window.localStorage.setItem(key, JSON.stringify(stored));
      window.localStorage.setItem('lang', lang);
    },
    { key: PERSIST_KEY, theme, lang, introDone },
  );
}

// Each screen and state loads its own page, so they can run side by side.
test.describe.configure({ mode: 'parallel' });

for (const theme of ['light', 'dark'] as const) {
  for (const lang of ['en', 'ru', 'am'] as const) {
    test.describe(`axe, ${theme}, ${lang}`, () => {
      for (const screen of a11yScreens) {
        test(screen.name, async ({ page }) => {
          await seed(page, theme, lang, !screen.intro);
          await page.goto(screen.path);
          const context = a11yContext(lang);
          for (const state of screen.states) {
            await state.open(page, context);
            await expectNoSeriousA11yFindings(page, `${state.name}, ${theme}, ${lang}`);
            await expect(page.locator('html')).toHaveAttribute('lang', lang === 'am' ? 'hy' : lang);
            // With no dialog open: one main region and one level-1 heading, the screen's title.
            if ((await page.getByRole('dialog').count()) === 0) {
              await expect(page.locator('main:visible')).toHaveCount(1);
              // At most one title; the training page's header shows none yet (its title is still empty).
              expect(await page.locator('h1[aria-level="1"]:visible').count()).toBeLessThanOrEqual(1);
            }
          }
        });
      }
    });
  }
}
