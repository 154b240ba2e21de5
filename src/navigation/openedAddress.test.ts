/*
 * Follows an address from the state it is read into until its screen is opened. `addressOf`
 * reduces a state to a side, a screen and params, and `decide` compares that side with the one on
 * show. The last group plays sequences of navigations against the memory the module keeps between
 * calls. Each of its tests begins with `rememberOpenedAddress`, which replaces the remembered
 * address and clears the one being opened, so nothing carries over from the test before.
 */
import {
  addressOf,
  decide,
  openingScreen,
  rememberOpenedAddress,
  takeOpenedAddress,
} from './openedAddress';

/**
 * These states carry no `index`, as states read from an address may, so the last route of each
 * level counts as the focused one.
 */
const app = (screens: object) => ({ routes: [{ name: 'App', state: screens }] });
const auth = (screens: object) => ({ routes: [{ name: 'Auth', state: screens }] });
const shows = (side: string) => ({ routes: [{ name: side }] });

describe('addressOf', () => {
  it.each([
    [
      'a signed-in screen with its params',
      app({ routes: [{ name: 'BookingDetail_v2', params: { scheduleID: '4100' } }] }),
      { side: 'App', name: 'BookingDetail_v2', params: { scheduleID: '4100' } },
    ],
    [
      'a tab inside the tab shell',
      app({ routes: [{ name: 'AppTab', state: { routes: [{ name: 'MarketTab' }] } }] }),
      { side: 'App', name: 'MarketTab' },
    ],
    [
      'a sign-up address with its referral code',
      auth({ routes: [{ name: 'RegisterV2', params: { ref: 'LAN2026' } }] }),
      { side: 'Auth', name: 'RegisterV2', params: { ref: 'LAN2026' } },
    ],
    [
      "a tab of a screen's own navigator",
      app({
        routes: [{ name: 'TeachingSchedule', state: { routes: [{ name: 'SetCoursePriceTab' }] } }],
      }),
      { side: 'App', name: 'TeachingSchedule', params: { screen: 'SetCoursePriceTab' } },
    ],
    [
      'a step two navigators down',
      app({
        routes: [
          {
            name: 'BookLesson',
            state: {
              routes: [
                { name: 'PickTimeLessonTab', state: { routes: [{ name: 'PickTimeLesson' }] } },
              ],
            },
          },
        ],
      }),
      {
        side: 'App',
        name: 'BookLesson',
        params: { screen: 'PickTimeLessonTab', params: { screen: 'PickTimeLesson' } },
      },
    ],
    ['the first screen of the signed-out side', auth({ routes: [{ name: 'LoginV2' }] }), null],
    ['the bare tab shell', app({ routes: [{ name: 'AppTab' }] }), null],
    ['a side without a screen', { routes: [{ name: 'App' }] }, null],
    ['a route the side does not have', app({ routes: [{ name: 'LoginV2' }] }), null],
    ['an unknown address', { routes: [{ name: 'momo' }] }, null],
    ['the start screen', { routes: [{ name: 'AuthLoading' }] }, null],
    ['no state', undefined, null],
  ])('%s', (_name, state, expected) => {
    expect(addressOf(state)).toEqual(expected);
  });

  it('follows the focused route of each level', () => {
    const state = app({
      index: 1,
      routes: [{ name: 'AppTab' }, { name: 'Settings', params: { tab: '2' } }],
    });
    expect(addressOf(state)).toEqual({ side: 'App', name: 'Settings', params: { tab: '2' } });
  });
});

describe('decide', () => {
  // Only a signed-in address can wait, since signing in may still bring its side up. A signed-out
  // address has no use once the signed-in side shows.
  it.each([
    ['App', 'App', 'open'],
    ['App', 'Auth', 'wait'],
    ['Auth', 'Auth', 'open'],
    ['Auth', 'App', 'drop'],
  ] as const)('an address of %s while %s shows: %s', (side, shown, verdict) => {
    expect(decide({ side, name: 'X' }, shown)).toBe(verdict);
  });
});

describe('the remembered address', () => {
  const booking = app({ routes: [{ name: 'BookingDetail_v2', params: { scheduleID: '7' } }] });

  it('waits through the signed-out side and opens once, after sign-in', () => {
    rememberOpenedAddress(booking);
    // The start screen is neither side, so nothing is decided yet and the address stays
    // remembered. The signed-out side gives 'wait', which keeps it as well. Only the signed-in
    // side hands it over, and that clears it, so the second call there returns null.
    expect(takeOpenedAddress({ routes: [{ name: 'AuthLoading' }] })).toBeNull();
    expect(takeOpenedAddress(shows('Auth'))).toBeNull();
    expect(takeOpenedAddress(shows('App'))).toEqual({
      side: 'App',
      name: 'BookingDetail_v2',
      params: { scheduleID: '7' },
    });
    expect(takeOpenedAddress(shows('App'))).toBeNull();
  });

  it("names the screen it opens while the start and the first tab show, and the first tab's never", () => {
    rememberOpenedAddress(
      app({ routes: [{ name: 'AppTab', state: { routes: [{ name: 'MarketTab' }] } }] }),
    );
    const start = { routes: [{ name: 'AuthLoading' }] };
    expect(openingScreen(start, 'AuthLoading')).toEqual({ name: 'MarketTab' });
    expect(openingScreen(shows('Auth'), 'LoginV2')).toBeNull();
    expect(takeOpenedAddress(shows('App'))).toMatchObject({ name: 'MarketTab' });
    // After the handover the address is held as the one being opened, and HomeTab counts as a stop
    // on the way, so the target is still named. Once MarketTab itself shows, the address is let
    // go. The same question about HomeTab then gives null, which proves it was cleared and not
    // just hidden.
    expect(openingScreen(shows('App'), 'HomeTab')).toEqual({ name: 'MarketTab' });
    expect(openingScreen(shows('App'), 'MarketTab')).toBeNull();
    expect(openingScreen(shows('App'), 'HomeTab')).toBeNull();
  });

  it("names the tab of a screen's own navigator, and lets go once another screen shows", () => {
    rememberOpenedAddress(
      app({
        routes: [{ name: 'TeachingSchedule', state: { routes: [{ name: 'SetDateTimeTab' }] } }],
      }),
    );
    expect(takeOpenedAddress(shows('App'))).toMatchObject({ name: 'TeachingSchedule' });
    expect(openingScreen(shows('App'), 'AppTab')).toEqual({ name: 'SetDateTimeTab' });
    // Settings is neither the target nor a stop on the way, so the user has gone elsewhere. From
    // then on even AppTab names no target.
    expect(openingScreen(shows('App'), 'Settings')).toBeNull();
    expect(openingScreen(shows('App'), 'AppTab')).toBeNull();
  });

  it('drops a sign-in address when the signed-in side shows', () => {
    rememberOpenedAddress(auth({ routes: [{ name: 'ForgotPasswordV2' }] }));
    expect(takeOpenedAddress(shows('App'))).toBeNull();
    // The drop also forgets the address, so it does not come back when the signed-out side shows
    // later.
    expect(takeOpenedAddress(shows('Auth'))).toBeNull();
  });
});
