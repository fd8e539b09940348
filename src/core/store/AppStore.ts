import { createAppStore } from './createAppStore';

export type { AppDispatch, AppStoreType, RootState } from './createAppStore';

/* Created when the code loads, so restoring begins before the root is registered or anything renders. */
const created = createAppStore();

/** The app's one store, created when the code loads. */
export const AppStore = created.store;
/** The persistence handle the start-up gate waits on. */
export const persistor = created.persistor;
