/*
 * Drives the banner host with a fake clock and a test store, covering its queue, its four-second
 * timing and the route a tap leads to. Requests go through the store as they do in the app: the
 * host moves them into its own queue, shows the head and drops it when its timer ends. The tests
 * then look at what is on screen and at a mocked navigation object. The clock must be faked before
 * the host renders, since the banner's timer starts with its first effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showAlert } from '@/core/actions/alert';
import { ACTION_TYPES } from '@/core/actionTypes';
import { makeTestStore, type TestStore } from '@/testing';

import AlertBannerHost from './AlertBannerHost';

/**
 * The before callback runs ahead of the first render, so it can queue alerts while nothing is
 * subscribed to the store yet.
 */
function setUp(before: (store: TestStore) => void = () => undefined) {
  const store = makeTestStore();
  before(store);
  const navigation = { navigate: jest.fn(), getCurrentRoute: jest.fn(() => 'HomeTab') };
  render(
    <Provider store={store}>
      <AlertBannerHost navigation={navigation} />
    </Provider>,
  );
  const request = (title: string, extra: Partial<Parameters<typeof showAlert>[0]> = {}) =>
    act(() => void store.dispatch(showAlert({ title, ...extra })));
  const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
  return { store, navigation, request, seconds };
}

/**
 * The queryAll form gives an empty list instead of throwing, so an absent banner counts as 0.
 */
const shown = () => screen.queryAllByTestId('alert-banner').length;
const showing = (title: string) => screen.queryByText(title) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows three requests of one instant one after another, four seconds each', () => {
  const { store, seconds } = setUp();
  // Each dispatch calls the host's store subscription synchronously. The slice is emptied three
  // times within this act, while the host's queue grows to One, Two, Three in that order.
  act(() => {
    store.dispatch(showAlert({ title: 'One', body: 'first' }));
    store.dispatch(showAlert({ title: 'Two' }));
    store.dispatch(showAlert({ title: 'Three' }));
  });
  // Taken over by the host at once.
  expect(store.getState().alert.list).toEqual([]);
  const seen: string[] = [];
  // Samples at seconds 0 to 12: One is up at 0 to 3, Two at 4 to 7, Three at 8 to 11, and nothing
  // at 12. A title is recorded only when it differs from the last one, so a banner that came back
  // later would show up as an extra entry.
  for (let second = 0; second < 13; second += 1) {
    expect(shown()).toBeLessThanOrEqual(1);
    const title = ['One', 'Two', 'Three'].find(showing);
    if (title && seen[seen.length - 1] !== title) seen.push(title);
    seconds(1);
  }
  expect(seen).toEqual(['One', 'Two', 'Three']);
  expect(shown()).toBe(0);
});

it('keeps a banner for four seconds and then shows the next one', () => {
  const { request, seconds } = setUp();
  request('One');
  request('Two');
  seconds(3.9);
  expect(showing('One')).toBe(true);
  seconds(0.1);
  expect(showing('One')).toBe(false);
  expect(showing('Two')).toBe(true);
});

it('does not queue an id a second time', () => {
  const { store, seconds } = setUp();
  const same = { type: ACTION_TYPES.SHOW_ALERT, payload: { id: 'same', title: 'Once' } };
  act(() => void store.dispatch(same));
  seconds(2);
  act(() => void store.dispatch(same));
  // The id is still queued when it comes again at second 2, so the repeat adds nothing and does
  // not restart the timer: the banner goes at second 4, not 6. The four seconds after that show
  // that no copy was waiting behind it.
  seconds(2);
  expect(showing('Once')).toBe(false);
  seconds(4);
  expect(shown()).toBe(0);
});

it('shows a request made before it was mounted', () => {
  // Found by the host's own look at the store on mount; the subscription reports later changes
  // only.
  setUp((store) => store.dispatch(showAlert({ title: 'Waiting' })));
  expect(showing('Waiting')).toBe(true);
});

describe('a tap on a banner', () => {
  // prettier-ignore
  it.each<[string, Record<string, unknown> | undefined, [string, unknown?] | null]>([
    ['new booking', { type: 'new_booking', schedule_id: 42, room_id: 'room-7' }, ['BookingDetail_v2', { scheduleID: '42', roomID: 'room-7' }]],
    ['accepted booking', { type: 'booking_accepted', schedule_id: '42' }, ['BookingDetail_v2', { scheduleID: '42' }]],
    ['booking without an id', { type: 'new_booking' }, null],
    ['booking with a bad id', { type: 'booking_accepted', schedule_id: '42/../1' }, null],
    ['changed booking', { type: 'schedule_changed', schedule_id: 42 }, null],
    ['chat message', { type: 'chat_message_sent', scheduleID: '15', friendID: '3' }, ['ChatRoom_v2', { scheduleID: '15', friendID: '3' }]],
    ['direct chat message', { type: 'chat_message_sent', scheduleID: 'private-3-7', friendID: '7' }, ['ChatRoom_v2', { scheduleID: 'private-3-7', friendID: '7' }]],
    ['no schedule set', { type: 'not_setting_schedule_available' }, ['WorkSchedule', undefined]],
    ['daily reward', { type: 'reward_daily' }, ['DailyReward', undefined]],
    ['marketing message', { push_from: 'moengage', gcm_title: 'Sale' }, null],
    ['no data', undefined, null],
  ])('%s', (_name, data, expected) => {
    const { navigation, request } = setUp();
    request('Tap me', { data });
    fireEvent.press(screen.getByTestId('alert-banner'));
    // The host passes two arguments to navigate, so a route without parameters is expected as its
    // name plus undefined. A null row means the tap leads nowhere.
    if (expected) expect(navigation.navigate).toHaveBeenCalledWith(...expected);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hides the banner; the next one still waits for the four seconds', () => {
    const { request, seconds } = setUp();
    request('One', { data: { type: 'reward_daily' } });
    request('Two');
    fireEvent.press(screen.getByTestId('alert-banner'));
    // A tap marks the item as tapped but leaves it at the head of the queue, so the screen is
    // empty until One's timer ends at second 4. Removing it at the tap would bring Two up at once.
    expect(shown()).toBe(0);
    seconds(4);
    expect(showing('Two')).toBe(true);
  });
});
