import type { Page } from '@playwright/test';

/** The persisted state's entry in the browser's storage ("persist:" + the store's key). */
export const PERSIST_KEY = 'persist:root';

/**
 * Marks the introduction as finished before the app loads, so the page opens on the tabs. Call it before
 * the first `page.goto`. It runs on every load of the page but only adds the flag: whatever the app stored
 * itself (language, theme, a signed-in user) stays as it is across reloads.
 */
export async function skipIntro(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const parse = (text: string | null): Record<string, unknown> => {
      try {
        const value: unknown = text ? JSON.parse(text) : null;
        return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
      } catch {
        return {};
      }
    };
    const stored = parse(window.localStorage.getItem(key));
    const userSlice = parse(typeof stored.user === 'string' ? stored.user : null);
    if (userSlice.finishIntro === true) return;
    stored.user = JSON.stringify({ user: null, ...userSlice, finishIntro: true });
    if (typeof stored._persist !== 'string')
      stored._persist = JSON.stringify({ version: -1, rehydrated: true });
    window.localStorage.setItem(key, JSON.stringify(stored));
  }, PERSIST_KEY);
}

/** True once the stored state says the introduction was finished. */
export async function introFinished(page: Page): Promise<boolean> {
  return page.evaluate((key) => {
    try {
      const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      const user =
        typeof stored.user === 'string' ? (JSON.parse(stored.user) as Record<string, unknown>) : {};
      return user.finishIntro === true;
    } catch {
      return false;
    }
  }, PERSIST_KEY);
}
