import { createTransform } from 'redux-persist';

import type { UserRecord } from '../records/account';
import type { UserSliceState } from './slices/userSlice';
import { withoutKeyFields } from './storedUserRecord';

/** The user slice as written to the device: no auth key anywhere in it. */
export type StoredUserSlice = Omit<UserSliceState, 'token' | 'user'> & { user: UserRecord | null };

/**
 * The auth key lives only in the secure credential store; the persisted copy of `user` holds no field that
 * carries a key (`auth_key`, `token`, …).
 */
export const authKeyTransform = createTransform<UserSliceState, StoredUserSlice>(
  (slice) => {
    const { token: _token, user, ...rest } = slice;
    return { ...rest, user: user ? withoutKeyFields(user) : null };
  },
  (stored) => ({ ...stored, token: null }),
  { whitelist: ['user'] },
);
