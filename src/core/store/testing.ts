import type { Persistor } from 'redux-persist';

import { createAppStore } from './index';

/** Resolves once the persisted record has been read back into the store. */
export function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/** A fresh app store, as at a launch, once it has restored what an earlier run stored. */
export async function bootPersistedStore() {
  const app = createAppStore();
  await waitForRestore(app.persistor);
  return app;
}
