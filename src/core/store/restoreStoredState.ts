import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { isUsableKey } from './isUsableKey';
import { PERSISTED_SLICES, rootReducer } from './rootReducer';
import { sliceShapes } from './sliceShapes';
import { isRecord } from './storedShape';
import { userTokenStore } from './userTokenStore';

type StoredRecord = Record<string, unknown>;

/**
 * Keeps what can be used: each persisted slice held to its shape, field by field, so a field of the wrong
 * type (a null where a record belongs, an unknown language) takes its initial value. A slice stored as
 * anything but a record is left out and starts from its initial record; `userActions` must start empty
 * even if an older build wrote it.
 */
function shapedSlices(stored: StoredRecord): StoredRecord {
  const initial = rootReducer(undefined, { type: '@@jorvel/RESTORE' });
  const kept: StoredRecord = {};
  if (isRecord(stored._persist)) kept._persist = stored._persist;
  for (const name of PERSISTED_SLICES) {
    if (!isRecord(stored[name])) continue;
    const shape = sliceShapes[name] as (value: unknown, initial: unknown) => unknown;
    kept[name] = shape(stored[name], initial[name]);
  }
  return kept;
}

/**
 * Puts the key read from the credential store back into a restored user record (and only there). A key
 * that can't go into a header would make every request fail: the account is then signed out instead.
 */
function withAuthKey(slices: StoredRecord, key: string | null): StoredRecord {
  const userSlice = slices.user;
  if (!isRecord(userSlice)) return slices;
  if (!isRecord(userSlice.user) || (key !== null && !isUsableKey(key)))
    return { ...slices, user: { ...userSlice, user: null, token: null } };
  const user = key ? { ...userSlice.user, auth_key: key } : userSlice.user;
  return { ...slices, user: { ...userSlice, user, token: key } };
}

async function readState<S>(config: PersistConfig<S>): Promise<PersistedState> {
  const stored: unknown = await getStoredState(config);
  if (!isRecord(stored)) return undefined;
  const key = await userTokenStore.read().catch(() => null);
  return withAuthKey(shapedSlices(stored), key || null) as PersistedState;
}

/** After this long the app gives up on the stored state and starts fresh rather than keep the splash screen. */
export const RESTORE_TIMEOUT_MS = 10000;

/**
 * Reads the persisted state and then the auth key, so the store is handed both at once. A state that
 * can't be parsed rejects, and redux-persist then starts from the initial state; so does a read that
 * takes longer than RESTORE_TIMEOUT_MS (its late answer is dropped).
 */
export async function restoreStoredState<S>(config: PersistConfig<S>): Promise<PersistedState> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<PersistedState>((resolve) => {
    timer = setTimeout(() => resolve(undefined), RESTORE_TIMEOUT_MS);
  });
  try {
    return await Promise.race([readState(config), gaveUp]);
  } finally {
    clearTimeout(timer);
  }
}
