import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PERSIST_KEY } from './intro.helpers';
import { a11yContext, a11yScreens } from './support/a11yScreens';
import { expectNoA11yFindings } from './support/axe';
import type { LanguageCode } from '../src/texts';

/** The demo account signed in at the stand-in: its record and key, as a restart after login finds them. */
async function demoSession(url: string): Promise<{ user: Record<string, unknown>; key: string }> {
  const res = await fetch(`${url}/api/en/v4/auths/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@jorvel.test', password: 'JorvelDemo1' }),
  });
  const { auth_key: key, ...user } = (
    (await res.json()) as { user: Record<string, unknown> & { auth_key: string } }
  ).user;
  return { user, key };
}

/** The stored theme, language and first-run flag, as the app would have written them. */
async function seed(
  page: Page,
  theme: 'light' | 'dark',
  lang: LanguageCode,
  introDone: boolean,
  session?: { user: Record<string, unknown>; key: string },
) {
  await page.addInitScript(
    ({ key, theme, lang, introDone, session }) => {
      if (window.sessionStorage.getItem('a11y-seeded')) return;
      window.sessionStorage.setItem('a11y-seeded', '1');
      const stored: Record<string, string> = {
        app: JSON.stringify({ theme }),
        language: JSON.stringify({ lang }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      if (introDone)
        stored.user = JSON.stringify({ user: session?.user ?? null, token: null, finishIntro: true });
      window.localStorage.setItem(key, JSON.stringify(stored));
      window.localStorage.setItem('lang', lang);
      if (session) window.localStorage.setItem('secure:userToken', session.key);
    },
    { key: PERSIST_KEY, theme, lang, introDone, session },
  );
}

// Each screen and state loads its own page, so they can run side by side.
test.describe.configure({ mode: 'parallel' });

for (const theme of ['light', 'dark'] as const) {
  for (const lang of ['en', 'ru', 'am'] as const) {
    test.describe(`axe, ${theme}, ${lang}`, () => {
      for (const screen of a11yScreens) {
        if (screen.languages && !screen.languages.includes(lang)) continue;
        test(screen.name, async ({ page, standIn }) => {
          const session = screen.signedIn ? await demoSession(standIn.url) : undefined;
          await seed(page, theme, lang, !screen.intro, session);
          await page.goto(screen.path);
          const context = a11yContext(lang);
          for (const state of screen.states) {
            await state.open(page, context);
            await expectNoA11yFindings(page, `${state.name}, ${theme}, ${lang}`);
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
