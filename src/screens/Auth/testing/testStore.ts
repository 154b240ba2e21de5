import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '@/core/store/rootReducer';

/** The app's reducers without persistence, for screen and flow tests. */
export function makeTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer as never,
    preloadedState: preloadedState as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** The queued banners' titles and bodies. */
export function alertsOf(store: TestStore): { title: string; body?: string }[] {
  const state = store.getState() as unknown as RootState;
  return state.alert.list.map(({ title, body }) => ({ title, body }));
}
