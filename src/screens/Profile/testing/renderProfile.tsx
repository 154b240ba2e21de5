import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeTestStore } from '@/testing';
import type { UserInfo } from '@/core/slices/auth';
import { initialState as authInitial } from '@/core/slices/auth';
import type { RootState } from '@/core/store/rootReducer';

// The profile screens under a fresh store with a signed-in user, and named users that match
// the local backend's seeded accounts.

export const CUSTOMER: UserInfo = {
  id: 101,
  email: 'customer@zuvo.demo',
  first_name: 'Lan',
  last_name: 'Nguyễn',
  phone: '+84912345678',
  avatar: '/filemanager/photos/not-found.png',
  birthday: '1994-05-12',
  gender: 1,
  address: '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội',
  lawyer: null,
  profile: { shown: 1, consultant_type: 'all' },
  kyc_status: 'unverified',
  reward_balance: '120.5',
  sarvik_coins: 350,
  referal_link: 'LANNG94',
};

export const ADVISOR: UserInfo = {
  id: 201,
  email: 'advisor@zuvo.demo',
  first_name: 'Minh',
  last_name: 'Trần',
  phone: '+84987654321',
  avatar: '/filemanager/photos/advisor-201.png',
  birthday: '1988-11-03',
  gender: 0,
  address: '45 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh',
  lawyer: { id: 201, level: 3, rating: 4.8, booking_count: 214 },
  profile: { shown: 1, consultant_type: 'video' },
  kyc_status: 'verified',
  reward_balance: '980',
  sarvik_coins: 1200,
  following_count: 12,
  follower_count: 1500,
  referal_link: 'MINHTAROT',
};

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

export function makeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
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
        <ActionSheetProvider>{ui}</ActionSheetProvider>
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
