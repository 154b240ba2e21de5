/*
 * Provides the fake navigator and the wrapped render that payment screen tests share.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeTestStore } from '@/testing';
import type { RootState } from '@/core/store/rootReducer';

/**
 * Fixed sizes let the safe area provider render its children at once; without them it waits for a
 * native measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** A navigator that records what the screen asked of it. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    // Always focused, so the system back handler asks its question instead of passing the press
    // on.
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
}

/** Renders a payment screen under a fresh store over the real slices. */
export function renderPaymentScreen(ui: ReactElement, preloaded?: Partial<RootState>) {
  const test = makeTestStore(preloaded);
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={test.store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
  const state = () => test.store.getState() as RootState;
  return {
    ...utils,
    ...test,
    state,
    // Reads the store when called, so call it again after each action.
    alerts: () => state().alert.list.map(({ title, body }) => ({ title, body })),
  };
}
