// Helpers for the tests of the server operations: a store over the real slices (without
// persistence) and a signed-in user of the local backend.

import { configureStore } from '@reduxjs/toolkit';

import { issueToken } from '../../../backend/db';
import { rootReducer, type RootState } from '@/core/store/rootReducer';
import type { PlainAction, ServerThunk } from '@/core/thunk/types';
import { MyStorage } from '@/services/storage';

export function makeTestStore(preloaded?: Partial<RootState>) {
  const seen: PlainAction[] = [];
  const store = configureStore({
    reducer: (state: RootState | undefined, action: PlainAction) => {
      if (!action.type.startsWith('@@')) seen.push(action);
      return rootReducer(state, action);
    },
    preloadedState: preloaded as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const run = (thunk: ServerThunk) => store.dispatch(thunk as never) as unknown as Promise<void>;
  return { store, run, seen, types: () => seen.map((action) => action.type) };
}

/** Signs a demo user in for the next requests: the backend's token in the user token slot. */
export async function signInAs(userId: number): Promise<void> {
  await MyStorage.userToken.set(issueToken(userId));
}

export async function signOutOfBackend(): Promise<void> {
  await MyStorage.userToken.remove();
}
