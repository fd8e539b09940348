import type { Page } from '@playwright/test';

import { expect, type StandIn } from './fixtures';
import { PERSIST_KEY } from './intro.helpers';

/** Adds slices to the stored state before the app loads (each slice merged over what is stored). */
export async function seedState(
  page: Page,
  slices: Record<string, Record<string, unknown>>,
  userToken?: string,
) {
  await page.addInitScript(
    ({ key, slices, userToken }) => {
      if (window.sessionStorage.getItem('shell-seeded')) return;
      window.sessionStorage.setItem('shell-seeded', '1');
      const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
      for (const [name, fields] of Object.entries(slices)) {
        const current = stored[name] ? (JSON.parse(stored[name]) as Record<string, unknown>) : {};
        stored[name] = JSON.stringify({ ...current, ...fields });
      }
      stored._persist ??= JSON.stringify({ version: -1, rehydrated: true });
      window.localStorage.setItem(key, JSON.stringify(stored));
      if (userToken) window.localStorage.setItem('secure:userToken', userToken);
    },
    { key: PERSIST_KEY, slices, userToken },
  );
}

/** Signs an account in at the stand-in and puts the session on the page, as a restart after login would. */
async function signInAt(
  page: Page,
  standIn: StandIn,
  path: string,
  body: Record<string, string>,
  slices: Record<string, Record<string, unknown>> = {},
) {
  const res = await fetch(`${standIn.url}/api/en/v4/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  const { user } = (await res.json()) as { user: Record<string, unknown> & { auth_key: string } };
  const { auth_key: key, ...record } = user;
  await seedState(page, { ...slices, user: { user: record, token: null, finishIntro: true } }, key);
  return record;
}

/** The demo account: CV completeness 75 %, two cover-letter templates. */
export const signInDemo = (
  page: Page,
  standIn: StandIn,
  /** Other stored slices to start with (theme, language). */
  slices: Record<string, Record<string, unknown>> = {},
) => signInAt(page, standIn, 'auths/login', { email: 'demo@jorvel.test', password: 'JorvelDemo1' }, slices);

/** A social sign-in's account, whose CV is still empty (0 %): too little to apply with it. */
export const signInSocial = (page: Page, standIn: StandIn) =>
  signInAt(page, standIn, 'auths/social-login', { type: 'google', code: 'e2e' });

/** Stores a slice field before the app loads, as a user's earlier choice would (unless one is stored already). */
export async function storeChoice(page: Page, slice: 'app' | 'language', value: Record<string, string>) {
  await page.addInitScript(
    ([name, record]) => {
      const key = 'persist:root';
      const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
      if (stored[name]) return;
      stored[name] = JSON.stringify(record);
      window.localStorage.setItem(key, JSON.stringify(stored));
    },
    [slice, value] as const,
  );
}
