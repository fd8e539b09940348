/** Helpers for tests that start, restart and inspect the store against the mocked device storage. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { createAppStore } from '@/core/store/createAppStore';
import { languageStore } from '@/core/store/languageStore';
import { userTokenStore } from '@/core/store/userTokenStore';
import { whenRestored } from '@/core/store/whenRestored';

export type StartedApp = ReturnType<typeof createAppStore>;

export const STORED_ENTRY_KEY = 'persist:root';

export function whenBootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => whenRestored(persistor, resolve));
}

/** A cold start: a new store that restores from whatever the device holds. */
export async function startApp(): Promise<StartedApp> {
  const app = createAppStore();
  await whenBootstrapped(app.persistor);
  return app;
}

/** Lets every queued write reach the device. */
export async function settleWrites(app?: StartedApp): Promise<void> {
  if (app) await app.persistor.flush();
  await userTokenStore.read();
  await languageStore.read();
}

/** Quits (after the writes land) and starts again. */
export async function restart(app: StartedApp): Promise<StartedApp> {
  await settleWrites(app);
  app.persistor.pause();
  return startApp();
}

/** Writes a stored entry the way redux-persist lays it out: each slice as JSON inside one JSON record. */
export async function seedStoredEntry(slices: Record<string, unknown>): Promise<void> {
  const entry: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) entry[name] = JSON.stringify(value);
  await AsyncStorage.setItem(STORED_ENTRY_KEY, JSON.stringify(entry));
}

/** The stored entry with each slice parsed back. */
export async function readStoredEntry(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem(STORED_ENTRY_KEY);
  if (!raw) return {};
  const entry = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(entry).map(([name, value]) => [name, JSON.parse(value)]));
}
