/*
 * Drives the service with a fake navigator and checks the actions it dispatches, with no container
 * mounted. The main concern is timing: navigations wait while there is no ready navigator or a
 * hold is active, then run in order, while a switch of sides passes a hold. The service is one
 * module-wide object, so each test sets its own navigator and the state is cleared after it.
 */
import { NavigationService } from './NavigationService';
import type { RouteName } from './routes';

/**
 * Has just the three members the service calls. `isReady` is a mock so that a test can turn an
 * unready container into a ready one midway.
 */
function fakeNavigator(state: unknown, isReady = true) {
  return {
    dispatch: jest.fn(),
    getRootState: jest.fn(() => state as never),
    isReady: jest.fn(() => isReady),
  };
}

// The navigator, the queue and the hold count outlive a test; a leftover queued action would
// otherwise run against the next test's navigator.
afterEach(() => NavigationService.reset());

describe('getCurrentRoute', () => {
  it.each([
    ['the start screen', { index: 0, routes: [{ name: 'AuthLoading' }] }, 'AuthLoading'],
    [
      'the sign-in stack',
      {
        index: 0,
        routes: [
          { name: 'Auth', state: { index: 1, routes: [{ name: 'Welcome' }, { name: 'LoginV2' }] } },
        ],
      },
      'LoginV2',
    ],
    [
      'the tab shell on top gives the tab, never AppTab',
      {
        index: 0,
        routes: [
          {
            name: 'App',
            state: {
              index: 0,
              routes: [
                {
                  name: 'AppTab',
                  state: {
                    index: 2,
                    routes: [{ name: 'HomeTab' }, { name: 'MyNimbraTab' }, { name: 'MarketTab' }],
                  },
                },
              ],
            },
          },
        ],
      },
      'MarketTab',
    ],
    [
      'a screen above the tabs',
      {
        index: 0,
        routes: [
          {
            name: 'App',
            state: { index: 1, routes: [{ name: 'AppTab' }, { name: 'BookingDetail_v2' }] },
          },
        ],
      },
      'BookingDetail_v2',
    ],
    [
      'older state records with routeName',
      { index: 0, routes: [{ routeName: 'ChatRoom' }] },
      'ChatRoom',
    ],
    ['no state', undefined, undefined],
  ])('%s', (_name, state, expected) => {
    // The state is passed in, so no navigator is needed. In the "no state" row, undefined triggers
    // the default parameter, which asks the missing navigator and gets undefined as well.
    expect(NavigationService.getCurrentRoute(state as never)).toBe(expected);
  });

  it('isScreen compares names exactly', () => {
    NavigationService.setTopLevelNavigator(
      fakeNavigator({ index: 0, routes: [{ name: 'ChatRoom_v2' }] }),
    );
    expect(NavigationService.isScreen('ChatRoom_v2')).toBe(true);
    expect(NavigationService.isScreen('ChatRoom')).toBe(false);
  });
});

describe('navigation', () => {
  // `navigate` returns before reaching the queue for this name, so nothing is left to run later
  // either. `openAddress` has no such check.
  it('ignores Profile_v2, with or without params', () => {
    const nav = fakeNavigator({ index: 0, routes: [] });
    NavigationService.setTopLevelNavigator(nav);
    NavigationService.navigate('Profile_v2');
    // @ts-expect-error Profile_v2 takes no params; a caller outside the types still goes nowhere
    NavigationService.navigate('Profile_v2', { id: 3 });
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('dispatches navigate, replace and pop', () => {
    const nav = fakeNavigator({ index: 0, routes: [] });
    NavigationService.setTopLevelNavigator(nav);
    NavigationService.navigate('BookingDetail_v2', { scheduleID: 4 });
    // `jumpTo` puts the bare route name into its replace action; only `navigate` and `openAddress`
    // go through the parents.
    NavigationService.jumpTo('HomeTab');
    NavigationService.goBack();
    expect(nav.dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'NAVIGATE',
      'REPLACE',
      'POP',
    ]);
    expect(nav.dispatch.mock.calls[0][0].payload).toMatchObject({
      name: 'App',
      params: { screen: 'BookingDetail_v2', params: { scheduleID: 4 } },
    });
  });

  it('queues navigations asked for before the container is ready and replays them in order', () => {
    NavigationService.navigate('NewsDetail', { slug: 'a' });
    NavigationService.navigate('BookingDetail_v2', { scheduleID: 1 });
    // The navigator exists but is not ready, so the flush made by setting it leaves both entries
    // queued.
    const nav = fakeNavigator({ index: 0, routes: [] }, false);
    NavigationService.setTopLevelNavigator(nav);
    expect(nav.dispatch).not.toHaveBeenCalled();
    // Becoming ready runs nothing by itself; the queue moves only when `onReady` flushes it.
    nav.isReady.mockReturnValue(true);
    NavigationService.onReady();
    expect(nav.dispatch.mock.calls.map(([a]) => a.payload.params.screen)).toEqual([
      'NewsDetail',
      'BookingDetail_v2',
    ]);
  });

  // The last column is the root route showing at the time of the call. It decides only for names
  // on both sides: "Web" goes under Auth when Auth shows and under App when App shows. A tab is
  // addressed through App and AppTab whichever side is active, and a root route gets no parent.
  it.each<[string, RouteName, object, string]>([
    [
      'a tab',
      'HomeTab',
      { name: 'App', params: { screen: 'AppTab', params: { screen: 'HomeTab' } } },
      'App',
    ],
    ['a sign-in screen', 'RegisterV2', { name: 'Auth', params: { screen: 'RegisterV2' } }, 'Auth'],
    [
      'a page of both sides, signed out',
      'Web',
      { name: 'Auth', params: { screen: 'Web' } },
      'Auth',
    ],
    ['a page of both sides, signed in', 'Web', { name: 'App', params: { screen: 'Web' } }, 'App'],
    ['a side itself', 'App', { name: 'App' }, 'Auth'],
  ])('addresses %s through its parents', (_name, route, payload, side) => {
    const nav = fakeNavigator({ index: 0, routes: [{ name: side }] });
    NavigationService.setTopLevelNavigator(nav);
    NavigationService.navigate(route);
    expect(nav.dispatch.mock.calls[0][0].payload).toMatchObject(payload);
  });

  it('switches sides ahead of held navigations', () => {
    const nav = fakeNavigator({ index: 0, routes: [] });
    NavigationService.setTopLevelNavigator(nav);
    const release = NavigationService.hold();
    NavigationService.navigate('NewsDetailV2');
    // `switchTo` asks only whether the navigator is ready and ignores the hold count, so RESET
    // goes out while the earlier navigation still waits. That navigation builds its action when it
    // runs, so it reads the side showing after the switch.
    NavigationService.switchTo('App');
    expect(nav.dispatch.mock.calls.map(([a]) => a.type)).toEqual(['RESET']);
    release();
    expect(nav.dispatch.mock.calls.map(([a]) => a.type)).toEqual(['RESET', 'NAVIGATE']);
  });

  it('holds queued navigations until released', () => {
    const nav = fakeNavigator({ index: 0, routes: [] });
    NavigationService.setTopLevelNavigator(nav);
    const release = NavigationService.hold();
    NavigationService.navigate('Notifications');
    expect(nav.dispatch).not.toHaveBeenCalled();
    release();
    // The second call does nothing, because each release works once. Otherwise the count would
    // drop to -1, and since the queue runs only at exactly 0, later navigations would stay
    // waiting.
    release();
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
  });
});
