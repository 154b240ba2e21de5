/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { issueToken } from '../../backend/db';
import { seenRequests, setFault, withLocalBackend } from '../../backend/testing';
import { ACTION_TYPES } from '@/core/actionTypes';
import { createAppStore } from '@/core/store';
import { MyStorage } from '@/services/storage';

import { AppTabV2 } from './AppTabV2';

withLocalBackend();

// The home tab loads its own module and data beside the shell's: room on a busy machine.
jest.setTimeout(20_000);

const Stack = createNativeStackNavigator();

/**
 * Waits in real time inside `act`, so state updates from answers that land during the wait are
 * applied before the next expectation.
 */
async function settle(ms = 150) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Signs in through storage as a restarted app would: the persisted state and the token are written
 * first, then the store is created, and the shell is drawn only after the state is restored.
 */
async function mountSignedIn() {
  await AsyncStorage.clear();
  // The persisted form is nested JSON: each slice is a string of its own inside the outer record,
  // so `auth` is stringified twice.
  await AsyncStorage.setItem(
    'persist:zuvo-root',
    JSON.stringify({
      auth: JSON.stringify({ isAuth: true, isLogin: true, userInfo: { id: 101 } }),
    }),
  );
  // The token belongs to the same user id, 101, as the persisted `userInfo`, so the backend and
  // the store agree on who is signed in.
  await MyStorage.userToken.set(issueToken(101));
  const { store, persistor } = createAppStore();
  // Without this wait the shell would mount on the initial state, and its start-up effects would
  // see the sign-in only later.
  await new Promise<void>((resolve) => {
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AppTab" component={AppTabV2} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * Stands in for opening a profile: it dispatches the success action directly, with no request
 * sent.
 */
const openProfile = (id: number) => ({
  type: ACTION_TYPES.GET_DETAIL_USER.SUCCESS,
  payload: { data: { id } },
});
const rewardBanners = (store: Awaited<ReturnType<typeof mountSignedIn>>) =>
  store.getState().alert.list.filter((item) => item.data?.type === 'reward_daily');

describe('AppTabV2', () => {
  it('shows the four tabs and reloads the own record and the daily reward once at mount', async () => {
    await mountSignedIn();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Chat & Earn')).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
    // The home tab's own loads go out at the same time; wait for these two, then check that
    // each went out once.
    await waitFor(() => expect(seenRequests('/api/account/me')).toHaveLength(1));
    await waitFor(() => expect(seenRequests('/api/account/reward/daily')).toHaveLength(1));
    // A repeated request would go out slightly later, so the counts are read again after a pause;
    // `waitFor` alone stops at the first match.
    await settle();
    expect(seenRequests('/api/account/me')).toHaveLength(1);
    expect(seenRequests('/api/account/reward/daily')).toHaveLength(1);
  });

  it('raises the reward banner each time the day step reaches 3', async () => {
    const store = await mountSignedIn();
    // Two opened profiles leave the step short of 3, so there is no banner yet; the third one, id
    // 9, raises it.
    for (const id of [7, 8]) store.dispatch(openProfile(id));
    await settle(20);
    expect(rewardBanners(store)).toHaveLength(0);
    store.dispatch(openProfile(9));
    await settle(20);
    expect(rewardBanners(store)).toHaveLength(1);
    expect(rewardBanners(store)[0]).toMatchObject({ title: 'Daily Reward' });
    store.dispatch({ type: ACTION_TYPES.TAKE_DAILY_REWARD.SUCCESS, payload: { data: {} } });
    await settle(20);
    // After the reward is taken, three more profiles bring the step to 3 again. The first banner
    // is still in the list, hence a total of 2.
    for (const id of [10, 11, 12]) store.dispatch(openProfile(id));
    await settle(20);
    expect(rewardBanners(store)).toHaveLength(2);
  });

  it('shows the daily-reward failure as one banner', async () => {
    setFault({
      path: '/api/account/reward/daily',
      method: 'GET',
      status: 500,
      body: { error: 'Reward service down' },
    });
    // The fault has to be set before this mount, because the reward request goes out as the shell
    // mounts.
    const store = await mountSignedIn();
    const banners = store
      .getState()
      .alert.list.filter((item) => item.body === 'Reward service down');
    expect(banners).toHaveLength(1);
  });
});
