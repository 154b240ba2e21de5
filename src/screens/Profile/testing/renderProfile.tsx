import { ActionSheetHost } from '@/components/actionSheet';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { seedUsers } from '../../../../backend/data/users';
import { makeTestStore } from '@/testing';
import type { UserInfo } from '@/core/slices/auth';
import { initialState as authInitial } from '@/core/slices/auth';
import type { RootState } from '@/core/store/rootReducer';

// The profile screens under a fresh store with a signed-in user, and the local backend's
// seeded accounts as the user records the screens read.

/** A seeded account as the server's own record of it gives it, without the password. */
function seeded(id: number): UserInfo {
  const { password: _password, ...user } = seedUsers().find((entry) => entry.id === id)!;
  return user as UserInfo;
}

export const CUSTOMER = seeded(101);
export const ADVISOR = seeded(201);

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

export function signedInState(user: UserInfo | null, language = 'en'): Partial<RootState> {
  const base = makeTestStore().store.getState() as RootState;
  return {
    auth: { ...authInitial, isAuth: true, isLogin: true, token: 'demo', userInfo: user },
    app: { ...base.app, language },
  };
}

/** Renders a screen with a signed-in user; `alerts()` gives the queued banners. */
export function renderProfile(
  ui: ReactElement,
  state: Partial<RootState> = signedInState(CUSTOMER),
) {
  const test = makeTestStore(state);
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={test.store}>
        <ActionSheetHost>{ui}</ActionSheetHost>
      </Provider>
    </SafeAreaProvider>,
  );
  return {
    ...utils,
    ...test,
    state: () => test.store.getState() as RootState,
    alerts: () =>
      (test.store.getState() as RootState).alert.list.map(({ title, body }) => ({ title, body })),
  };
}
