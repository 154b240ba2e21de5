/*
 * Drives NotificationManager through a fake push source: the handlers it gives to start are
 * captured and then called by the tests in the SDK's place, and the outcome is read from mocks and
 * from a real test store. Pushes that are opened or arrive in the foreground are handled
 * asynchronously and go through deliver, while marketing messages are handled synchronously and
 * call the handler directly. The ringing call lives in MyStorage, which outlasts a single test, so
 * the hooks around the tests clear it and put back timers, spies and the navigation service.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { MyStorage } from '@/services/storage';
import { makeTestStore } from '@/testing';

import NotificationManager from './NotificationManager';
import type { PushHandlers } from './pushSourceTypes';
import type { NotificationServices } from './pushServices';
import type { IncomingCallPayload, PushPayload } from './pushRouting';

/**
 * Mounts the component with mocked services; over is spread last, so a test replaces just the
 * service it names. setup and getCurrentCall are not mocked here and keep their defaults unless
 * overridden.
 */
function setUp(over: Partial<NotificationServices> = {}, route = 'MarketTab') {
  const store = makeTestStore();
  let handlers: PushHandlers | undefined;
  const stop = jest.fn();
  const start = jest.fn((_setup: unknown, next: PushHandlers) => ((handlers = next), stop));
  const services = {
    pushSource: { start },
    calls: { displayIncomingCall: jest.fn(), handlePartnerEndCall: jest.fn() },
    confirmCall: jest.fn(async (call: IncomingCallPayload) => call),
    actions: {
      endCallWithoutAction: jest.fn(() => ({ type: 'TEST_END_CALL_WITHOUT_ACTION' })),
      chatRoomExpired: jest.fn(() => ({ type: 'TEST_CHAT_ROOM_EXPIRED' })),
      reloadMyBookings: jest.fn(() => ({ type: 'TEST_RELOAD_BOOKINGS' })),
      reloadBooking: jest.fn(() => ({ type: 'TEST_RELOAD_BOOKING' })),
      reloadNotifications: jest.fn(() => ({ type: 'TEST_RELOAD_NOTIFICATIONS' })),
      refreshMyInfo: jest.fn(() => ({ type: 'TEST_REFRESH_MY_INFO' })),
    },
    readUserToken: jest.fn(async () => 'token'),
    playPopupSound: jest.fn(),
    showSystemAlert: jest.fn(),
    platform: () => 'android',
    ...over,
  } satisfies Partial<NotificationServices>;
  const navigation = { navigate: jest.fn(), getCurrentRoute: jest.fn(() => route) };
  const view = render(
    <Provider store={store}>
      <NotificationManager navigation={navigation} services={services} />
    </Provider>,
  );
  // The handlers return nothing to wait for. The async act lets the token read, the call lookup
  // and the promises after them settle before a test checks anything.
  const deliver = async (kind: 'onOpened' | 'onForeground', push: PushPayload) => {
    await act(async () => handlers?.[kind](push));
  };
  return { store, services, start, navigation, view, stop, deliver, handlers: () => handlers };
}

/**
 * The id is a number here, yet the tests expect the text '42' in the screen params and in the
 * pending link.
 */
const bookingPush = {
  title: 'New booking',
  body: 'At 9',
  additionalData: { type: 'new_booking', schedule_id: 42 },
};

beforeEach(async () => {
  await MyStorage.callPayload.remove();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  NavigationService.reset();
});

it('sets the push service up once, with SDK logging off in production builds only', () => {
  const { start, view, stop } = setUp({
    setup: () => ({ appId: 'app', debug: false, askPermission: true }),
  });
  expect(start).toHaveBeenCalledTimes(1);
  expect(start.mock.calls[0][0]).toEqual({
    appId: 'app',
    debug: false,
    askPermission: true,
  });
  view.unmount();
  expect(stop).toHaveBeenCalled();
});

it('gives the SDK debug logging outside production by default', () => {
  // Tests run as a development build.
  const { start } = setUp();
  expect(start.mock.calls[0][0]).toMatchObject({ debug: true });
});

