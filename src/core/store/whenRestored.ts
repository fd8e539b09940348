import type { Persistor } from 'redux-persist';

/** Runs `run` once the persisted state is back: at once if it is already, else when it arrives. */
export function whenRestored(persistor: Pick<Persistor, 'getState' | 'subscribe'>, run: () => void): void {
  if (persistor.getState().bootstrapped) {
    run();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    run();
  });
}
