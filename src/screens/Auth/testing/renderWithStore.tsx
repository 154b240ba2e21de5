import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '@/core/store/rootReducer';

export function makeTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer as never,
    preloadedState: preloadedState as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** Renders under a fresh store; `alerts()` gives the queued banners' titles and bodies. */
export function renderWithStore(ui: ReactElement, store: TestStore = makeTestStore()) {
  const utils = render(<Provider store={store}>{ui}</Provider>);
  const state = () => store.getState() as unknown as RootState;
  return {
    ...utils,
    store,
    state,
    alerts: () => state().alert.list.map(({ title, body }) => ({ title, body })),
  };
}
