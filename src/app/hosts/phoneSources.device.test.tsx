/*
 * Mounts the push manager and the attribution link router over fakes of the OneSignal and
 * AppsFlyer modules, then fires their events by hand. The fakes store the app's listeners in
 * `mockModules`; a test calls them inside `act` and checks the navigation mock or the store.
 * Rendering has to come first, since no listener is stored until the component has mounted.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import affiliate from '@/core/slices/affiliate';
import { makeTestStore } from '@/testing';

import AttributionLinkRouter from './AttributionLinkRouter';
import NotificationManager from './NotificationManager';

// On the phone the push manager and the link router take their events from the push and
// attribution modules (their fakes keep the listeners the app set) and route them as the
// browser build's stand-ins do.

const mockModules = {
  push: new Map<string, (event: unknown) => void>(),
  deepLinks: [] as ((result: unknown) => void)[],
  started: [] as unknown[],
};

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`. `mockModules` is touched inside the functions, not while the factory
// runs, because it has no value yet at that point.
jest.mock('react-native-onesignal', () => ({
  LogLevel: { Verbose: 6 },
  OneSignal: {
    initialize: () => undefined,
    login: () => undefined,
    logout: () => undefined,
    Debug: { setLogLevel: () => undefined },
    User: {
      addEmail: () => undefined,
      removeEmail: () => undefined,
      addTag: () => undefined,
      removeTags: () => undefined,
    },
    Notifications: {
      requestPermission: async () => true,
      // One listener is kept per event name: a second one replaces the first, and removal goes by
      // name alone.
      addEventListener: (name: string, listener: (event: unknown) => void) =>
        mockModules.push.set(name, listener),
      removeEventListener: (name: string) => mockModules.push.delete(name),
    },
  },
}));

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: async (options: unknown) => void mockModules.started.push(options),
    // The returned function removes nothing, so a listener stays in the list after its component
    // unmounts.
    onDeepLink: (listener: (result: unknown) => void) => {
      mockModules.deepLinks.push(listener);
      return () => undefined;
    },
    onInstallConversionData: () => () => undefined,
    onAppOpenAttribution: () => () => undefined,
    setCurrentDeviceLanguage: () => undefined,
    setAppInviteOneLinkID: () => undefined,
    performOnAppAttribution: () => undefined,
    generateInviteLink: () => undefined,
  },
}));

const bookingPush = {
  title: 'New booking',
  body: 'At 9',
  additionalData: { type: 'new_booking', schedule_id: 42 },
};

it('opens the booking of a push opened from the tray, and shows one that arrives on screen', async () => {
  const store = makeTestStore();
  const navigation = { navigate: jest.fn(), getCurrentRoute: jest.fn(() => 'MarketTab') };
  render(
    <Provider store={store}>
      <NotificationManager
        navigation={navigation}
        services={{
          readUserToken: async () => 'token',
          playPopupSound: () => undefined,
          platform: () => 'android',
        }}
      />
    </Provider>,
  );
  // If no listener was set, `?.` skips the call and the navigation check below fails instead.
  await act(async () => mockModules.push.get('click')?.({ notification: bookingPush }));
  expect(navigation.navigate).toHaveBeenCalledWith('BookingDetail_v2', { scheduleID: '42' });
  // A click carries the notification as a property, this event hands it out through a function.
  // The alert depends on the 'android' platform given above.
  await act(async () =>
    mockModules.push.get('foregroundWillDisplay')?.({ getNotification: () => bookingPush }),
  );
  expect(store.getState().alert.list).toEqual([
    expect.objectContaining({ title: 'New booking', body: 'At 9' }),
  ]);
});

it('keeps the referral of an attribution link for the registration', async () => {
  const store = configureStore({
    reducer: combineReducers({ affiliate, auth: (state = { isAuth: false }) => state }),
  });
  const navigation = { navigate: jest.fn(), getCurrentRoute: jest.fn(() => 'LoginV2') };
  render(
    <Provider store={store}>
      <AttributionLinkRouter navigation={navigation} />
    </Provider>,
  );
  // The exact one-element list also proves that the SDK was started once.
  expect(mockModules.started).toEqual([expect.objectContaining({ onDeepLinkListener: true })]);
  await act(async () =>
    mockModules.deepLinks.forEach((listener) =>
      listener({ deepLinkStatus: 'FOUND', data: { action: '/register', refCode: 'R101' } }),
    ),
  );
  // The link's `refCode` is stored as `ref`, and its path becomes the action 'REF'.
  expect(store.getState().affiliate.dynamicParams).toMatchObject({ action: 'REF', ref: 'R101' });
});
