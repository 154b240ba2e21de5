/*
 * Mounts the deep-link handler with link sources the tests control and checks which screen each
 * link opens, and when. A link can be there at the start, as the one that opened the app, or be
 * sent while the app runs. Depending on the sign-in flag it is followed after a second or kept in
 * the store until the flag changes. The usual sequence is start, send or sign in, advance the
 * clock, then read the navigation mock. The clock is faked before mounting, because the handler's
 * one-second delay has to run on it.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ACTION_TYPES } from '@/core/actionTypes';
import affiliate from '@/core/slices/affiliate';
import alert from '@/core/slices/alert';
import { en } from '@/i18n/locales/en';
import { NavigationService } from '@/navigation/NavigationService';
import { MyStorage } from '@/services/storage';

import DeepLinkHandler from './DeepLinkHandler';
import { defaultLinkServices, type LinkEventSource, type LinkServices } from './linkServices';

// A sign-in flag of our own, so these tests do not depend on how signing in fills the auth slice.
function auth(state = { isAuth: false }, action: { type: string; payload?: boolean }) {
  return action.type === 'TEST_AUTH' ? { isAuth: Boolean(action.payload) } : state;
}

/**
 * A link source with one listener. The initial link answers through a promise, and null means that
 * no link opened the app.
 */
function source(initial: string | null = null) {
  let listener: ((link: string) => void) | undefined;
  const events: LinkEventSource = {
    getInitialLink: async () => initial,
    // Stores the listener and returns the function that clears it again. After an unsubscribe,
    // send finds no listener and does nothing.
    subscribe: (next) => ((listener = next), () => (listener = undefined)),
  };
  return { events, send: (link: string) => act(() => listener?.(link)) };
}

/**
 * The sign-in state and the two links the app may have been opened with; a link left out becomes
 * null. Entries in services override the defaults set up by start.
 */
interface Start {
  signedIn?: boolean;
  dynamicLink?: string;
  appLink?: string;
  services?: Partial<LinkServices>;
}

async function start({ signedIn = false, dynamicLink, appLink, services }: Start = {}) {
  const store = configureStore({ reducer: combineReducers({ affiliate, alert, auth }) });
  store.dispatch({ type: 'TEST_AUTH', payload: signedIn });
  const dynamic = source(dynamicLink ?? null);
  const app = source(appLink ?? null);
  const navigation = { navigate: jest.fn(), getCurrentRoute: jest.fn(() => 'HomeTab') };
  const resolveLink = jest.fn();
  const loadArticle = jest.fn(async (slug: string) => ({ data: { slug, name: 'Article' } }));
  const view = render(
    <Provider store={store}>
      <DeepLinkHandler
        navigation={navigation}
        services={{
          dynamicLinks: dynamic.events,
          appLinks: app.events,
          attribution: { start: () => () => undefined, resolveLink },
          loadArticle,
          // The platform is fixed here, so the link rules do not depend on the platform the tests
          // run as. The attribution test further down needs this domain and this link id, since
          // its link contains both.
          linkSettings: () => ({
            platform: 'android',
            dynamicLinkDomain: 'https://zuvo.page.link',
            attributionDomain: 'https://zuvo.onelink.me',
            attributionOneLinkId: 'Ab1c',
          }),
          ...services,
        }}
      />
    </Provider>,
  );
  // Lets the promises of the initial links settle. The fake clock does not move, so a test's
  // seconds still count from mounting.
  await act(async () => undefined);
  const signIn = (flag: boolean) =>
    act(() => void store.dispatch({ type: 'TEST_AUTH', payload: flag }));
  const seconds = async (n: number) => {
    await act(async () => jest.advanceTimersByTime(n * 1000));
  };
  return { store, view, navigation, resolveLink, loadArticle, dynamic, app, signIn, seconds };
}

const SITE = 'https://zuvo.demo';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // One test gives the shared service a navigator; without the reset, later tests would find it
  // still set.
  NavigationService.reset();
});

