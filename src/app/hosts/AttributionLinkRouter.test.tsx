/*
 * Feeds results to the callback that the router hands to the attribution SDK and checks which
 * screens open. The router and the deep-link handler are mounted side by side on one store,
 * because a link that needs sign-in is kept there by the router and followed by the handler.
 * Results are delivered with send, sign-in is a flag flipped by signIn, and both then advance the
 * fake clock by the second after which navigation is expected.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import affiliate from '@/core/slices/affiliate';
import alert from '@/core/slices/alert';

import AttributionLinkRouter from './AttributionLinkRouter';
import DeepLinkHandler from './DeepLinkHandler';
import type { AttributionResult, AttributionStart, LinkServices } from './linkServices';

/**
 * Sign-in is reduced to one flag set by TEST_AUTH. The function's name matters: it becomes the key
 * of this state in the combined store.
 */
function auth(state = { isAuth: false }, action: { type: string; payload?: boolean }) {
  return action.type === 'TEST_AUTH' ? { isAuth: Boolean(action.payload) } : state;
}

function setUp(signedIn: boolean, services: Partial<LinkServices> = {}) {
  const store = configureStore({ reducer: combineReducers({ affiliate, alert, auth }) });
  store.dispatch({ type: 'TEST_AUTH', payload: signedIn });
  let deliver: ((result: AttributionResult) => void) | undefined;
  const stop = jest.fn();
  // Keeps the router's callback so that send can play the SDK's part. The router's effect runs
  // during render, so deliver is set by the time setUp returns.
  const startSdk = jest.fn((_options: AttributionStart, next: typeof deliver) => {
    deliver = next;
    return stop;
  });
  const navigation = { navigate: jest.fn(), getCurrentRoute: jest.fn(() => 'HomeTab') };
  const all: Partial<LinkServices> = {
    attribution: { start: startSdk, resolveLink: jest.fn() },
    dynamicLinks: { getInitialLink: async () => null, subscribe: () => () => undefined },
    appLinks: { getInitialLink: async () => null, subscribe: () => () => undefined },
    // Entries passed in replace whole services. A test that brought its own attribution entry
    // would bypass startSdk, and with it send and stop.
    loadArticle: async (slug) => ({ data: { slug } }),
    ...services,
  };
  const view = render(
    <Provider store={store}>
      {/* The deep-link handler follows what the router keeps pending. */}
      <DeepLinkHandler navigation={navigation} services={all} />
      <AttributionLinkRouter navigation={navigation} services={all} />
    </Provider>,
  );
  const send = async (result: AttributionResult) => {
    await act(async () => deliver?.(result));
    await act(async () => jest.advanceTimersByTime(1000));
  };
  const signIn = async () => {
    await act(async () => void store.dispatch({ type: 'TEST_AUTH', payload: true }));
    await act(async () => jest.advanceTimersByTime(1000));
  };
  return { store, view, navigation, startSdk, stop, send, signIn };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts the SDK once, with debug output outside production builds only', () => {
  const { startSdk, view, stop } = setUp(true);
  expect(startSdk).toHaveBeenCalledTimes(1);
  // Tests run as a development build.
  expect(startSdk.mock.calls[0][0]).toMatchObject({
    debug: true,
    timeToWaitForTrackingAuthorization: 10,
  });
  view.unmount();
  // The router's effect returns what start returned, so unmounting runs the SDK's stop function.
  expect(stop).toHaveBeenCalled();
});

// prettier-ignore
it.each<[string, Record<string, unknown>, [string, unknown][]]>([
  // the result's data, the screens opened, in order
  ['a bot link shared from the bot', { action: '/chatbot', campaign: 'chatbot_share', kind: 'tarot' },
    [['HomeTab', { kind: 'tarot' }], ['HomeTab', { kind: 'tarot' }]]],
  ['the share campaign alone', { campaign: 'chatbot_share' }, [['HomeTab', { kind: 'zavurirido' }]]],
  ['a booking and the bot', { action: 'schedule_id/chatbot', schedule_id: 8 },
    [['BookingDetail_v2', { scheduleID: '8' }], ['HomeTab', { kind: 'zavurirido' }]]],
])('signed in, %s opens each of its places', async (_name, data, opened) => {
  const { navigation, send } = setUp(true);
  await send({ data });
  // Compares the whole call list, so number and order count. The shared bot link has to open
  // HomeTab twice with the same parameters, and the combined link opens the booking before the
  // tab; toHaveBeenCalledWith would accept a single or misplaced call.
  expect(navigation.navigate.mock.calls).toEqual(opened);
});

it('opens the course tab for the course campaign, or the bot after sign-in', async () => {
  const signedIn = setUp(true);
  await signedIn.send({ data: { campaign: 'deduridedizivi' } });
  expect(signedIn.navigation.navigate).toHaveBeenCalledWith('MyNimbraTab', undefined);

  // A second tree with its own store and navigation mock. The first one stays mounted, but its
  // calls land on its own mock and cannot blur this check. The same campaign leads elsewhere here:
  // nothing while signed out, then HomeTab instead of the course tab.
  const signedOut = setUp(false);
  await signedOut.send({ data: { campaign: 'deduridedizivi' } });
  expect(signedOut.navigation.navigate).not.toHaveBeenCalled();
  await signedOut.signIn();
  expect(signedOut.navigation.navigate).toHaveBeenCalledWith('HomeTab', undefined);
});

it('opens the advisors of a category link that the app built, after sign-in', async () => {
  const { navigation, send, signIn } = setUp(false);
  await send({
    data: {
      action: '/category',
      id: 4,
      refCode: 'AB12',
      title: 'Love',
      image: 'https://cdn.zuvo.demo/i.png',
    },
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
  await signIn();
  // The numeric id 4 arrives as the string '4'. The match is exact, so refCode must not be passed
  // on to the screen.
  expect(navigation.navigate).toHaveBeenCalledWith('ExpertV2', {
    title: 'Love',
    categoryId: '4',
    image: 'https://cdn.zuvo.demo/i.png',
  });
});

it('keeps a news link for after sign-in and loads its article then', async () => {
  const loadArticle = jest.fn(async (slug: string) => ({ data: { slug } }));
  const { navigation, send, signIn } = setUp(false, { loadArticle });
  await send({ data: { action: '/news/', slug: 'first' } });
  // The kept link holds just the slug; the article is not requested while the user is signed out.
  expect(loadArticle).not.toHaveBeenCalled();
  await signIn();
  expect(navigation.navigate).toHaveBeenCalledWith('NewsDetailV2', { data: { slug: 'first' } });
});

it.each([
  ['no data', {}],
  ['a link of the app form only', { data: { action: '' } }],
])('ignores a result with %s', async (_name, result) => {
  const { navigation, send, store } = setUp(true);
  await send(result);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The store is checked as well, since a link kept for a later sign-in would leave no trace in
  // navigate.
  expect(store.getState().affiliate.dynamicParams.action).toBe('');
});
