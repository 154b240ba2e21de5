import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '@/core/store/rootReducer';
import type { PlainAction } from '@/core/thunk/types';

// A store with the app's reducers and a record of every action, for tests of the operations.

export function makeTestStore(preloadedState?: Partial<RootState>) {
  const actions: PlainAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as PlainAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer as (state: RootState | undefined, action: PlainAction) => RootState,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const run = (operation: unknown) =>
    store.dispatch(operation as never) as unknown as Promise<void>;
  const types = () => actions.map((action) => action.type);
  return { store, actions, types, run };
}

/** Waits until `done` holds (for chains that the code under test does not return). */
export async function until(done: () => boolean, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