describe('cold start', () => {
  it('opens a ShopeePay return one second after mounting', async () => {
    const { navigation, seconds } = await start({
      signedIn: true,
      appLink: 'zuvo://shopee_pay?reference_id=ZUVO-512',
    });
    await seconds(0.9);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await seconds(0.1);
    // The booking id is the part of reference_id after the dash: 512.
    expect(navigation.navigate).toHaveBeenCalledWith('BookingDetail_v2', {
      scheduleID: '512',
      showPaymenStatus: true,
      chargeID: 'shopeepay',
    });
  });

  it('keeps a payment return for after sign-in and follows it once', async () => {
    const { navigation, seconds, signIn, store } = await start({
      appLink: 'zuvo://momo?orderId=ZUVO-77',
    });
    // Twice the usual delay passes while signed out, which shows that the link waits for sign-in
    // and not merely for the timer.
    await seconds(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
    signIn(true);
    await seconds(1);
    expect(navigation.navigate).toHaveBeenCalledWith('BookingDetail_v2', {
      scheduleID: '77',
      showPaymenStatus: true,
      chargeID: 'momo',
    });
    // Following the link also clears it from the store. Were it left there, the second sign-in
    // below would open the booking again.
    expect(store.getState().affiliate.dynamicParams.action).toBe('');
    // A later sign-in does not open it again.
    signIn(false);
    signIn(true);
    await seconds(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('opens a referral registration when signed out', async () => {
    const { navigation, seconds } = await start({ dynamicLink: `${SITE}/register?ref=AB12` });
    await seconds(1);
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterV2', { ref: 'AB12' });
  });

  it('waits for a navigator that is not there yet, through the navigation service', async () => {
    const store = configureStore({ reducer: combineReducers({ affiliate, alert, auth }) });
    store.dispatch({ type: 'TEST_AUTH', payload: true });
    // No navigation prop is given, unlike in start, so the route goes through the shared
    // navigation service, which has no navigator at this point.
    render(
      <Provider store={store}>
        <DeepLinkHandler
          services={{
            dynamicLinks: source(`${SITE}/?schedule_id=9`).events,
            appLinks: source().events,
          }}
        />
      </Provider>,
    );
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(1000));
    const dispatch = jest.fn();
    // Handing over a ready navigator releases the waiting route. The clock is not advanced
    // afterwards, so the dispatch has to happen within this very call.
    NavigationService.setTopLevelNavigator({
      dispatch,
      getRootState: () => ({ index: 0, routes: [{ name: 'App' }] }) as never,
      isReady: () => true,
    });
    // The booking screen is nested in the App route, so its name and parameters travel inside
    // params. The type of the action and its other fields are left open.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          params: { screen: 'BookingDetail_v2', params: { scheduleID: '9' } },
        }),
      }),
    );
  });
});