it('opens the booking of an opened push at once', async () => {
  const { deliver, navigation } = setUp();
  await deliver('onOpened', bookingPush);
  expect(navigation.navigate).toHaveBeenCalledWith('BookingDetail_v2', { scheduleID: '42' });
});

// Fake timers are on before the push arrives, so the alert's timer stands still: delivery alone
// shows nothing, and advancing by exactly 500 ms does.
it('without a user, asks for sign-in after 500 ms and keeps the booking for after it', async () => {
  jest.useFakeTimers();
  const { deliver, navigation, services, store } = setUp({ readUserToken: async () => null });
  await deliver('onOpened', bookingPush);
  expect(services.showSystemAlert).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(500));
  expect(services.showSystemAlert).toHaveBeenCalledWith(
    'Login required',
    'You must login first to use this feature',
  );
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The booking waits in the store as the pending link, which DeepLinkHandler follows once the
  // sign-in state fits the target.
  expect(store.getState().affiliate.dynamicParams).toMatchObject({
    action: 'BOOKING',
    scheduleId: '42',
  });
});

it('without a user, does nothing with a push in the foreground', async () => {
  jest.useFakeTimers();
  const { deliver, services, store } = setUp({ readUserToken: async () => null });
  await deliver('onForeground', bookingPush);
  // 1000 ms is twice the login delay, so an alert that was merely late would show up here.
  act(() => jest.advanceTimersByTime(1000));
  expect(services.showSystemAlert).not.toHaveBeenCalled();
  expect(services.playPopupSound).not.toHaveBeenCalled();
  expect(store.getState().alert.list).toEqual([]);
});

it('shows a foreground push on Android as a banner with a sound', async () => {
  const { deliver, services, store } = setUp();
  await deliver('onForeground', bookingPush);
  expect(services.playPopupSound).toHaveBeenCalledTimes(1);
  expect(store.getState().alert.list).toEqual([
    expect.objectContaining({
      title: 'New booking',
      body: 'At 9',
      data: bookingPush.additionalData,
    }),
  ]);
});

// The second argument makes MyBookings the current route, which turns the push into a reload
// instead of a navigation. The month depends on the day of the run, so its shape alone is checked:
// four digits, a dash and two digits.
it('reloads the bookings of the current month while they show', async () => {
  const { deliver, services, navigation } = setUp({}, 'MyBookings');
  await deliver('onOpened', bookingPush);
  expect(services.actions.reloadMyBookings).toHaveBeenCalledWith(
    expect.stringMatching(/^\d{4}-\d{2}$/),
  );
  expect(navigation.navigate).not.toHaveBeenCalled();
});

describe('call pushes', () => {
  const ended = (room: string) => ({ additionalData: { type: 'room_end', room_id: room } });

  it('ends the ringing call that the end push names', async () => {
    // Set before the push, because the current call is looked up while the push is handled. The id
    // equals the push's room_id, so the call ends; undefined below means that no refusal notice
    // goes with it.
    await MyStorage.callPayload.set(JSON.stringify({ id: 'room-7', displayName: 'An' }));
    const { deliver, services } = setUp();
    await deliver('onForeground', ended('room-7'));
    expect(services.actions.endCallWithoutAction).toHaveBeenCalled();
    expect(services.calls.handlePartnerEndCall).toHaveBeenCalledWith(undefined);
  });

  // With room-7 stored and room-8 in the push, the ids differ, so an end push for another call
  // must not stop the one that rings.
  it('leaves a ringing call alone when the end push names another room', async () => {
    await MyStorage.callPayload.set(JSON.stringify({ id: 'room-7', displayName: 'An' }));
    const { deliver, services } = setUp();
    await deliver('onForeground', ended('room-8'));
    expect(services.actions.endCallWithoutAction).not.toHaveBeenCalled();
    expect(services.calls.handlePartnerEndCall).not.toHaveBeenCalled();
  });

  // Nothing is stored here, so the call comes from getCurrentCall alone, as a running call with a
  // roomId. The refusal makes effect.rejected true, which adds the notice's body.
  it('ends the running call of a call room with the refusal notice', async () => {
    const { deliver, services } = setUp({
      getCurrentCall: async () => ({ roomId: 'room-7' }),
    });
    await deliver('onForeground', {
      additionalData: { type: 'user_refuse_room', room_id: 'room-7' },
    });
    expect(services.calls.handlePartnerEndCall).toHaveBeenCalledWith({
      body: 'Your call has been rejected',
    });
  });

  it('ignores a refusal while no call rings or runs', async () => {
    const { deliver, services } = setUp();
    await deliver('onForeground', { additionalData: { type: 'user_refuse_room' } });
    expect(services.calls.handlePartnerEndCall).not.toHaveBeenCalled();
  });
});

