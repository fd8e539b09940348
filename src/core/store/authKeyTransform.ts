import { createTransform } from 'redux-persist';

import type { UserRecord } from './UserRecord';
import type { UserSliceState } from './slices/userSlice';

/** The user slice as written to the device: no auth key anywhere in it. */
export type StoredUserSlice = Omit<UserSliceState, 'token' | 'user'> & { user: UserRecord | null };

function withoutKey(user: UserRecord): UserRecord {
  const { auth_key: _key, ...rest } = user;
  return rest;
}

/** The auth key lives only in the secure credential store; the persisted copy of `user` never holds it. */
export const authKeyTransform = createTransform<UserSliceState, StoredUserSlice>(
  (slice) => {
    const { token: _token, user, ...rest } = slice;
    return { ...rest, user: user ? withoutKey(user) : null };
  },
  (stored) => ({ ...stored, token: null }),
  { whitelist: ['user'] },
);
