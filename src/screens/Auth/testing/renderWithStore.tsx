import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/core/store/rootReducer';

import { alertsOf, makeTestStore, type TestStore } from './testStore';

export { makeTestStore, type TestStore } from './testStore';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** Renders under a fresh store; `alerts()` gives the queued banners' titles and bodies. */
export function renderWithStore(ui: ReactElement, store: TestStore = makeTestStore()) {
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
  return {
    ...utils,
    store,
    state: () => store.getState() as unknown as RootState,
    alerts: () => alertsOf(store),
  };
}
