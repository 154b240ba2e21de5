import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '@/core/store/rootReducer';

import { makeTestStore, type TestStore } from './testStore';

export { makeTestStore, type TestStore } from './testStore';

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