describe('warm start', () => {
  // prettier-ignore
  it.each<[string, string, boolean, [string, unknown] | null, [string, unknown] | null]>([
    // link, signed in, opened (after a second), opened once the signed-in state flips
    ['registration, signed out', `${SITE}/register?ref=R1`, false, ['RegisterV2', { ref: 'R1' }], null],
    ['registration, signed in', `${SITE}/register?ref=R1`, true, null, ['RegisterV2', { ref: 'R1' }]],
    ['profile, signed out', `${SITE}/profiles/17`, false, null, ['ExpertProfile_v2', { data: { id: '17' } }]],
    ['profile, signed in', `${SITE}/profiles/17`, true, ['ExpertProfile_v2', { data: { id: '17' } }], null],
    ['category, signed in', `${SITE}?category_id=4&title=Love&image=https%3A%2F%2Fcdn.zuvo.demo%2Fi.png`, true, ['ExpertV2', { title: 'Love', categoryId: '4', image: 'https://cdn.zuvo.demo/i.png' }], null],
    ['category, signed out', `${SITE}?category_id=4&title=Love`, false, null, ['ExpertV2', { title: 'Love', categoryId: '4', image: '' }]],
    ['bot, signed in', `${SITE}/chatbot`, true, ['HomeTab', undefined], null],
    ['bot, signed out', `${SITE}/chatbot`, false, null, ['HomeTab', undefined]],
    ['booking, signed in', `${SITE}/?schedule_id=5`, true, ['BookingDetail_v2', { scheduleID: '5' }], null],
    ['booking, signed out', `${SITE}/?schedule_id=5`, false, null, ['BookingDetail_v2', { scheduleID: '5' }]],
    ['news, signed in', `${SITE}/news/first`, true, ['NewsDetailV2', { data: { slug: 'first', name: 'Article' } }], null],
    ['news, signed out', `${SITE}/news/first`, false, null, ['NewsDetailV2', { data: { slug: 'first', name: 'Article' } }]],
    ['bad news slug, signed in', `${SITE}/news/a.b`, true, null, null],
    ['the app link form', 'zuvo://open?schedule_id=5', true, null, null],
  ])('%s', async (_name, link, signedIn, atOnce, afterSignIn) => {
    const { navigation, dynamic, seconds, signIn } = await start({ signedIn });
    dynamic.send(link);
    await seconds(1);
    if (atOnce) expect(navigation.navigate).toHaveBeenCalledWith(...atOnce);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // Forgets the calls made so far, so the second half sees just what the changed flag causes.
    // Otherwise a link opened at once would seem to have opened again.
    navigation.navigate.mockClear();
    // The flag flips in both directions. A profile link sent while signed out opens at sign-in,
    // whereas a registration link sent while signed in is kept and opens at sign-out.
    signIn(!signedIn);
    await seconds(1);
    if (afterSignIn) expect(navigation.navigate).toHaveBeenCalledWith(...afterSignIn);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // prettier-ignore
  it.each<[string, string, [string, unknown][]]>([
    // link, the screens opened a second later, in order
    ['bot and booking', `${SITE}/chatbot?schedule_id=5`,
      [['HomeTab', undefined], ['BookingDetail_v2', { scheduleID: '5' }]]],
    ['news and booking', `${SITE}/news/first?schedule_id=5`,
      [['NewsDetailV2', { data: { slug: 'first', name: 'Article' } }], ['BookingDetail_v2', { scheduleID: '5' }]]],
    ['bot with a booking id that is no id', `${SITE}/chatbot?schedule_id=x`, [['HomeTab', undefined]]],
  ])('a link naming several places opens each, signed in: %s', async (_name, link, opened) => {
    const { navigation, dynamic, seconds } = await start({ signedIn: true });
    dynamic.send(link);
    // The article answers within the second.
    await act(async () => undefined);
    await seconds(1);
    // The whole list is compared, so order counts: the bot or the news comes before the booking,
    // even though the article has to be loaded first. With schedule_id=x the booking drops out and
    // the bot still opens.
    expect(navigation.navigate.mock.calls).toEqual(opened);
  });

  it('drops a referral kept while signed in when the user signs out', async () => {
    const { navigation, dynamic, store, seconds, signIn } = await start({ signedIn: true });
    dynamic.send(`${SITE}/register?ref=R1`);
    await seconds(1);
    // The auth reducer here ignores LOGOUT, so the flag is lowered separately on the next line.
    // The order matters: the kept link has to be gone before the flag changes. With the flag
    // change alone, the same link opens RegisterV2, as the table above expects for a registration
    // sent while signed in.
    act(() => void store.dispatch({ type: ACTION_TYPES.LOGOUT }));
    signIn(false);
    await seconds(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the error of a failed article request and opens nothing', async () => {
    // The loader reports this failure as a resolved answer with an error field, not as a
    // rejection; the next test covers a rejected token read.
    const { navigation, dynamic, store, seconds } = await start({
      signedIn: true,
      services: { loadArticle: async () => ({ error: 'Not found' }) },
    });
    dynamic.send(`${SITE}/news/missing`);
    await seconds(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Exactly one alert, titled with the loader's own error text.
    expect(store.getState().alert.list).toEqual([expect.objectContaining({ title: 'Not found' })]);
  });

  it('says the request failed, in the user’s words, when the token cannot be read', async () => {
    const storage = 'keychain locked: the device is not unlocked';
    // The message is held in a constant so that the last check can look for that same text in the
    // alert.
    jest.spyOn(MyStorage.userToken, 'get').mockRejectedValue(new Error(storage));
    // Puts the app's default loader back in place of the mock from start, because the mock does
    // not read the stored token.
    const { navigation, dynamic, store, seconds } = await start({
      signedIn: true,
      services: { loadArticle: defaultLinkServices.loadArticle },
    });
    dynamic.send(`${SITE}/news/first`);
    await seconds(1);
    // The default loader may need more promise turns than the advance above allows, so the alert
    // is waited for.
    await waitFor(() => expect(store.getState().alert.list).toHaveLength(1));
    expect(store.getState().alert.list).toEqual([
      expect.objectContaining({ title: en.system.requestFailed }),
    ]);
    // Searching the serialised list covers every field of the alert, not just its title.
    expect(JSON.stringify(store.getState().alert.list)).not.toContain(storage);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hands an attribution link of the app scheme to the attribution SDK on Android', async () => {
    const { app, resolveLink, navigation, seconds } = await start({ signedIn: true });
    app.send('zuvo://zuvo.onelink.me/Ab1c/xyz');
    await seconds(1);
    // The link is passed on unchanged. Where it leads comes back through the SDK's start callback,
    // which AttributionLinkRouter handles, so no screen opens from here.
    expect(resolveLink).toHaveBeenCalledWith('zuvo://zuvo.onelink.me/Ab1c/xyz');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('ends both subscriptions when unmounted', async () => {
    // A separate stop function for each source, so that one forgotten subscription cannot hide
    // behind the other.
    const stops = [jest.fn(), jest.fn()];
    const { view } = await start({
      services: {
        dynamicLinks: { getInitialLink: async () => null, subscribe: () => stops[0] },
        appLinks: { getInitialLink: async () => null, subscribe: () => stops[1] },
      },
    });
    view.unmount();
    expect(stops[0]).toHaveBeenCalled();
    expect(stops[1]).toHaveBeenCalled();
  });
});
