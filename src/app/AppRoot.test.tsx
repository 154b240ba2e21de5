/*
 * Starts the real `AppShell` over a fresh store and checks which screen the start ends on. Each
 * start-up case first prepares storage and a remote configuration backend, then renders, since the
 * app begins its configuration fetch as soon as its body mounts. With `deferredConfig` the fetch
 * stays open until the test ends it, so a case can look at the app both before and after the
 * navigator mounts. Screen maps, the platform and the clock are shared between cases, so those
 * that change them put them back.
 */
import type { Config } from '@jest/types';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Platform, Text } from 'react-native';

import { BACKGROUND_TIME } from '@/config/enums';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteName } from '@/navigation/routes';
import { AUTH_SCREENS, ROOT_SCREENS, SIGN_IN_SCREEN } from '@/navigation/screens';
import { useBackgroundDayNight } from '@/services/dayNight';
import { createLocalRemoteConfig, setRemoteConfigBackend } from '@/services/remoteConfig';
import { MyStorage } from '@/services/storage';

import { createAppStore } from '@/core/store';

import { AppShell } from './AppRoot';
import { globalHosts } from './globalHosts';

/**
 * Installs a configuration whose fetch hangs until the returned function is called: true resolves
 * it with no values, false rejects it.
 */
function deferredConfig() {
  let finish: (ok: boolean) => void = () => undefined;
  const fetcher = () =>
    new Promise<Record<string, never>>((resolve, reject) => {
      finish = (ok) => (ok ? resolve({}) : reject(new Error('offline')));
    });
  setRemoteConfigBackend(createLocalRemoteConfig(fetcher), false);
  // Wrapped so that `finish` is read when called. Returning `finish` itself would hand out the
  // initial no-op, as the fetcher has not run yet.
  return (ok: boolean) => finish(ok);
}

async function renderApp() {
  // A fresh store for each start, restored from what the last run left in storage.
  const { store, persistor } = createAppStore();
  render(<AppShell store={store} persistor={persistor} />);
  // Lets promises that the first render left pending settle inside `act`, among them the restore
  // that the persist gate waits for.
  await act(async () => undefined);
}

beforeEach(async () => {
  // A sign-in persisted by one case would otherwise be restored by the next.
  await AsyncStorage.clear();
});

describe('start-up', () => {
  it.each([
    ['a successful fetch', true],
    ['a failed fetch', false],
  ])('mounts the navigator only after the configuration fetch ends, with %s', async (_name, ok) => {
    const finish = deferredConfig();
    await renderApp();
    // Nothing of the navigator is rendered while the app body is loading.
    expect(screen.queryByTestId('screen-LoginV2')).toBeNull();
    await act(async () => finish(ok));
    expect(await screen.findByTestId('screen-LoginV2')).toBeTruthy();
  });

  it('fetches the sign-in screen beside the configuration when the last run was signed out', async () => {
    // The spy still calls the real preload, so the screen can open below.
    const preload = jest.spyOn(SIGN_IN_SCREEN, 'preload');
    try {
      const finish = deferredConfig();
      await renderApp();
      // Asserted before `finish`, which shows that the preload does not wait for the
      // configuration.
      expect(preload).toHaveBeenCalled();
      expect(screen.queryByTestId('screen-LoginV2')).toBeNull();
      await act(async () => finish(true));
      expect(await screen.findByTestId('screen-LoginV2')).toBeTruthy();
    } finally {
      preload.mockRestore();
    }
  });

  it.each<[string, boolean, string, RouteName, string]>([
    [
      'signed out, with a token left behind',
      false,
      'screen-LoginV2',
      'RegisterV2',
      'register-email',
    ],
    ['signed in', true, 'screen-HomeTab', 'Settings', 'screen-Settings'],
  ])(
    "a run at the root, %s, opens its side without the start screen and does the start's work",
    async (_name, signedIn, firstScreen, queued, queuedScreen) => {
      if (signedIn) {
        // redux-persist keeps each slice as a JSON string inside the outer JSON object, hence the
        // double stringify.
        await AsyncStorage.setItem(
          'persist:zuvo-root',
          JSON.stringify({
            auth: JSON.stringify({ isAuth: true, isLogin: true, userInfo: { id: 101 } }),
          }),
        );
      }
      // Set for both rows: it is the signed-in user's own token in one and the leftover in the
      // other.
      await MyStorage.userToken.set('token-101');
      const startScreen = ROOT_SCREENS.AuthLoading;
      const shownStartScreen = jest.fn();
      // Counts renders of the start screen but still draws the original, so a run that did show it
      // would go on as usual and fail at the count.
      ROOT_SCREENS.AuthLoading = function CountedStart() {
        shownStartScreen();
        return startScreen ? createElement(startScreen) : null;
      };
      try {
        // A link tapped before the start: it waits for the side, then opens on it.
        NavigationService.navigate(queued);
        const finish = deferredConfig();
        await renderApp();
        await act(async () => finish(true));
        expect(await screen.findByTestId(queuedScreen, {}, { timeout: 3000 })).toBeTruthy();
        // The side's first screen stays under the link's.
        expect(screen.getByTestId(firstScreen, { includeHiddenElements: true })).toBeTruthy();
        expect(shownStartScreen).not.toHaveBeenCalled();
        // A signed-out start keeps no token; a signed-in one keeps its own.
        expect(await MyStorage.userToken.get()).toBe(signedIn ? 'token-101' : null);
      } finally {
        ROOT_SCREENS.AuthLoading = startScreen;
      }
    },
  );

  it('opens the signed-in side at once when the last run was signed in', async () => {
    await AsyncStorage.setItem(
      'persist:zuvo-root',
      JSON.stringify({
        auth: JSON.stringify({ isAuth: true, isLogin: true, userInfo: { id: 101 } }),
      }),
    );
    await MyStorage.userToken.set('token-101');
    const finish = deferredConfig();
    await renderApp();
    // The fetch fails here: the side comes from the restored store, not from the configuration.
    await act(async () => finish(false));
    expect(await screen.findByTestId('screen-HomeTab', {}, { timeout: 3000 })).toBeTruthy();
  });
});