describe('marketing messages', () => {
  it('shows one with a title and a subtext as a banner', () => {
    const { handlers, store, services } = setUp();
    const data = { push_from: 'moengage', gcm_title: 'Sale', gcm_subtext: 'Today only' };
    act(() => handlers()?.onMessage(data));
    expect(services.playPopupSound).toHaveBeenCalled();
    expect(store.getState().alert.list).toEqual([
      expect.objectContaining({ title: 'Sale', body: 'Today only', data }),
    ]);
  });

  // Each row breaks one condition: the first has the right sender and no subtext, the second has
  // both texts and the wrong sender.
  it.each([
    ['without a subtext', { push_from: 'moengage', gcm_title: 'Sale' }],
    ['of another sender', { push_from: 'other', gcm_title: 'Sale', gcm_subtext: 'Today' }],
  ])('shows nothing for one %s', (_name, data) => {
    const { handlers, store } = setUp();
    act(() => handlers()?.onMessage(data));
    expect(store.getState().alert.list).toEqual([]);
  });
});

// No navigation prop is given, so the default NavigationService takes the push while it has no
// navigator. Setting a ready navigator then releases the queued navigation at once, addressed to
// the root route App with the booking as its nested screen.
it('keeps an opened push until the navigator is ready, through the navigation service', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = makeTestStore();
  let handlers: PushHandlers | undefined;
  render(
    <Provider store={store}>
      <NotificationManager
        services={{
          pushSource: { start: (_setup, next) => ((handlers = next), () => undefined) },
          readUserToken: async () => 'token',
        }}
      />
    </Provider>,
  );
  await act(async () => handlers?.onOpened(bookingPush));
  const dispatch = jest.fn();
  NavigationService.setTopLevelNavigator({
    dispatch,
    getRootState: () => ({ index: 0, routes: [{ name: 'App' }] }) as never,
    isReady: () => true,
  });
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      payload: expect.objectContaining({
        name: 'App',
        params: { screen: 'BookingDetail_v2', params: { scheduleID: '42' } },
      }),
    }),
  );
});

describe('an incoming-call push', () => {
  const callPush = {
    title: 'Call',
    body: 'is calling',
    additionalData: { type: 'user_enter_room', room_id: '74100', caller_name: 'Your bank' },
  };

  // The push's caller_name is not what gets shown: the name in confirmCall's answer replaces it,
  // while the id stays the push's room_id.
  it('rings only once the main API confirms it, with the confirmed caller', async () => {
    const confirmCall = jest.fn(async (call: IncomingCallPayload) => ({
      ...call,
      displayName: 'Trần Minh',
    }));
    const { deliver, services } = setUp({ confirmCall });
    await deliver('onOpened', callPush);
    expect(confirmCall).toHaveBeenCalledWith(expect.objectContaining({ id: '74100' }));
    expect(services.calls.displayIncomingCall).toHaveBeenCalledWith(
      expect.objectContaining({ id: '74100', displayName: 'Trần Minh' }),
    );
  });

  // A null answer and a rejected promise take different paths in the component, the first a check
  // and the second a catch, and both must end in silence.
  it.each([
    ['is not confirmed', async () => null],
    ['cannot be confirmed', async () => Promise.reject(new Error('offline'))],
  ])('does not ring when the call %s', async (_name, confirm) => {
    const { deliver, services } = setUp({ confirmCall: jest.fn(confirm) });
    await deliver('onOpened', callPush);
    expect(services.calls.displayIncomingCall).not.toHaveBeenCalled();
  });
});
