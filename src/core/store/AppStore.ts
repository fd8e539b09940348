import { fetchStoredLanguage } from '../localization/fetchStoredLanguage';

import { createAppStore } from './createAppStore';

export type { AppDispatch, AppStoreType, RootState } from './createAppStore';

/* Created when the code loads, so restoring begins before the root is registered or anything renders. */
const created = createAppStore();

/** The app's one store, created when the code loads. */
export const AppStore = created.store;
/** The persistence handle the start-up gate waits on. */
export const persistor = created.persistor;

// The stored language's texts are asked for as soon as the state is back, before the root draws.
fetchStoredLanguage(persistor, () => AppStore.getState().language.lang);
