/*
 * Runs the hosts against a test store and the app's own push source, to check that an alert or
 * push raised too early still takes effect. Both tests raise something first, then let the hosts
 * load and wait for the text on screen or the call on the navigation spy. The push source, the
 * navigation service and the stored token outlive a test, which is why the hook below clears the
 * latter two.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showAlert } from '@/core/actions/alert';
import { NavigationService } from '@/navigation/NavigationService';
import { MyStorage } from '@/services/storage';
import { makeTestStore } from '@/testing';

import { GlobalHosts } from './globalHosts';
import { localPushEvents } from './hosts/localPushSource';

// The hosts' code arrives once the first screen has drawn; what reaches them before is not lost.

const BOOKING_PUSH = {
  title: 'New booking',
  body: 'At 9',
  additionalData: { type: 'new_booking', schedule_id: 42 },
};

function renderHosts(start: boolean) {
  const store = makeTestStore();
  const view = render(
    <Provider store={store}>
      <GlobalHosts start={start} />
    </Provider>,
  );
  const restart = (next: boolean) =>
    view.rerender(
      <Provider store={store}>
        <GlobalHosts start={next} />
      </Provider>,
    );
  return { store, view, restart };
}

afterEach(async () => {
  // The navigate spy sits on the shared service, so it has to come off before another test uses
  // it.
  jest.restoreAllMocks();
  NavigationService.reset();
  await MyStorage.userToken.remove();
});

it('shows an alert raised before the hosts arrived once they have', async () => {
  const { store, restart } = renderHosts(false);
  act(() => {
    store.dispatch(showAlert({ title: 'Sign-in failed', body: 'Wrong password' }));
  });
  // Not started: no host is there to draw it, and the request stays queued.
  await act(async () => undefined);
  expect(screen.queryByText('Sign-in failed')).toBeNull();

  restart(true);
  expect(await screen.findByText('Sign-in failed')).toBeTruthy();
  expect(screen.getByText('Wrong password')).toBeTruthy();
});

it('routes a push opened before the push manager arrived once it has, and once only', async () => {
  await MyStorage.userToken.set('token-101');
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  localPushEvents.open(BOOKING_PUSH);

  const first = renderHosts(true);
  // The hosts' code loads asynchronously, hence the wait. The id goes in as the number 42 and
  // reaches the route as the string '42'.
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('BookingDetail_v2', { scheduleID: '42' }),
  );

  // A later start of the push service does not see the first push again.
  first.view.unmount();
  renderHosts(true);
  await act(async () => {
    localPushEvents.open({
      ...BOOKING_PUSH,
      additionalData: { type: 'new_booking', schedule_id: 43 },
    });
  });
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('BookingDetail_v2', { scheduleID: '43' }),
  );
  // One call for 42 and one for 43. A first push replayed to the second mount would make three.
  expect(navigate).toHaveBeenCalledTimes(2);
});
