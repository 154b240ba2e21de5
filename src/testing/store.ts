import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { issueToken } from '../../backend/db';
import { installSessionExpiry } from '@/core/actions/sessionExpiry';
import { installServiceTokens } from '@/core/api/installServiceTokens';
import type { UserInfo } from '@/core/slices/auth';
import { rootReducer, type RootState } from '@/core/store/rootReducer';
import type { Dispatchable, PlainAction } from '@/core/thunk/types';
import { MyStorage } from '@/services/storage';

// The app's reducers without persistence, with a record of every action, for tests of
// operations, flows and screens.

/** A test's starting state: any slice, given in part over its initial record. */
export type TestState = { [K in keyof RootState]?: Partial<RootState[K]> };

function startingState(state: TestState = {}): RootState {
  const initial = rootReducer(undefined, { type: '@@test/INIT' }) as RootState;
  const merged: Record<string, unknown> = { ...initial };
  for (const [name, part] of Object.entries(state)) {
    merged[name] = { ...(initial as unknown as Record<string, object>)[name], ...part };
  }
  return merged as unknown as RootState;
}

export function makeTestStore(state?: TestState) {
  const actions: PlainAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as PlainAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer as (state: RootState | undefined, action: PlainAction) => RootState,
    preloadedState: startingState(state),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // As in the app: a request that finds the session expired signs the user out.
  installSessionExpiry();
  // As in the app: the services that sign in with a token of the main API get its requests.
  installServiceTokens();
  return Object.assign(store, {
    /** The store itself, for callers that destructure `{ store }`. */
    store,
    /** Every plain action dispatched, in order. */
    actions,
    types: () => actions.map((action) => action.type),
    /** Dispatches an operation and waits for its run to end. */
    run: async (operation: Dispatchable) => {
      await store.dispatch(operation);
    },
    /** The queued banners' titles and bodies. */
    alerts: () => store.getState().alert.list.map(({ title, body }) => ({ title, body })),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** The auth slice of a signed-in user, for `makeTestStore({ auth: signedInAuth(CUSTOMER) })`. */
export function signedInAuth(user: { id: number; email?: string; fullName?: string }) {
  const userInfo = {
    id: user.id,
    email: user.email ?? '',
    full_name: user.fullName ?? '',
  } as unknown as UserInfo;
  return { isAuth: true, token: `test-token-${user.id}`, userInfo };
}

/** Puts a valid backend token for the user into the token slot, as a sign-in would. */
export async function signInAs(user: number | { id: number }): Promise<string> {
  const token = issueToken(typeof user === 'number' ? user : user.id);
  await MyStorage.userToken.set(token);
  return token;
}

export async function signOutOfBackend(): Promise<void> {
  await MyStorage.userToken.remove();
}

/** Waits until `done` holds, for chains the code under test does not hand back. */
export async function until(done: () => boolean, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
