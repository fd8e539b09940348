import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { languageStore } from './languageStore';
import { persistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';
import { userTokenStore } from './userTokenStore';

function buildStore() {
  return configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // Plain actions only: no thunks, no checks. redux-persist needs no middleware of its own.
    middleware: () => new Tuple(),
  });
}

export type AppStoreType = ReturnType<typeof buildStore>;
export type RootState = ReturnType<AppStoreType['getState']>;
export type AppDispatch = AppStoreType['dispatch'];

/**
 * Keeps the two device entries in step with the state, inside the dispatch that changed it: "userToken"
 * follows `user.token`, "lang" follows `language.lang`. Both writes are queued in order, so a request built
 * after the dispatch reads the new key. Nothing is written for the restore itself.
 */
function syncDeviceEntries(store: AppStoreType, persistor: Persistor): void {
  let ready = false;
  let token: string | null = null;
  let lang: RootState['language']['lang'] = 'en';

  store.subscribe(() => {
    if (!ready) return;
    const state = store.getState();
    if (state.user.token !== token) {
      token = state.user.token;
      if (token) userTokenStore.write(token);
      else userTokenStore.remove();
    }
    if (state.language.lang !== lang) {
      lang = state.language.lang;
      languageStore.write(lang);
    }
  });

  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    const state = store.getState();
    token = state.user.token;
    lang = state.language.lang;
    // A key without a restored account (a keychain that outlived a reinstall, a restore that timed out)
    // would sign a guest's requests.
    if (!state.user.user) userTokenStore.remove();
    ready = true;
  });
}

/** Creates a store and starts reading the persisted state back at once. */
export function createAppStore(): { store: AppStoreType; persistor: Persistor } {
  const store = buildStore();
  const persistor = persistStore(store, null);
  syncDeviceEntries(store, persistor);
  return { store, persistor };
}
