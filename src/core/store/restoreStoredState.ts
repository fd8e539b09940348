import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { PERSISTED_SLICES } from './rootReducer';
import { userTokenStore } from './userTokenStore';

type StoredRecord = Record<string, unknown>;

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Keeps what can be merged: the persisted slices that came back as records. A slice stored as anything
 * else would be spread into the state character by character, and `userActions` must start empty even
 * if an older build wrote it.
 */
function mergeableSlices(stored: StoredRecord): StoredRecord {
  const kept: StoredRecord = {};
  if (isRecord(stored._persist)) kept._persist = stored._persist;
  for (const name of PERSISTED_SLICES) {
    if (isRecord(stored[name])) kept[name] = stored[name];
  }
  return kept;
}

/** Puts the key read from the credential store back into a restored user record (and only there). */
function withAuthKey(slices: StoredRecord, key: string | null): StoredRecord {
  const userSlice = slices.user;
  if (!isRecord(userSlice)) return slices;
  if (!isRecord(userSlice.user)) return { ...slices, user: { ...userSlice, user: null, token: null } };
  const { auth_key: _stale, ...record } = userSlice.user;
  const user = key ? { ...record, auth_key: key } : record;
  return { ...slices, user: { ...userSlice, user, token: key } };
}

async function readState<S>(config: PersistConfig<S>): Promise<PersistedState> {
  const stored: unknown = await getStoredState(config);
  if (!isRecord(stored)) return undefined;
  const key = await userTokenStore.read().catch(() => null);
  return withAuthKey(mergeableSlices(stored), key || null) as PersistedState;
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
