import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { authKeyTransform } from './authKeyTransform';
import { restoreStoredState } from './restoreStoredState';
import type { RootSlices } from './rootReducer';
import { StorageKeys } from './storageKeys';

/** One entry, "persist:root", holding each slice as JSON. */
export const persistConfig: PersistConfig<RootSlices> = {
  key: StorageKeys.persistKey,
  storage: AsyncStorage,
  blacklist: ['userActions'],
  transforms: [authKeyTransform],
  // Two levels: each stored field replaces its initial value; fields a slice gained since keep theirs.
  stateReconciler: autoMergeLevel2,
  getStoredState: restoreStoredState,
  // restoreStoredState bounds the wait itself; redux-persist's own timer is never cleared.
  timeout: 0,
};