describe('the UI generation', () => {
  // The first two rows differ only in the version, the first and the last only in the switch:
  // version 18 with the switch on opens the v1 tabs, and changing either one gives the other
  // shell.
  it.each([
    [
      'UI v1 switched on with version 18',
      { use_v1_ui: true, v1_ui_version: 18 },
      'screen-AppTabV1',
    ],
    ['UI v1 switched on with version 17', { use_v1_ui: true, v1_ui_version: 17 }, 'screen-HomeTab'],
    ['UI v1 switched off', { use_v1_ui: false, v1_ui_version: 18 }, 'screen-HomeTab'],
  ])('a signed-in production start with %s', async (_name, values, shell) => {
    await AsyncStorage.setItem(
      'persist:zuvo-root',
      JSON.stringify({
        auth: JSON.stringify({ isAuth: true, isLogin: true, userInfo: { id: 101 } }),
      }),
    );
    await MyStorage.userToken.set('token-101');
    // This fetcher answers by itself, so no `finish` is needed.
    setRemoteConfigBackend(
      createLocalRemoteConfig(async () => values),
      true,
    );
    await renderApp();
    expect(await screen.findByTestId(shell, {}, { timeout: 5000 })).toBeTruthy();
    setRemoteConfigBackend(
      createLocalRemoteConfig(async () => ({})),
      false,
    );
  });
});

describe('day and night', () => {
  // Turns the provider's theme into text, so a case can read it from the tree.
  function DayNightProbe() {
    const { theme } = useBackgroundDayNight();
    return <Text testID="day-night">{theme === BACKGROUND_TIME.NIGHT ? 'night' : 'day'}</Text>;
  }
  const signInScreen = AUTH_SCREENS.LoginV2;

  beforeEach(() => {
    // A signed-out start lands on this screen, which puts the probe inside the app's own day and
    // night provider.
    AUTH_SCREENS.LoginV2 = DayNightProbe;
  });
  afterEach(() => {
    AUTH_SCREENS.LoginV2 = signInScreen;
    jest.useRealTimers();
  });

  it.each([
    ['06:59', 6, 59, 'night'],
    ['07:00', 7, 0, 'day'],
  ])('shows a screen the %s pictures of the clock', async (_time, hour, minute, expected) => {
    // Only the clock is fake; the start-up's own timers run as usual.
    jest.useFakeTimers({ doNotFake: TIMERS });
    // Months count from zero, so 11 is December, and the hour is local time. The two rows sit on
    // either side of the change: 06:59 is still night, 07:00 is day.
    jest.setSystemTime(new Date(2026, 11, 28, hour, minute));
    const finish = deferredConfig();
    await renderApp();
    await act(async () => finish(true));
    expect((await screen.findByTestId('day-night')).props.children).toBe(expected);
  });
});

/**
 * The timer APIs named here stay real, which leaves `Date` to be faked. The constant may stand
 * below its use because test bodies run after the whole module has been evaluated.
 */
const TIMERS: Config.FakeableAPI[] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
];

describe('global hosts', () => {
  // The lists differ in one host each: `voip` is on iOS alone and `systemAlert` on the web alone.
  // The comparison covers order as well as content.
  it.each([
    [
      'ios',
      ['alertBanner', 'notifications', 'incomingCall', 'voip', 'iap', 'deepLink', 'attribution'],
    ],
    ['android', ['alertBanner', 'notifications', 'incomingCall', 'iap', 'deepLink', 'attribution']],
    [
      'web',
      [
        'alertBanner',
        'systemAlert',
        'notifications',
        'incomingCall',
        'iap',
        'deepLink',
        'attribution',
      ],
    ],
  ])('mounts in order on %s', (os, keys) => {
    // `configurable` has to stay true, or the next redefinition of the property would throw.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    expect(globalHosts().map((host) => host.key)).toEqual(keys);
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  });
});
